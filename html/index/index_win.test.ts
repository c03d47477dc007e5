/*
 * Runs the main window on a test phone and checks its behaviour from the version request to the
 * back key. The request is the gate: until it has been answered there are no tabs, and a failure
 * shows a reload block instead. Later blocks start from a passed gate and drive the window through
 * tab taps, functions called by name, notifications and the back key. Results are read from what
 * the phone recorded, such as windows, frames, storage, server requests and toasts. Time moves
 * only where a test advances it, so the limits can be checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../testing/test-phone.ts';
import { FRAME_GROUP, MAIN_WINDOW, PRODUCT_FRAME, RED_PACKET_FRAME, STUDY_FRAME, TAB_FRAMES } from '../../script/comp/app-screens.ts';

/**
 * `prepare` runs before the main window starts, which is the place to seed storage, set replies or
 * tap a notification that the start itself must find.
 */
async function openMain(options: TestPhoneOptions = {}, prepare?: (phone: TestPhone) => void) {
  const phone = createTestPhone(options);
  prepare?.(phone);
  await phone.start(MAIN_WINDOW);
  return phone;
}

/**
 * Looked up anew on each call, because the frame group does not exist until the gate has passed.
 */
const group = (phone: TestPhone) => phone.core.window(MAIN_WINDOW)!.groups.get(FRAME_GROUP);
/**
 * The bodies of the statistics requests in the order they were sent.
 */
const events = (phone: TestPhone) => phone.server.seen('/user/statistics/insert').map((r) => r.json);

describe('version gate', () => {
  it('opens the tab bar and the five frames without a HUD when the reply is quick', async () => {
    const phone = await openMain({ local: { userId: 'str-u1', bkgeVisible: 'str-1', headImg1: '/head/a b.png' } });
    expect(phone.server.seen('/appversion/isShow')[0]?.fields).toEqual({ appVersion: '0.0.1' });
    // The tabs' own loading HUDs aside.
    expect(phone.hudLog.filter((h) => h.title === '努力加载中')).toEqual([]);
    expect(phone.tabBar(MAIN_WINDOW)?.state).toMatchObject({ selected: 0, styles: { bg: '#fff', h: 49.1 } });
    expect(phone.tabBar(MAIN_WINDOW)?.state?.items.map((i) => i.title)).toEqual(['首页', '产品', '学习', '我的']);
    expect(group(phone)?.frames.map((f) => f.name)).toEqual([...TAB_FRAMES]);
    expect(group(phone)?.frames.every((f) => f.mounted)).toBe(true);
    const study = phone.pageRecord(MAIN_WINDOW, STUDY_FRAME)!;
    // The stored values lose their `str-` prefix and the picture path is encoded, so `/head/a
    // b.png` becomes `%2Fhead%2Fa%20b.png`. No real name is stored here, and the address then
    // carries the word "undefined".
    expect(study.url).toBe('http://127.0.0.1:5174/study?userId=u1&userHeadImg=%2Fhead%2Fa%20b.png&bkgeVisible=1&realName=undefined');
    expect(study.params).toEqual({ showMode: 2 });
  });

  it('shows the HUD only once 500 ms have gone by, until the reply', async () => {
    const phone = createTestPhone();
    // Holding the reply keeps the request open, so the HUD timer can run out before an answer
    // arrives.
    const held = phone.server.hold('/appversion/isShow');
    await phone.start(MAIN_WINDOW);
    // One millisecond short of the limit there must be no HUD; the single millisecond that follows
    // brings it up.
    await vi.advanceTimersByTimeAsync(499);
    expect(phone.hud).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.hud?.title).toBe('努力加载中');
    held.release();
    await phone.settle();
    expect(phone.hud).toBeUndefined();
    expect(phone.tabBar(MAIN_WINDOW)?.state).toBeDefined();
  });

  // A refusal code and a bare text both pass the gate, so what counts is that something came back.
  // An empty reply is different and shows the reload block, as the next test checks.
  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['a reply in no envelope', 'ok'],
  ])('opens the tabs on %s too: the reply is not read', async (_, reply) => {
    const phone = await openMain({}, (p) => p.server.respond('/appversion/isShow', reply));
    expect(phone.tabBar(MAIN_WINDOW)?.state).toBeDefined();
  });

  it('shows one reload block that runs again on a tap or when the network comes back', async () => {
    const phone = await openMain({ network: 'none' });
    const main = phone.page(MAIN_WINDOW);
    expect(main.text()).toBe('网络连接出现了问题 重新加载');
    // Still offline, so the tap sends no request and the block stays.
    await main.tap('重新加载');
    expect(phone.server.seen('/appversion/isShow')).toEqual([]);

    // The network returning starts the run again by itself. The `null` reply makes it fail with
    // the other wording, and the new block must replace the old one, not join it.
    phone.server.respond('/appversion/isShow', null);
    phone.setNetwork('wifi');
    await phone.settle();
    expect(main.text()).toBe('似乎出了点问题 重新加载');
    expect(main.document.querySelectorAll('.reload-block')).toHaveLength(1);

    // The held reply keeps the first tap's run open while a second tap and a network change
    // arrive. Neither may start another run, so the total is two requests: the one answered with
    // `null` and this one.
    const held = phone.server.hold('/appversion/isShow');
    phone.server.respond('/appversion/isShow', { code: 0 });
    await main.tap('重新加载');
    await main.tap('.reload-message');
    phone.setNetwork('wifi');
    await phone.settle();
    held.release();
    await phone.settle();
    expect(phone.server.seen('/appversion/isShow')).toHaveLength(2);
    expect(main.text()).toBe('');
    // Once the gate has passed, a returning network must not ask for the version again, so the
    // count stays at two.
    phone.setNetwork('wifi');
    await phone.settle();
    expect(phone.server.seen('/appversion/isShow')).toHaveLength(2);
  });

  // The reply is never released, so only the request's own time limit can end the wait. It is
  // reported with the same wording as a missing network.
  it('gives "网络连接出现了问题" when the request times out after 5 s', async () => {
    const phone = createTestPhone();
    phone.server.hold('/appversion/isShow');
    await phone.start(MAIN_WINDOW);
    await vi.advanceTimersByTimeAsync(5000);
    expect(phone.page(MAIN_WINDOW).text()).toContain('网络连接出现了问题');
  });
});

