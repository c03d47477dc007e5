import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { LINK_CUSTOMER, REFRESH_VISITS } from '../../../script/visits/visit-events.ts';
import {
  AGENT_LOG_FRAME,
  AGENT_LOG_WINDOW,
  ENTRY_EDITOR_WINDOW,
  LINK_PICKER_WINDOW,
  PHOTO_BROWSER_WINDOW,
  VISIT_LOG_FRAME,
} from '../../../script/visits/visit-screens.ts';
import type { PhotoBrowser } from '../../../host/modules/photoBrowser.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';
import { settings } from '../../../config/settings.ts';
import { VOICE_OFF, VOICE_ON } from '../../../script/visits/timeline-view.ts';

// The time has no zone, so it is read as local time. The header checks below rely on this day: the
// newest entry stands at 10:00, two hours before this clock.
useTestClock(new Date('2027-05-20T12:00:00'));
const ANNA = clientId(1);
const OLDER_DETAIL = '/html/customer/detail_win.html';

/**
 * Presses the talk button, moves the pointer into a zone of the frame (its upper half
 * cancels), and lifts it `ms` later over the button or elsewhere on the page.
 */
async function holdTalk(t: Log, ms: number, o: { zone?: 'send' | 'cancel'; liftOn?: string } = {}) {
  const frame = t.frame();
  const view = frame.document.defaultView!;
  // The event class comes from the frame's own window, and the events bubble, so a listener higher
  // up in the frame also gets a pointer lifted away from the button.
  const pointer = (type: string, init: PointerEventInit = {}) => new view.PointerEvent(type, { bubbles: true, ...init });
  frame.control('按住说话').dispatchEvent(pointer('pointerdown'));
  // A y of 10 lies in the upper half and innerHeight - 10 in the lower one. Without a zone no move
  // is sent, as when the finger stays on the button.
  if (o.zone) frame.document.body.dispatchEvent(pointer('pointermove', { clientY: o.zone === 'cancel' ? 10 : view.innerHeight - 10 }));
  await vi.advanceTimersByTimeAsync(ms);
  // The button is looked up again here because its label changes from 按住说话 to 松开结束 while the hold
  // lasts. With liftOn the release lands on another element.
  (o.liftOn ? frame.find(o.liftOn) : frame.control('松开结束')).dispatchEvent(pointer('pointerup'));
  await t.phone.settle();
}

/** The agent-wide timeline in its window, or one client's as the older customer detail's first tab. */
async function openLog(which: 'agent' | 'client', prepare?: (c: Awaited<ReturnType<typeof clientPhone>>) => void) {
  const c = await clientPhone();
  // Runs before the window opens, so changed server replies, visits or positions already apply to
  // the first page load.
  prepare?.(c);
  const [win, frameName] = which === 'agent' ? [AGENT_LOG_WINDOW, AGENT_LOG_FRAME] : [OLDER_DETAIL, VISIT_LOG_FRAME];
  await c.phone.open(win, which === 'agent' ? {} : { customerId: ANNA });
  // A function and not a stored page: the helpers below ask for the frame again at each call.
  const frame = () => c.phone.page(win, frameName);
  const heads = () => [...frame().document.querySelectorAll('.log-head')].map((h) => h.textContent?.replace(/\s+/g, ' ').trim());
  const sent = () =>
    c.phone.server.seen('/visit/add').map((r) => ({ json: JSON.parse(r.fields.customerVisitLogJson ?? '{}'), files: r.files }));
  // Counts from 0 in document order over the entries loaded so far, so menuOf(19) needs two pages
  // of ten.
  const menuOf = async (n: number) => frame().tap(frame().document.querySelectorAll<HTMLElement>('.log-menu-icon')[n]!);
  return { ...c, win, frameName, frame, heads, sent, menuOf, bottom: () => c.phone.scrollToBottom(win, frameName) };
}

type Log = Awaited<ReturnType<typeof openLog>>;

