import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import { withSession } from '../../standin/testing/session.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { agent } from '../../script/clients/testing/client-phone.ts';
import { OLDER_CLIENT_LOG_PAGE, OLDER_EDITOR_WINDOW } from '../../script/customer/older-screens.ts';
import { REFRESH_VISITS } from '../../script/visits/visit-events.ts';
import { clientId } from '../../standin/servers/api/client-seed.ts';

useTestClock(new Date('2027-05-20T12:00:00'));
const ANNA = clientId(1);
/**
 * A body without the code that REFUSED carries. The page is expected to treat it like a call that
 * got no reply, so the two constants lead to different messages.
 */
const UNREADABLE = 'no envelope';
const REFUSED = { code: 20301, msg: '未登录' };

/**
 * The local values are written with a str- prefix in front of the string itself, and the user id
 * stored there is the same one the session is opened for.
 */
function olderPhone() {
  return withSession(createTestPhone({ local: { isStart: 'str-true', userId: `str-${agent.userId}` } }), agent.userId);
}

/**
 * Wraps a phone whose timeline page is already open or about to be used. Its readers are
 * functions, not values, so each call looks at the page and the server log as they are at that
 * moment, after any redraw.
 */
function driver(phone: TestPhone) {
  const log = () => phone.page(OLDER_CLIENT_LOG_PAGE);
  const ids = () => [...log().document.querySelectorAll<HTMLElement>('.log-entry')].map((e) => e.dataset.id);
  const pagesAsked = () => phone.server.seen('/visit/customerList').map((r) => r.fields.page);
  const sent = () =>
    phone.server.seen('/visit/add').map((r) => ({ json: JSON.parse(r.fields.customerVisitLogJson ?? '{}'), files: r.files }));
  const fixes = () => phone.recorded('baiduLocation', 'getLocation');
  /** A touch movement over the list while the document ends `end` points below the view. */
  const touchMove = async (end: number) => {
    // The height is derived from the distance wanted: with scrollY 0 and a view 600 high, an end
    // of 49 gives 649, which leaves 49 below the view. The property must be configurable, or the
    // next call with another distance would throw.
    const doc = log().document;
    const view = doc.defaultView!;
    Object.defineProperty(doc.documentElement, 'scrollHeight', { configurable: true, value: view.scrollY + view.innerHeight + end });
    log()
      .find('.log-list')
      .dispatchEvent(new view.Event('touchmove', { bubbles: true }));
    await phone.settle();
  };
  const menuOf = (n: number) => log().tap(log().document.querySelectorAll<HTMLElement>('.log-menu-icon')[n]!);
  const menuItems = () => [...log().document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent);
  const addNote = async (note: string) => {
    // The focus comes first because 添加 is shown only once the field has had it.
    log().field('拜访记录内容').focus();
    await log().type('拜访记录内容', note);
    await log().tap('添加');
  };
  /** Presses the talk button and lifts the pointer over it, or over the list off the button. */
  const hold = async (liftOn: 'button' | 'list' = 'button') => {
    // The button is looked up a second time for the lift because its label turns from 按住说话 to 松开结束
    // while it is held. The pointer events bubble, so a lift over the list can still reach a
    // listener further up the document.
    const view = log().document.defaultView!;
    log()
      .control('按住说话')
      .dispatchEvent(new view.PointerEvent('pointerdown', { bubbles: true }));
    // Read before anything is awaited, so true means the recording began within the pointerdown
    // event itself.
    const recordingAtPress = phone.recorder.recording;
    (liftOn === 'list' ? log().find('.log-list') : log().control('松开结束')).dispatchEvent(
      new view.PointerEvent('pointerup', { bubbles: true }),
    );
    await phone.settle();
    return recordingAtPress;
  };
  const takePhoto = async () => {
    await log().tap('拍照');
    phone.dialog()!.tap(1);
    await phone.settle();
    phone.media.camera()!.shoot({ size: 2048 });
    await phone.settle();
  };
  return { phone, log, ids, pagesAsked, sent, fixes, touchMove, menuOf, menuItems, addNote, hold, takePhoto };
}