describe('tabs', () => {
  it('switches frames, keeps the rectangle and timing, and sends myEvent only for the study tab', async () => {
    const phone = await openMain({ local: { userId: 'str-u1', headImg1: '/h.png' } });
    const seen: unknown[] = [];
    // Listens on the main window's own record, so every `myEvent` sent to it is collected with its
    // data.
    phone.pageRecord(MAIN_WINDOW)!.listeners.add({ name: 'myEvent', handler: (e) => seen.push(e.extra), options: {} });
    phone.tabBar(MAIN_WINDOW)!.tap(1);
    await phone.settle();
    expect(group(phone)?.index).toBe(1);
    expect(phone.tabBar(MAIN_WINDOW)?.state?.selected).toBe(1);
    // The window is 667 high, so a frame of 617 leaves 50 for the tab bar. Switching tabs must not
    // change that.
    expect(group(phone)?.frames[1]?.rect).toEqual({ x: 0, y: 0, w: 375, h: 617 });
    expect(phone.local.getItem('oldPageName')).toBe('产品');
    expect(phone.local.getItem('prePageName')).toBe('首页');
    // The home tab reports its own start; the tab change ends it and starts the product tab.
    expect(phone.recorded('modulebaidumtj')).toEqual([{ pageName: '首页' }, { pageName: '首页' }, { pageName: '产品' }]);
    expect(seen).toEqual([]);

    // The study tab is entered once by the function call and once by a tap. Both must send the
    // event, even though the tap finds the tab already selected.
    phone.call(MAIN_WINDOW, undefined, 'changeFrameGroupByIndex', 2);
    phone.tabBar(MAIN_WINDOW)!.tap(2);
    expect(seen).toEqual([
      { userId: 'u1', userHeadImg: '/h.png' },
      { userId: 'u1', userHeadImg: '/h.png' },
    ]);
  });

  // Without a network the gate stays shut and there is no frame group to switch. The page names
  // must stay unwritten too.
  it('changes nothing before the gate has passed', async () => {
    const phone = await openMain({ network: 'none' });
    phone.call(MAIN_WINDOW, undefined, 'changeFrameGroupByIndex', 1);
    expect(phone.local.getItem('oldPageName')).toBeNull();
  });

  // The filter left by an earlier run, `c9` with its company name, is replaced at the start by
  // "全部公司" and an empty id, both still stored with the `str-` prefix.
  it('resets the company filter at every start, passing the name to the product frame as data', async () => {
    const phone = await openMain({ local: { companyId: 'str-c9', companyName: 'str-某公司' } });
    expect(phone.local.getItem('companyName')).toBe('str-全部公司');
    expect(phone.local.getItem('companyId')).toBe('str-');
    const got: unknown[] = [];
    // Puts a recorder in place of the product frame's function to see exactly what the main window
    // hands over.
    phone.pageRecord(MAIN_WINDOW, PRODUCT_FRAME)!.exposed.set('setCompanyName', (...a) => got.push(a));
    // The quotes and brackets in the name would break out of a script text put together from
    // strings. As a plain argument the name arrives character for character.
    phone.call(MAIN_WINDOW, undefined, 'setCompanyName', '");alert(1);("', 'c2');
    expect(got).toEqual([['");alert(1);("', 'c2']]);
  });

  // The offer waits in session storage until the main window starts, and is removed once used so
  // that it is not shown again. The frame is 667 high, covering the tab bar as well, unlike the
  // tab frames.
  it('opens the red-packet frame over the whole window, also for an offer kept at start-up', async () => {
    const phone = await openMain({}, (p) => p.session.setItem('signBagPending', 'str-true'));
    expect(phone.pageRecord(MAIN_WINDOW, RED_PACKET_FRAME)).toMatchObject({
      bgColor: 'rgba(0,0,0,0.6)',
      bounces: false,
      rect: { x: 0, y: 0, w: 375, h: 667 },
    });
    expect(phone.session.getItem('signBagPending')).toBeNull();
  });

  // Both preferences are seeded with `1`. Afterwards `startAdvertisingTime` is gone and
  // `firstTime` holds a new value, which shows that the old one did not survive.
  it('locks portrait whenever the window comes into view and clears the update preferences', async () => {
    const phone = await openMain({}, (p) => {
      p.prefs.set('firstTime', '1');
      p.prefs.set('startAdvertisingTime', '1');
    });
    expect(phone.orientation).toBe('portrait_up');
    // Only the home tab's mark for this start is left.
    expect([...phone.prefs.items]).toEqual([['firstTime', 'firstTimeValue']]);
  });
});