describe('the visit-log timelines', () => {
  it('agent-wide: the whole date and the client, pages of ten, and 编辑 finds an entry of a later page', async () => {
    const t = await openLog('agent');
    expect(t.phone.page(AGENT_LOG_WINDOW).text()).toBe('拜访记录');
    expect(t.phone.server.seen('/visit/userList')[0]?.fields).toEqual({ page: '1', limit: '10', userId: agent.userId });
    expect(t.heads()[0]).toBe('2027-05-20 10:00 安娜');
    // The phone's player is readied with the app's own sound as the log starts.
    expect(t.phone.player.log).toEqual(['play widget://img/preplay.mp3', 'stop']);
    // Reaching the bottom loads page 2, which makes 20 entries. Index 19 is then the last one, and
    // the editor must receive that entry's id, not one from page 1.
    await t.bottom();
    expect(t.heads()).toHaveLength(20);
    await t.menuOf(19);
    expect([...t.frame().document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent)).toEqual(['关联客户', '编辑', '删除']);
    await t.frame().tap('编辑');
    const id = t.frame().document.querySelectorAll<HTMLElement>('.log-entry')[19]!.dataset.id;
    expect(t.phone.opened(ENTRY_EDITOR_WINDOW)).toMatchObject({ customerVisitLogId: id, currentVisitObj: { customerVisitLogId: id } });
    expect(t.frame().document.querySelector('[role="menu"]')).toBeNull();
  });

  it('sends a trimmed note of at most 200 characters with the place; a refused send keeps the note in the field', async () => {
    const t = await openLog('agent', (c) => c.phone.server.respond('/visit/add', { code: 1, msg: '拒绝' }));
    // Blank text counts as no note, so the photo button stays where the add button would appear.
    await t.frame().type('拜访记录内容', '   ');
    expect([t.frame().hasControl('拍照'), t.frame().hasControl('添加')]).toEqual([true, false]);
    // With its two outer spaces this is 203 characters, 201 after trimming, one over the limit.
    await t.frame().type('拜访记录内容', ` ${'字'.repeat(201)} `);
    await t.frame().tap('添加');
    expect(t.phone.dialog()?.options).toMatchObject({ title: '提示', msg: '最多输入200个字符' });
    t.phone.dialog()!.tap(1);
    // 202 characters as typed but 200 once trimmed, so it passes: the limit applies to the trimmed
    // text.
    const note = ` ${'字'.repeat(200)} `;
    await t.frame().type('拜访记录内容', note);
    await t.frame().tap('添加');
    // Index 0 being this note also shows that the 201-character attempt sent nothing. The exact
    // match rules out a customerId in the agent-wide log.
    expect(t.sent()[0]?.json).toEqual({ lang: 120.13066, lat: 30.27358, position: '杭州市 西湖区', content: '字'.repeat(200) });
    expect(t.phone.hostToasts).toEqual([{ msg: '文字发送失败', duration: 1000, location: 'bottom' }]);
    // The field keeps the text as typed, outer spaces included, and not the trimmed text that was
    // sent.
    expect(t.frame().field('拜访记录内容').value).toBe(note);
  });

  it('per client: the month and day, 编辑 and 删除 only; a note carries the client, empties the field and reloads page 1', async () => {
    const t = await openLog('client');
    expect(t.phone.server.seen('/visit/customerList')[0]?.fields).toEqual({
      page: '1',
      limit: '10',
      customerId: ANNA,
      userId: agent.userId,
    });
    expect(t.heads()[0]).toBe('05-20 10:00');
    await t.menuOf(0);
    expect([...t.frame().document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent)).toEqual(['编辑', '删除']);
    await t.frame().type('拜访记录内容', '讲了理赔流程');
    await t.frame().tap('添加');
    expect(t.sent()[0]?.json).toMatchObject({ content: '讲了理赔流程', customerId: ANNA });
    expect(t.frame().field('拜访记录内容').value).toBe('');
    // The note is read from the first entry of the reloaded list, so it shows what the server
    // stored.
    expect(t.frame().find('.log-note').textContent).toBe('讲了理赔流程');
    // Two requests, both for page 1: sending starts the list over and does not ask for page 2.
    expect(t.phone.server.seen('/visit/customerList').map((r) => r.fields.page)).toEqual(['1', '1']);
  });

  it('stamps a place the geocoder cannot name fully as 未获取到位置信息; no fix sends nothing', async () => {
    const t = await openLog('client', (c) => Object.assign(c.phone.positioning, { lon: 116.4, lat: 39.9 }));
    await t.frame().type('拜访记录内容', '到访');
    await t.frame().tap('添加');
    expect(t.sent()[0]?.json.position).toBe('未获取到位置信息');
    // From here the position lookup itself fails, unlike above, where a position existed but had
    // no full name. The count of sent notes must stay at 1 and the progress display must be gone.
    t.phone.positioning.locationFails = true;
    await t.frame().type('拜访记录内容', '再次到访');
    await t.frame().tap('添加');
    expect(t.sent()).toHaveLength(1);
    expect(t.phone.hostToasts.at(-1)).toEqual({ msg: '网络定位失败', duration: 2000, location: 'bottom' });
    expect(t.phone.hud).toBeUndefined();
  });

  it('sends a held recording with its length; 0 seconds is too short', async () => {
    const t = await openLog('agent');
    await t.frame().tap('语音');
    // The length comes from the recorder and not from the time held: both holds last 500 ms, yet 4
    // seconds is sent and 0 is turned down.
    t.phone.recorder.seconds = 4;
    await holdTalk(t, 500);
    expect(t.sent()[0]).toMatchObject({ json: { voiceLength: 4 }, files: { ftpVoice: [expect.any(String)] } });
    expect(t.sent()[0]?.json).not.toHaveProperty('customerId');
    t.phone.recorder.seconds = 0;
    await holdTalk(t, 500);
    expect(t.sent()).toHaveLength(1);
    expect(t.phone.hostToasts.at(-1)?.msg).toBe('录制时间太短或没有授予录音权限');
  });

  it.each([
    ['in the send zone sends it', 'send', 1],
    ['in the cancel zone drops it', 'cancel', 0],
  ] as const)('a hold whose pointer is lifted off the talk button %s, and the composer is ready again', async (_, zone, sent) => {
    // Both timelines are tried, since they run in different windows and frames but must treat a
    // release outside the button alike.
    for (const which of ['agent', 'client'] as const) {
      const t = await openLog(which);
      await t.frame().tap('语音');
      await holdTalk(t, 500, { zone, liftOn: '.log-list' });
      // The recorder must have stopped in the cancel case too, where nothing is sent.
      expect([t.sent().length, t.phone.recorder.recording]).toEqual([sent, false]);
      expect(t.frame().hasControl('按住说话')).toBe(true);
      expect(t.frame().document.querySelector('.voice-overlay')).toBeNull();
    }
  });

  it('deletes without asking and shows page 1 again; a link names the client on its entry; refresh_visit_win reloads', async () => {
    const t = await openLog('agent');
    const first = t.frame().find<HTMLElement>('.log-entry').dataset.id!;
    await t.menuOf(0);
    await t.frame().tap('删除');
    expect(t.phone.server.seen('/visit/delete')[0]?.fields).toEqual({ customerVisitLogId: first });
    // Page 1 was loaded again, so a different entry now stands first.
    expect(t.frame().find<HTMLElement>('.log-entry').dataset.id).not.toBe(first);

    await t.menuOf(1);
    await t.frame().tap('关联客户');
    const second = t.frame().document.querySelectorAll<HTMLElement>('.log-entry')[1]!.dataset.id!;
    expect(t.phone.opened(LINK_PICKER_WINDOW)).toEqual({ customerVisitLogId: second });
    await t.phone.closeWin(LINK_PICKER_WINDOW);
    // An id that matches no entry and a payload that is not an object come before the valid event.
    // The valid one must still take effect, so neither may break the listener or rename an entry.
    t.phone.api(AGENT_LOG_WINDOW).sendEvent(LINK_CUSTOMER, { id: 12, name: '不存在' });
    t.phone.api(AGENT_LOG_WINDOW).sendEvent(LINK_CUSTOMER, 'broken');
    t.phone.api(AGENT_LOG_WINDOW).sendEvent(LINK_CUSTOMER, { id: second, name: '白露' });
    await t.phone.settle();
    expect(t.heads()[1]).toMatch(/ 白露$/);

    // Earlier steps have already loaded the list, so the count is taken now and the event must add
    // exactly one request.
    const asked = t.phone.server.seen('/visit/userList').length;
    t.phone.api(AGENT_LOG_WINDOW).sendEvent(REFRESH_VISITS);
    await t.phone.settle();
    expect(t.phone.server.seen('/visit/userList')).toHaveLength(asked + 1);
  });

  it('plays one voice at a time from the image server; without a length the icon follows the audio to its end', async () => {
    const t = await openLog('agent', (c) => {
      // Both lengths are needed: 3 seconds lets a timer end the playing icon, while 0 leaves that
      // to the audio's own ended event.
      const [a, b] = c.phone.standins.state.visits;
      Object.assign(a!, { voice: '/visit-media/a.mp3', voiceLength: 3 });
      Object.assign(b!, { voice: '/visit-media/b.mp3', voiceLength: 0 });
    });
    const bubbles = () => [...t.frame().document.querySelectorAll<HTMLElement>('.log-voice')];
    const icons = () => bubbles().map((b) => b.querySelector('img')?.getAttribute('src'));
    expect(t.frame().find('source').getAttribute('src')).toBe(`${settings.ip.lumcrm_image}/visit-media/a.mp3`);
    await t.frame().tap(bubbles()[0]!);
    expect(icons()).toEqual([VOICE_ON, VOICE_OFF]);
    await t.frame().tap(bubbles()[1]!);
    expect(icons()).toEqual([VOICE_OFF, VOICE_ON]);
    // Ten seconds also outlast the first voice's 3, so a timer left from it must not switch off
    // the second icon.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(icons()).toEqual([VOICE_OFF, VOICE_ON]);
    // The audio element follows its bubble. The event is sent to it directly and does not bubble,
    // so the listener has to be on that element.
    bubbles()[1]!.nextElementSibling!.dispatchEvent(new (t.frame().document.defaultView!.Event)('ended'));
    await t.phone.settle();
    expect(icons()).toEqual([VOICE_OFF, VOICE_OFF]);
    await t.frame().tap(bubbles()[0]!);
    // No ended event is sent this time: the stored length of 3 seconds alone turns the icon off.
    await vi.advanceTimersByTimeAsync(3000);
    expect(icons()).toEqual([VOICE_OFF, VOICE_OFF]);
  });
});

