/*
 * Runs the local study tab and the separate chart page on a simulated phone, from the study-time
 * card and its periods to the label row, chips, article columns and heading. Tests set or hold
 * server answers, tap and scroll, then compare the drawing with the requests the server saw. The
 * order of those requests matters as much as their number, as it shows which list or period was
 * loaded last. One test calls the class-code handover directly on a storage in memory, without a
 * phone.
 */
import { describe, expect, it } from 'vitest';
import { canvasTexts } from '../../host/testing/canvas-2d.ts';
import { STUDY_DETAIL_WINDOW, STUDY_FRAME } from '../../script/comp/app-screens.ts';
import { CLASSROOM_WINDOW, NEWCOMERS_WINDOW, STUDY_CHART_PAGE, STUDY_SALES_WINDOW } from '../../script/study/study-screens.ts';
import { MemoryStore } from '../../host/testing/memory-stores.ts';
import { createStorage } from '../../script/zq/storage.ts';
import { constants } from '../../script/zq/constants.ts';
import { takeStudyClassCode } from '../../script/study/class-code-handover.ts';
import { agent, columnTitles, studyPhone } from '../../script/study/testing/study-phone.ts';

const CHART = '/study/chart/getChart';
const TOTAL = '/user/statistics/readTotalTime';
const NEWS = '/study/label/getNews/';

/**
 * Opens with `showMode` 2 by default, since the label row needs 1 or 2. Tests of the card or the
 * heading pass an empty parameter object, which leaves the labels unloaded.
 */
async function openTab(pageParam: Record<string, string | number> = { showMode: 2 }, o: Parameters<typeof studyPhone>[0] = {}) {
  const phone = studyPhone(o);
  await phone.start(STUDY_FRAME, pageParam);
  const tab = () => phone.page(STUDY_FRAME);
  const doc = () => tab().document;
  // A star marks the selected tab. The classroom entry has no tab role, so it never appears in
  // this list.
  const tabs = () =>
    [...doc().querySelectorAll('[role=tab]')].map((t) => `${t.textContent}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`);
  const chips = () => [...doc().querySelectorAll('.study-chips button')].map((c) => c.textContent);
  // Articles per column, so [5, 5] is one full page of ten.
  const counts = () => columnTitles(doc()).map((c) => c.length);
  const asked = () => phone.server.seen(NEWS).map((r) => `${r.fields.labelCode ?? 'recommended'}:${r.fields.nowPage}`);
  // False is a request for the current period, true one for the previous period.
  const charts = () => phone.server.seen(CHART).map((r) => (r.json as { lastChart: boolean }).lastChart);
  // The previous period's arrow comes first, so ["false", "true"] means the current period is
  // shown.
  const arrows = () => ['上一周期', '本周期'].map((name) => tab().control(name).getAttribute('aria-pressed'));
  const bottom = () => phone.scrollToBottom(STUDY_FRAME);
  return { phone, tab, doc, tabs, chips, counts, asked, charts, arrows, bottom };
}