describe('tab-change analytics', () => {
  it('reports the time on the tab left, multiplied to milliseconds, and stamps the clock', async () => {
    const phone = await openMain({ local: { userId: 'str-u1' } });
    // The clock is set after the start, so the time measured runs from this point.
    phone.local.setItem('mdTime', `str-${Date.now()}`);
    await vi.advanceTimersByTimeAsync(65_400);
    phone.tabBar(MAIN_WINDOW)!.tap(1);
    await phone.settle();
    // The 65,400 ms that went by are reported as 65,000: the duration is counted in whole seconds
    // and then multiplied by 1000.
    expect(events(phone)).toEqual([{ userId: 'u1', position: '首页', actionDesc: '导航首页', durationTime: 65_000 }]);
    expect(phone.local.getItem('mdTime')).toBe(`str-${Date.now()}`);
  });

  // The label is stored with spaces around it and must be reported trimmed, behind the name of the
  // tab: "学习保险课堂".
  it('reports the study label taken on entering the study tab when the agent leaves it', async () => {
    const phone = await openMain({ local: { userId: 'str-u1', studyText: 'str- 保险课堂 ' } });
    phone.local.setItem('mdTime', `str-${Date.now()}`);
    phone.tabBar(MAIN_WINDOW)!.tap(2);
    await vi.advanceTimersByTimeAsync(12_000);
    phone.tabBar(MAIN_WINDOW)!.tap(3);
    await phone.settle();
    // The first event belongs to leaving the home tab and is skipped. Leaving the study tab sends
    // two, the label first and then the navigation, each with the 12 seconds since the tab was
    // entered.
    expect(events(phone).slice(1)).toEqual([
      { userId: 'u1', position: '学习', actionDesc: '学习保险课堂', durationTime: 12_000 },
      { userId: 'u1', position: '学习', actionDesc: '导航学习', durationTime: 12_000 },
    ]);
    expect(phone.local.getItem('studyNavBarName')).toBeNull();
    expect(phone.local.getItem('studyTime')).toBe(`str-${Date.now()}`);
  });

  // The first duration is 0 because no clock was stamped before the tap. The second is 0 because
  // no time is advanced between the two taps.
  it('sends only the navigation event when no study label was stored, with 0 for a clock never stamped', async () => {
    const phone = await openMain({ local: { userId: 'str-u1' } });
    phone.tabBar(MAIN_WINDOW)!.tap(2);
    phone.tabBar(MAIN_WINDOW)!.tap(3);
    await phone.settle();
    expect(events(phone)).toEqual([
      { userId: 'u1', position: '首页', actionDesc: '导航首页', durationTime: 0 },
      { userId: 'u1', position: '学习', actionDesc: '导航学习', durationTime: 0 },
    ]);
  });

  // Nobody is signed in at the first tap, so leaving the home tab sends nothing. The agent stored
  // before the second tap is picked up without a restart, and only leaving the product tab is
  // reported.
  it('follows the agent signed in at the moment of the tap', async () => {
    const phone = await openMain();
    phone.tabBar(MAIN_WINDOW)!.tap(1);
    phone.local.setItem('userId', 'str-u2');
    phone.tabBar(MAIN_WINDOW)!.tap(0);
    await phone.settle();
    expect(events(phone)).toEqual([{ userId: 'u2', position: '产品', actionDesc: '导航产品', durationTime: 0 }]);
  });
});