/**
 * The preparation runs before the page opens, so it also affects the first load and whatever the
 * page reads at its start.
 */
async function openOlderLog(prepare?: (phone: TestPhone) => void) {
  const phone = olderPhone();
  prepare?.(phone);
  await phone.open(OLDER_CLIENT_LOG_PAGE, { customerId: ANNA });
  return driver(phone);
}

describe('the older client timeline', () => {
  it("opens from a push's page path, pages on touch within 50 px of the end, and 编辑 hands over an entry of any page loaded", async () => {
    const phone = olderPhone();
    await phone.start(MAIN_WINDOW);
    // The payload is a JSON string with the page path in url and the page's parameters in fld1.
    // The main window is started first, so the tap meets an app that is already running.
    phone.core.tapNotification(JSON.stringify({ url: OLDER_CLIENT_LOG_PAGE, fld1: { customerId: ANNA } }));
    await phone.settle();
    const t = driver(phone);
    expect(phone.server.seen('/visit/customerList').map((r) => r.fields)).toEqual([
      { page: '1', limit: '10', customerId: ANNA, userId: agent.userId },
    ]);
    expect(phone.hudLog.filter((h) => h.title === '加载中...')).toEqual([]);
    expect(t.ids()).toHaveLength(10);

    // The limit is strict: 50 points from the end asks nothing, 49 asks page 2. The further touch
    // at 0 asks no third page, as the 12 entries are then complete.
    await t.touchMove(50);
    expect(t.pagesAsked()).toEqual(['1']);
    await t.touchMove(49);
    await t.touchMove(0);
    expect(t.pagesAsked()).toEqual(['1', '2']);
    expect(t.ids()).toHaveLength(12);

    // The menu opens and closes at its icon only.
    await t.menuOf(0);
    await t.log().tap('.log-note');
    await t.touchMove(500);
    expect(t.menuItems()).toEqual(['编辑', '删除']);
    await t.menuOf(0);
    expect(t.menuItems()).toEqual([]);

    await t.menuOf(0);
    await t.log().tap('编辑');
    expect(t.menuItems()).toEqual([]);
    const first = t.ids()[0];
    expect(phone.opened(OLDER_EDITOR_WINDOW)).toMatchObject({
      customerVisitLogId: first,
      currentVisitObj: { customerVisitLogId: first, customerId: ANNA },
      customerId: ANNA,
    });

    // A save in the editor shows page 1 alone, and paging starts again from page 2.
    phone.api(OLDER_EDITOR_WINDOW).sendEvent(REFRESH_VISITS);
    await phone.settle();
    expect(t.ids()).toHaveLength(10);
    await t.touchMove(0);
    // The refresh dropped the list back to page 1, so the next page counted from there is 2 again,
    // not 3.
    expect(t.pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('offers requestData(page): the next page is appended, page 1 starts again, a page further on is not asked', async () => {
    const t = await openOlderLog();
    const requestData = async (n: unknown) => {
      t.phone.call(OLDER_CLIENT_LOG_PAGE, undefined, 'requestData', n as never);
      await t.phone.settle();
    };
    // With page 1 loaded, 3 would skip a page and is ignored. The string '2' is accepted as a
    // number and appended, giving 10 + 2 entries; 1 then replaces them all with the first ten.
    await requestData(3);
    await requestData('2');
    expect([t.pagesAsked(), t.ids().length]).toEqual([['1', '2'], 12]);
    await requestData(1);
    expect([t.pagesAsked(), t.ids().length]).toEqual([['1', '2', '1'], 10]);
  });

  // Each row gives a note and the message it is refused with, undefined meaning it is sent. The
  // 200-character row is 202 long with its blanks and still passes, because the length is taken
  // without them. The two emoji rows mark the range that is refused: U+1F600 lies inside it,
  // U+1F680 outside.
  it.each([
    ['blanks only', '   ', '请输入内容'],
    ['an emoji of the old range', `看望${String.fromCodePoint(0x1f600)}`, '请不要输入表情哦'],
    ['201 characters', '字'.repeat(201), '最多输入200个汉字哦'],
    ['200 characters within blanks', ` ${'字'.repeat(200)} `, undefined],
    ['an emoji past the old range', `出发${String.fromCodePoint(0x1f680)}`, undefined],
  ])('a note of %s', async (_, note, refusal) => {
    const t = await openOlderLog();
    await t.addNote(note);
    if (refusal) {
      expect(t.phone.dialog()?.options).toMatchObject({ title: '提示', msg: refusal });
      // A refused note stops before the location is asked for, so neither a fix nor a request may
      // be recorded.
      expect([t.sent(), t.fixes()]).toEqual([[], []]);
      return;
    }
    // Checked without its blanks, sent as typed, with the older module's fix named by city and district.
    expect(t.sent()).toEqual([
      { json: { lang: 120.13066, lat: 30.27358, position: '杭州市 西湖区', content: note, customerId: ANNA }, files: {} },
    ]);
    expect(t.fixes()).toEqual([{ accuracy: '100m', filter: 1, autoStop: true }]);
    expect(t.phone.recorded('aMapLocation')).toEqual([]);
    expect(t.phone.hudLog.filter((h) => h.title === '发送中...')).toEqual([]);
    expect(t.log().field('拜访记录内容').value).toBe('');
    expect(t.pagesAsked()).toEqual(['1', '1']);
  });

  it('names a place the geocoder gives no district for by its city alone', async () => {
    const t = await openOlderLog((phone) => Object.assign(phone.positioning, { lon: 116.4, lat: 39.9 }));
    await t.addNote('到访');
    expect(t.sent()[0]?.json).toMatchObject({ lang: 116.4, lat: 39.9, position: '杭州市' });
  });

  it('shows 添加 from the focus of the field until voice mode, and the camera in voice mode', async () => {
    const t = await openOlderLog();
    // The pair is 添加 first, 拍照 second; in all four states exactly one of them shows. Coming back
    // from voice mode by 键盘 brings 添加 back without the test focusing the field again.
    const shown = () => [t.log().hasControl('添加'), t.log().hasControl('拍照')];
    expect(shown()).toEqual([false, true]);
    t.log().field('拜访记录内容').focus();
    await t.phone.settle();
    expect(shown()).toEqual([true, false]);
    await t.log().tap('语音');
    expect(shown()).toEqual([false, true]);
    await t.log().tap('键盘');
    expect(shown()).toEqual([true, false]);
  });

  it('records from touch-down, finds the place before the recording stops, and uploads even 0 seconds; without a fix it drops the recording', async () => {
    const t = await openOlderLog();
    const recordingAtFix: boolean[] = [];
    let fails = false;
    // The getter turns each look at the flag into a probe: it notes whether the recorder is
    // running at the moment the place is being found, then returns fails. One entry of true
    // therefore shows that the fix was sought once, before the stop.
    Object.defineProperty(t.phone.positioning, 'locationFails', {
      get: () => (recordingAtFix.push(t.phone.recorder.recording), fails),
    });
    await t.log().tap('语音');
    // Zero must come through as voiceLength 0 and still be uploaded, so the length may not be
    // tested for truthiness.
    t.phone.recorder.seconds = 0;
    // Lifted off the button, the hold ends all the same.
    expect(await t.hold('list')).toBe(true);
    expect(t.log().hasControl('按住说话')).toBe(true);
    expect(recordingAtFix).toEqual([true]);
    expect(t.sent()).toEqual([
      {
        json: { lang: 120.13066, lat: 30.27358, position: '杭州市 西湖区', voiceLength: 0, customerId: ANNA },
        files: { ftpVoice: [expect.any(String)] },
      },
    ]);

    fails = true;
    await t.hold();
    // The second hold also ends with a stop although no place was found; the count of sent entries
    // staying at 1 shows that its recording was dropped.
    expect(t.phone.recorder.log).toEqual(['start', 'stop', 'start', 'stop']);
    expect(t.phone.recorder.recording).toBe(false);
    expect(t.sent()).toHaveLength(1);
    expect(t.phone.hostToasts.at(-1)).toEqual({ msg: '网络定位失败', duration: 2000, location: 'bottom' });
  });

  it('finds the place before the photo picker opens, and sends the picture with the client', async () => {
    const t = await openOlderLog();
    await t.log().tap('拍照');
    // Checked while the picker's dialog is still unanswered, which is what proves the order of fix
    // and photo.
    expect(t.fixes()).toHaveLength(1);
    t.phone.dialog()!.tap(1);
    await t.phone.settle();
    t.phone.media.camera()!.shoot({ size: 2048 });
    await t.phone.settle();
    expect(t.sent()).toEqual([
      { json: { lang: 120.13066, lat: 30.27358, position: '杭州市 西湖区', customerId: ANNA }, files: { imgFiles: [expect.any(String)] } },
    ]);
    expect(t.pagesAsked()).toEqual(['1', '1']);
  });

  type Driver = ReturnType<typeof driver>;
  // The steps for each kind of action, keyed by the second column of the table below; a new row
  // needs a key that exists here.
  const acts: Record<string, (t: Driver) => Promise<unknown>> = {
    note: (t) => t.addNote('到访'),
    voice: async (t) => (await t.log().tap('语音'), t.hold()),
    photo: (t) => t.takePhoto(),
    delete: async (t) => (await t.menuOf(0), t.log().tap('删除')),
  };
  it.each([
    ['a note without a reply', 'note', '/visit/add', UNREADABLE, '网络异常'],
    ['a refused note', 'note', '/visit/add', REFUSED, '用户未登录'],
    ['a recording without a reply', 'voice', '/visit/add', UNREADABLE, '获取录音失败'],
    ['a refused photo', 'photo', '/visit/add', REFUSED, '用户未登录'],
    ['a photo without a reply', 'photo', '/visit/add', UNREADABLE, '网络错误，请稍后再试'],
    ['a delete without a reply', 'delete', '/visit/delete', UNREADABLE, '删除失败'],
  ])('%s is told as such and counts as nothing done', async (_, act, path, reply, toast) => {
    const t = await openOlderLog();
    // Set only after the page has opened. The list itself loaded normally, so the single '1'
    // expected below is that first load.
    t.phone.server.respond(path, reply);
    await acts[act]!(t);
    expect(t.phone.toasts()).toContain(toast);
    // Failures are told by toast alone; no confirm dialog may come up for them.
    expect(t.phone.dialogs.filter((d) => d.kind === 'confirm')).toEqual([]);
    // Only a delete reloads page 1 whatever the outcome; a note that was not stored stays in the field.
    expect(t.pagesAsked()).toEqual(act === 'delete' ? ['1', '1'] : ['1']);
    if (act === 'note') expect(t.log().field('拜访记录内容').value).toBe('到访');
  });

  it('tells a list without a reply as 网络异常 and keeps the list shown', async () => {
    const t = await openOlderLog();
    t.phone.server.respond('/visit/customerList', UNREADABLE);
    t.phone.api(OLDER_CLIENT_LOG_PAGE).sendEvent(REFRESH_VISITS);
    await t.phone.settle();
    expect(t.phone.hostToasts.at(-1)).toEqual({ msg: '网络异常', duration: 2000, location: 'bottom' });
    // The refresh failed, so the ten entries of the earlier load must survive instead of being
    // replaced by an empty list.
    expect(t.ids()).toHaveLength(10);
  });

  it('deletes an entry without asking and shows page 1 again', async () => {
    const t = await openOlderLog();
    const first = t.ids()[0];
    await t.menuOf(0);
    await t.log().tap('删除');
    expect(t.phone.server.seen('/visit/delete').map((r) => r.fields)).toEqual([{ customerVisitLogId: first }]);
    expect(t.ids()[0]).not.toBe(first);
    // The client has 12 entries, so after one is deleted 11 remain and page 1 is still full with
    // ten.
    expect(t.ids()).toHaveLength(10);
  });
});