describe('the photo browser window', () => {
  it('shows the pictures from the one tapped, swipes within them and closes at a tap', async () => {
    const t = await openLog('agent');
    const photos = [...t.frame().document.querySelectorAll<HTMLElement>('.log-photo')];
    await t.frame().tap(photos[2]!);
    const images = photos.map((p) => p.querySelector('img')!.getAttribute('src'));
    expect(t.phone.opened(PHOTO_BROWSER_WINDOW)).toEqual({ activeIndex: 0, images });
    expect(t.phone.pageRecord(PHOTO_BROWSER_WINDOW)?.animation).toEqual({ type: 'fade' });
    const browser = t.phone.core.module('photoBrowser', PHOTO_BROWSER_WINDOW) as PhotoBrowser;
    expect(browser.state).toMatchObject({ index: 0, bgColor: '#fff', zoomEnabled: true });
    // The index goes from 0 to 1, back to 0, and stays at 0 on the third swipe: the browser does
    // not wrap round to the last picture.
    browser.swipe(1);
    browser.swipe(-1);
    browser.swipe(-1);
    expect(browser.state?.index).toBe(0);
    browser.tap();
    await t.phone.settle();
    expect(t.phone.windowNames()).not.toContain(PHOTO_BROWSER_WINDOW);
  });
});