describe('push routing', () => {
  // Notifications carry their payload as JSON text; the malformed cases further down pass their
  // text directly instead.
  const push = (payload: unknown) => JSON.stringify(payload);

  // The address of a tab frame selects that tab instead of opening a window, so the detail window
  // on top has to close first for the tab to be seen.
  it('closes back to the main window and shows the product tab', async () => {
    const phone = await openMain();
    phone.core.openWin(undefined, { name: '/html/product/product_detail_win.html' });
    phone.core.tapNotification(push({ url: PRODUCT_FRAME }));
    await phone.settle();
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(group(phone)?.index).toBe(1);
  });

  // `fld1` comes once as a record and once as JSON text; both must reach the page as the same kind
  // of parameters.
  it('opens the qualification page on the remote web app and other paths as app pages with fld1', async () => {
    const phone = await openMain();
    phone.core.tapNotification(push({ url: '/html/authentication/qualificationCertification_win.html', fld1: { userId: 'u1' } }), true);
    phone.core.tapNotification(push({ url: '/html/my/policy/policy_list_win.html', fld1: '{"kindP":"2"}' }));
    await phone.settle();
    const remote = phone.pageRecord('/html/authentication/qualificationCertification_win.html')!;
    expect(remote.url).toBe('http://127.0.0.1:5174/app-web/html/authentication/qualificationCertification_win.html');
    expect(remote.params).toEqual({ userId: 'u1' });
    expect(phone.opened('/html/my/policy/policy_list_win.html')).toEqual({ kindP: '2' });
  });

  // The tap comes before the main window exists, so the notification has to be kept for it. The
  // screen opened later also listens for `appintent` and would count a second delivery; its zero
  // shows that the first listener used the notification up.
  it('keeps a notification that started the app until the main window listens, then routes it once', async () => {
    const LATER = '/test/later_listener.html';
    let heardLater = 0;
    const phone = await openMain({ screens: { [LATER]: ({ api }) => void api.on('appintent', () => heardLater++) } }, (p) =>
      p.core.tapNotification(push({ url: '/html/my/policy/policy_list_win.html', fld1: { kindP: '2' } }), true),
    );
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, '/html/my/policy/policy_list_win.html']);
    expect(phone.opened('/html/my/policy/policy_list_win.html')).toEqual({ kindP: '2' });
    await phone.open(LATER);
    expect(heardLater).toBe(0);
  });

  // The last path begins with `/html/` and ends in `.html` like a real page, so checking only its
  // two ends would let it through. The `..` steps are what rule it out.
  it.each([
    ['a payload that is not JSON', '{url:'],
    ['a payload that is not a record', '["/html/a.html"]'],
    ['a web address', push({ url: 'https://example.org/x.html' })],
    ['a path that climbs out', push({ url: '/html/../../etc/x.html' })],
  ])('ignores %s', async (_, text) => {
    const phone = await openMain();
    phone.core.tapNotification(text);
    await phone.settle();
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  // Only the parameters are dropped: the page still opens, with an empty record.
  it('drops fld1 that is not a record', async () => {
    const phone = await openMain();
    phone.core.tapNotification(push({ url: '/html/my/a_win.html', fld1: 'alert(1)' }));
    expect(phone.opened('/html/my/a_win.html')).toEqual({});
  });
});

describe('back key', () => {
  it('warns on the first press and leaves on a second within 2 seconds', async () => {
    const phone = await openMain();
    phone.backKey();
    expect(phone.hostToasts).toEqual([{ msg: '再按一次返回键退出鲸帆', duration: 1000, location: 'bottom' }]);
    // One millisecond inside the two-second limit, so the second press still counts as a
    // confirmation.
    await vi.advanceTimersByTimeAsync(1999);
    phone.backKey();
    expect(phone.exited).toEqual({ silent: true });
  });

  it('warns again when the presses are 3 seconds apart', async () => {
    const phone = await openMain();
    phone.backKey();
    // Past the limit, the next press counts as a first one again: a second toast and no exit.
    await vi.advanceTimersByTimeAsync(3000);
    phone.backKey();
    expect(phone.hostToasts).toHaveLength(2);
    expect(phone.exited).toBeUndefined();
  });
});