describe('the local study tab', () => {
  it('shows the total raised to whole minutes, and each day to the nearest minute above its point', async () => {
    const phone = studyPhone();
    // Milliseconds just above one and a half minutes. Raised to whole minutes this is 2. The two
    // days below lie on either side of 90,000, so rounding to the nearest minute gives 2 and 1,
    // where raising would give 2 twice.
    phone.server.respond(TOTAL, { code: 0, data: 90_001 });
    // The chart's points are drawn whatever code comes with them.
    phone.server.respond(CHART, {
      code: 1,
      data: [
        { date: '01-01', duration: 90_001 },
        { date: '01-02', duration: 89_999 },
      ],
    });
    // Opened without `showMode`, because the card loads in every mode.
    await phone.start(STUDY_FRAME, {});
    const card = phone.page(STUDY_FRAME).document.querySelector('.study-time-total')!;
    // The whitespace is removed so that line breaks in the template do not matter.
    expect(card.textContent!.replace(/\s+/g, '')).toBe('总学习时长2分钟');
    const drawn = canvasTexts(phone.page(STUDY_FRAME).document);
    expect(drawn).toEqual(expect.arrayContaining(['01-01', '01-02', '2 分钟', '1 分钟']));
    expect(phone.server.seen(CHART)[0]!.json).toEqual({ userId: agent.userId, lastChart: false });
  });

  // Zero, a text that is no number and null all have to end as a plain 0.
  it.each([0, 'x', null])('a total of %j shows 0 minutes', async (data) => {
    const phone = studyPhone();
    phone.server.respond(TOTAL, { code: 0, data });
    await phone.start(STUDY_FRAME, {});
    expect(phone.page(STUDY_FRAME).document.querySelector('.study-time-total strong')!.textContent).toBe('0');
  });

  it('switches the chart by its arrows, asking nothing for the period already shown', async () => {
    const s = await openTab({});
    expect(s.arrows()).toEqual(['false', 'true']);
    // The current period is already shown, so this tap leaves the single request from the opening.
    await s.tab().tap('本周期');
    expect(s.charts()).toEqual([false]);
    await s.tab().tap('上一周期');
    await s.tab().tap('上一周期');
    expect(s.charts()).toEqual([false, true]);
    expect(s.arrows()).toEqual(['true', 'false']);
    // The points at hand for the previous period include "12-20", those for the current one
    // "12-27", which tells the two drawings apart.
    expect(canvasTexts(s.doc())).toContain('12-20');
    await s.tab().tap('本周期');
    expect(s.charts()).toEqual([false, true, false]);
  });

  it('draws only the period asked last when replies cross', async () => {
    const s = await openTab({});
    // Holds back the replies to both taps, so that the second period is asked for before the first
    // has answered.
    const held = s.phone.server.hold(CHART);
    await s.tab().tap('上一周期');
    await s.tab().tap('本周期');
    held.release();
    await s.phone.settle();
    const texts = canvasTexts(s.doc());
    expect(texts).toContain('12-27');
    // Looks only at what was drawn from the last "12-27" onwards. An earlier "12-20" would be no
    // error, but one after it would mean the older request had won.
    expect(texts.slice(texts.lastIndexOf('12-27'))).not.toContain('12-20');
  });

  it('takes a handed-over class code once, leaving the text "undefined"', () => {
    const local = new MemoryStore({ code: 'str-5' });
    const zq = { storage: createStorage(local, new MemoryStore(), console.warn), constants };
    // A stored code goes before the one passed in, so -1 is ignored here.
    expect(takeStudyClassCode(zq, -1)).toBe('5');
    expect(local.getItem('code')).toBe('str-undefined');
    // The text left behind by the first call no longer counts as a code, and the argument is
    // returned.
    expect(takeStudyClassCode(zq, 'param')).toBe('param');
  });

  it('consumes the stored code at start', async () => {
    const phone = studyPhone({ local: { code: 'str-5' } });
    // A class code of its own is passed too, yet the stored one is still used up.
    await phone.start(STUDY_FRAME, { showMode: 2, classCode: 9 });
    expect(phone.local.getItem('code')).toBe('str-undefined');
  });

  it('opens on "最新" with the chips hidden, the recommended articles paged, and the classroom entry in the row', async () => {
    const s = await openTab();
    // The padding that makes room for the status bar is set on the title itself, so the title must
    // be drawn before the tab asks for it.
    expect(s.tab().find<HTMLElement>('.local-study-title').style.paddingTop).toBe('25px');
    // "最新" is put in front by the tab itself; the others come from the server's primary labels.
    expect(s.tabs()).toEqual(['最新*', '保险常识', '销售心法', '展业案例']);
    expect(s.tab().hasControl('保险课堂')).toBe(true);
    // Primary labels with `labelStatus` 0 are left out before the row is built.
    expect(s.tab().hasControl('停用专题')).toBe(false);
    expect(s.chips()).toEqual([]);
    expect(s.counts()).toEqual([5, 5]);
    // The recommended list sends `recommend` as "1", whereas the list of a label sends "true".
    expect(s.phone.server.seen(NEWS)[0]!.fields).toEqual({ nowPage: '1', limit: '10', recommend: '1', userId: agent.userId });
    expect(s.phone.local.getItem('studyText')).toBe('str-最新');
    await s.bottom();
    await s.bottom();
    // The second page adds 4 articles to the first 10. It was the last one, so the second bottom
    // asks for nothing.
    expect(s.counts()).toEqual([7, 7]);
    expect(s.asked()).toEqual(['recommended:1', 'recommended:2']);
    expect(s.phone.server.seen('/adSite/adSiteBuilderNew')[0]!.fields.adSiteCodes).toBe('RecommendedOne,RecommendedTwo,RecommendedThree');
  });

  it('lists a label by its chips with recommend true; all chips inactive give "全部"; no label at all shows 暂无数据哦 and pages nothing', async () => {
    const s = await openTab();
    await s.tab().tap('保险常识');
    // A tap on a tab chooses its first active chip at once, and the articles are asked for by the
    // chip's code, not by the tab's.
    expect(s.chips()).toEqual(['寿险常识']);
    expect(s.phone.server.seen(NEWS).at(-1)!.fields).toMatchObject({ labelCode: '5011', recommend: 'true', nowPage: '1' });
    await s.bottom();
    expect(s.counts()).toEqual([6, 6]);
    await s.tab().tap('销售心法');
    // Where the secondary labels exist but are all inactive, one chip takes their place and
    // carries the tab's own code, here 502.
    expect(s.chips()).toEqual(['全部']);
    expect(s.asked().at(-1)).toBe('502:1');
    await s.tab().tap('展业案例');
    expect(s.chips()).toEqual([]);
    // An empty reply is a different case from inactive labels: no list is chosen, so the bottom
    // below has no page to ask for.
    expect(s.tab().text()).toContain('暂无数据哦');
    const before = s.asked().length;
    await s.bottom();
    expect(s.asked()).toHaveLength(before);
    // Leaving the tab clears the notice, and the recommended list starts again from page 1.
    await s.tab().tap('最新');
    expect(s.tab().text()).not.toContain('暂无数据哦');
    expect(s.counts()).toEqual([5, 5]);
    expect(s.asked().at(-1)).toBe('recommended:1');
  });

  it('a refused secondary reply toasts and blocks the next page until a tab loads its labels', async () => {
    const s = await openTab();
    // A refusal rather than a lost connection. The toast expected below is the general text, not
    // the message sent here.
    s.phone.server.respond('/study/label/getSecondaryLabel/501', { code: 1, msg: '暂无权限' });
    await s.tab().tap('保险常识');
    expect(s.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    const before = s.asked().length;
    await s.bottom();
    expect(s.asked()).toHaveLength(before);
    // Choosing another tab whose labels load lifts the block.
    await s.tab().tap('销售心法');
    expect(s.counts()).toEqual([3, 3]);
  });

  it('failing primary labels toast and leave the row empty', async () => {
    const phone = studyPhone();
    // A good reply with an empty list is handled as a failure. The first tab is then never
    // selected, which is why no articles are asked for.
    phone.server.respond('/study/label/getPrimaryLabel/5', { code: 0, data: [] });
    await phone.start(STUDY_FRAME, { showMode: 1 });
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(phone.server.seen(NEWS)).toEqual([]);
  });

  it('the classroom entry reports the time on the active label, restarts the clock, keeps studyText and opens class 7', async () => {
    const s = await openTab();
    // Puts the start of the clock 30 seconds back. The exact 30,000 and the comparison with the
    // present time below hold only while the clock stands still during the test.
    s.phone.local.setItem('studyTime', `str-${Date.now() - 30_000}`);
    // Differs on purpose from the tab shown: the report must name the selected tab, "最新", and the
    // stored text must come through unchanged.
    s.phone.local.setItem('studyText', 'str-保险常识');
    await s.tab().tap('保险课堂');
    expect(s.phone.server.seen('/user/statistics/insert').map((r) => r.json)).toEqual([
      expect.objectContaining({ userId: agent.userId, position: '学习', actionDesc: '学习最新', durationTime: 30_000 }),
    ]);
    expect(s.phone.local.getItem('studyTime')).toBe(`str-${Date.now()}`);
    expect(s.phone.local.getItem('studyText')).toBe('str-保险常识');
    // The entry hands over its label code as it is; the added "0" comes later, in the classroom's
    // frame.
    expect(s.phone.opened(CLASSROOM_WINDOW)).toEqual({ classCode: '7' });
    expect(s.tabs()).toContain('最新*');
  });

  it('the heading opens the newcomers and the two study sections', async () => {
    const s = await openTab({});
    await s.tab().tap('新人必看');
    expect(s.phone.opened(NEWCOMERS_WINDOW)).toEqual({});
    // Starts the tab again instead of closing the newcomers window, so the next tap finds the tab
    // in front.
    await s.phone.start(STUDY_FRAME, {});
    await s.tab().tap('销售赋能');
    expect(s.phone.opened(STUDY_SALES_WINDOW)).toEqual({ lableCode: 3 });
    // Both sections open the same window and differ in `lableCode` alone, so it is closed before
    // the second one is tried.
    await s.phone.closeWin(STUDY_SALES_WINDOW);
    await s.tab().tap('增员技能');
    expect(s.phone.opened(STUDY_SALES_WINDOW)).toEqual({ lableCode: 4 });
  });

  it('a pull goes back to the first tab, the current period and the total, closing the header once the labels are in', async () => {
    const s = await openTab();
    await s.tab().tap('保险常识');
    await s.tab().tap('上一周期');
    s.phone.pull(STUDY_FRAME);
    await s.phone.settle();
    expect(s.tabs()[0]).toBe('最新*');
    // The opening, the tap on the previous period and the pull, in that order.
    expect(s.charts()).toEqual([false, true, false]);
    expect(s.arrows()).toEqual(['false', 'true']);
    // The total is read at the opening and at the pull; switching the period asks for the chart
    // alone.
    expect(s.phone.server.seen(TOTAL)).toHaveLength(2);
    expect(s.phone.effects).toContainEqual({ module: 'refreshHeader', call: 'loadDone', args: STUDY_FRAME });
  });

  it('without showMode loads no labels and ignores a pull; showMode 3 hides the row', async () => {
    const s = await openTab({});
    s.phone.pull(STUDY_FRAME);
    await s.phone.settle();
    expect(s.phone.server.seen('/study/label/getPrimaryLabel/5')).toEqual([]);
    // Still the one request from the opening, because no pull header is installed without a known
    // `showMode`.
    expect(s.phone.server.seen(CHART)).toHaveLength(1);
    const three = await openTab({ showMode: 3 });
    // Mode 3 omits the row from the drawing altogether, and its labels are not requested either.
    expect(three.doc().querySelector('[role=tablist]')).toBeNull();
    expect(three.phone.server.seen('/study/label/getPrimaryLabel/5')).toEqual([]);
  });

  it('opens an article in the study detail window, asking a signed-out agent to sign in', async () => {
    const s = await openTab();
    await s.tab().tap(s.tab().find('.article-card'));
    expect(s.phone.opened(STUDY_DETAIL_WINDOW)).toMatchObject({ productId: 'rec-1', productName: '今日推荐第1课' });
    const out = await openTab({ showMode: 2 }, { signedIn: false });
    // Signed out, no chart is requested, yet the articles are still listed, so a card can be
    // tapped below.
    expect(out.phone.server.seen(CHART)).toEqual([]);
    await out.tab().tap(out.tab().find('.article-card'));
    expect(out.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
  });
});

describe('the study chart page', () => {
  it('loads the current period at once, and again on hideGuide', async () => {
    const phone = studyPhone();
    await phone.start(STUDY_CHART_PAGE);
    expect(phone.page(STUDY_CHART_PAGE).text()).toContain('总学习时长');
    await phone.page(STUDY_CHART_PAGE).tap('上一周期');
    // Called while the previous period is shown, which proves that the reload returns to the
    // current one and does not repeat the last choice.
    phone.call(STUDY_CHART_PAGE, undefined, 'hideGuide');
    await phone.settle();
    expect(phone.server.seen(CHART).map((r) => (r.json as { lastChart: boolean }).lastChart)).toEqual([false, true, false]);
    // Unlike a tap on an arrow, `hideGuide` reads the total again too.
    expect(phone.server.seen(TOTAL)).toHaveLength(2);
  });
});
