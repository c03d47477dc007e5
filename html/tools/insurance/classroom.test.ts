/*
 * Runs the classroom window and its frame on a simulated phone and checks the tabs and rows drawn,
 * the requests sent, and the windows, dialogs, toasts and stored values that follow. The frame
 * asks for its data as soon as it opens, so an answer that differs from the phone's own has to be
 * set before the start, or before the pull that should fetch it. The shared opener returns
 * functions that look the frame up again at every call, so they read the state after the latest
 * tap or scroll.
 */
import { settings } from '../../../config/settings.ts';
import { describe, expect, it } from 'vitest';
import { AD_LINK_WINDOW, STUDY_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { CLASSROOM_FRAME, CLASSROOM_WINDOW } from '../../../script/study/study-screens.ts';
import { agent, studyPhone } from '../../../script/study/testing/study-phone.ts';

const COUNTS = '/newsClass/getTypeCountsByClassCode';
const PAGE = '/news/findNewsByClassCode';

/**
 * Without `counts` the phone's own answer stands. The test is against undefined and not for a
 * falsy value, because null is itself an answer one of the cases sends.
 */
async function openClassroom(o: Parameters<typeof studyPhone>[0] = {}, counts?: unknown) {
  const phone = studyPhone(o);
  if (counts !== undefined) phone.server.respond(COUNTS, { code: 0, data: counts });
  await phone.start(CLASSROOM_WINDOW, { classCode: 7 });
  const frame = () => phone.page(CLASSROOM_WINDOW, CLASSROOM_FRAME);
  const tabs = () => [...frame().document.querySelectorAll('[role=tab]')].map((t) => t.textContent);
  const titles = () => [...frame().document.querySelectorAll('.classroom-title')].map((t) => t.textContent);
  // Writes a request as type:page. All types have an empty type, so ":1" is their first page and
  // "2:1" the first page of videos.
  const asked = () => phone.server.seen(PAGE).map((r) => `${r.fields.type}:${r.fields.nowPage}`);
  const bottom = () => phone.scrollToBottom(CLASSROOM_WINDOW, CLASSROOM_FRAME);
  return { phone, frame, tabs, titles, asked, bottom };
}

describe('the insurance classroom', () => {
  it.each([
    [{ article: 0, video: 3, audio: 0 }, ['全部', '视频']],
    [{ article: 0, video: 0, audio: 0 }, []],
    [{ article: 2, video: 1, audio: 4 }, ['全部', '视频', '音频', '文章']],
  ])('counts %j show the tabs %j', async (counts, tabs) => {
    // The expected order comes from the tab table (video, audio, article), not from the order of
    // the counts. A sum of 0 removes "全部" as well, while 0, 3, 0 keeps it beside "视频".
    const phone = studyPhone();
    phone.server.respond(COUNTS, { code: 0, data: counts });
    await phone.start(CLASSROOM_WINDOW, { classCode: 7 });
    const shown = [...phone.page(CLASSROOM_WINDOW, CLASSROOM_FRAME).document.querySelectorAll('[role=tab]')].map((t) => t.textContent);
    expect(shown).toEqual(tabs);
  });

  // The class holds 30 items: three pages of all types, whatever the counts say.
  it.each([[{ article: 0, video: 0, audio: 0 }], [null], [{}]])('counts %j hide the tabs and page through the class', async (counts) => {
    const c = await openClassroom({}, counts);
    // Page 1 came with the opening, so these two bottoms bring pages 2 and 3 and make 30 rows.
    await c.bottom();
    await c.bottom();
    expect(c.tabs()).toEqual([]);
    expect(c.asked()).toEqual([':1', ':2', ':3']);
    expect(c.titles()).toHaveLength(30);
    // The fourth time at the bottom sends no request; it gives the single end-of-list toast
    // instead.
    await c.bottom();
    expect(c.asked()).toHaveLength(3);
    expect(c.phone.hostToasts.map((t) => t.msg)).toEqual(['没有更多数据了']);
  });

  it('asks class 70, pages the chosen type, and on the last page toasts without asking', async () => {
    const c = await openClassroom();
    // The window is opened with 7, and the frame appends a "0" to it as text.
    expect(c.phone.server.seen(COUNTS)[0]!.fields.classCode).toBe('70');
    expect(c.phone.server.seen(PAGE)[0]!.fields).toMatchObject({ classCode: '70', recommend: 'false', limit: '10', type: '' });
    expect(c.tabs()).toEqual(['全部', '视频', '文章']);
    await c.frame().tap('视频');
    expect(c.titles()).toHaveLength(10);
    await c.bottom();
    // The second video page holds 8 items, which ends that list at 10 + 8.
    expect(c.titles()).toHaveLength(18);
    expect(c.asked()).toEqual([':1', '2:1', '2:2']);
    // One request for the counts came with the opening and one with the bottom that asked for a
    // further page. Choosing a tab asks for none.
    expect(c.phone.server.seen(COUNTS)).toHaveLength(2);
    await c.bottom();
    expect(c.asked()).toHaveLength(3);
    expect(c.phone.hostToasts.map((t) => t.msg)).toContain('没有更多数据了');
  });

  it('with 音频 chosen, a refresh whose counts drop audio shows page 1 of all types; a pull after pages shows page 1 alone', async () => {
    const phone = studyPhone();
    phone.server.respond(COUNTS, { code: 0, data: { article: 2, video: 3, audio: 4 } });
    await phone.start(CLASSROOM_WINDOW, { classCode: 7 });
    const frame = phone.page(CLASSROOM_WINDOW, CLASSROOM_FRAME);
    await frame.tap('音频');
    // Replaced before the pull, so that the reload finds 0 audio items while the audio tab is
    // still chosen.
    phone.server.respond(COUNTS, { code: 0, data: { article: 2, video: 3, audio: 0 } });
    phone.pull(CLASSROOM_WINDOW, CLASSROOM_FRAME);
    await phone.settle();
    const page = phone.page(CLASSROOM_WINDOW, CLASSROOM_FRAME);
    expect([...page.document.querySelectorAll('[role=tab]')].map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['全部', 'true'],
      ['视频', 'false'],
      ['文章', 'false'],
    ]);
    expect(page.document.querySelectorAll('.classroom-title')).toHaveLength(10);
    // The pull first reloads the chosen audio list. The counts' reply then finds no tab for it and
    // starts all types from page 1, which makes this the last request.
    expect(phone.server.seen(PAGE).at(-1)!.fields).toMatchObject({ type: '', nowPage: '1' });
    expect(phone.pageRecord(CLASSROOM_WINDOW, CLASSROOM_FRAME)?.refreshHeader).toMatchObject({
      textDown: '下拉刷新...',
      textUp: '松开刷新....',
      textLoading: '加载中...',
      showTime: true,
    });
  });

  it('a row without a source shows no 来自, and opens the study detail window for an agent', async () => {
    const c = await openClassroom();
    const rows = [...c.frame().document.querySelectorAll('.classroom-row')];
    expect(rows[0]!.textContent).toContain('来自鲸帆学院');
    expect(rows[3]!.textContent).not.toContain('来自');
    await c.frame().tap(rows[1]!);
    expect(c.phone.opened(STUDY_DETAIL_WINDOW)).toMatchObject({ productId: 'ic70-2', type: '2', toPage: 'tools' });
  });

  it('a featured https course opens the web window under its name; one that needs an agent asks a signed-out one to sign in', async () => {
    const c = await openClassroom();
    await c.frame().tap('保险规划公开课');
    expect(c.phone.opened(AD_LINK_WINDOW)).toEqual({
      linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/open-class.html`,
      adLinkName: '保险规划公开课',
    });
    // A fresh phone, since being signed in or out is settled when it is set up.
    const out = await openClassroom({ signedIn: false });
    await out.frame().tap('新人成长营');
    expect(out.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
  });

  it('the back button reports the time to the statistics and starts the study clock; the back key sends nothing and keeps no time', async () => {
    const c = await openClassroom();
    await c.phone.page(CLASSROOM_WINDOW).tap('返回');
    expect(c.phone.server.seen('/user/statistics/insert').map((r) => r.json)).toMatchObject([
      { userId: agent.userId, position: '学习', actionDesc: '学习保险课堂' },
    ]);
    // Stored text carries the prefix "str-"; the digits after it are the time at which the back
    // button was tapped.
    expect(c.phone.local.getItem('studyTime')).toMatch(/^str-\d+$/);
    // A second phone, because the first already holds a `studyTime` and has sent its report, so
    // nothing could be shown to be absent there.
    const k = await openClassroom();
    k.phone.backKey();
    await k.phone.settle();
    expect(k.phone.local.getItem('studyTime')).toBeNull();
    expect(k.phone.server.seen('/user/statistics/insert')).toEqual([]);
  });
});
