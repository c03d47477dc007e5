/*
 * Checks the home frame by running it over recorders in place of its sections, so a test sees
 * which section is called, in what order and for which agent, without the sections' own work.
 * openHome builds the phone, the frame and the recorders; the tests then change storage, run page
 * functions from another page, pull or scroll. The calls list grows from the start on, so tests
 * about later calls empty it first. Other checks read the sign-in bar, the requests and the scroll
 * styles.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../testing/test-phone.ts';
import { HOME_FRAME, MAIN_WINDOW, PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import {
  refreshHomeMessageBadge,
  refreshHomeRenewalBadge,
  refreshHomeSignInMark,
  reloadHome,
  reloadProductLists,
  resumeStartAdOnHome,
  showIdentityNotice,
} from '../../script/comp/page-calls.ts';
import type { Page, Screen } from '../../script/page.ts';
import { seedDemo } from '../../standin/demo-data.ts';
import { startHomeFrame } from './index_frm/home-frame.ts';
import { PIN_DISTANCE } from './index_frm/scroll-modes.ts';
import type { HomeContext, HomeSections } from './index_frm/sections.ts';
import { withStoredSession } from '../../standin/testing/session.ts';

const agent = seedDemo().users[0]!;
/**
 * Stored strings carry the prefix str-, while requests and page functions use the plain id.
 */
const signedIn = { userId: `str-${agent.userId}` };

/** Sections that record what the frame asks of them, with the agent the frame knew at that moment. */
function recordingSections() {
  const calls: string[] = [];
  // Set when the frame calls the factory, which is why context is handed out as a function and not
  // as a value.
  let context!: HomeContext;
  // Builds a recorder that notes its name, its arguments as JSON if there are any, and the last
  // two characters of the agent's id, as in products[1,"tab-hot"] as 01. The agent is read when
  // the call happens, so a frame still holding an old agent shows up in the list.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(
        `${name}${args.length ? JSON.stringify(args) : ''}${context.state.userId ? ` as ${context.state.userId.slice(-2)}` : ''}`,
      );
  // Stands in for the frame's own section factory. It keeps the context, whose state the recorders
  // read, and returns a recorder for each section function.
  const factory = (c: HomeContext): HomeSections => {
    context = c;
    return {
      scenes: { load: rec('scenes'), bindTaps: rec('bindScenes') },
      ads: { flashSale: rec('flashSale'), banners: rec('banners'), seat: rec('seat') },
      recommendations: { load: rec('recommendations') },
      notices: { load: rec('notices') },
      products: { load: rec('products') },
      badges: {
        messages: rec('messages'),
        isRead: rec('isRead'),
        renewals: rec('renewals'),
        signInMark: rec('signInMark'),
        resetSignInMark: rec('resetSignInMark'),
      },
      entries: { bind: rec('bindEntries') },
      startAd: { handOff: rec('handOff'), resume: rec('resume') },
      popups: { updateCheck: rec('updateCheck'), popUpAd: rec('popUpAd') },
    };
  };
  return { calls, factory, context: () => context };
}

/**
 * The calls of one full load, in order, with the hot tab in use and nobody signed in.
 */
const LOADER = ['scenes', 'flashSale', 'banners', 'seat', 'recommendations', 'notices', 'products[1,"tab-hot"]', 'messages'];
/**
 * Adds the agent's suffix to expected calls; lists for a signed-out frame are used without it.
 */
const as = (names: string[], who: string) => names.map((n) => `${n} as ${who}`);

/** The main window with the home frame drawn over recording sections; `bare` a main window that only opens the frame. */
async function openHome(options: TestPhoneOptions & { bare?: boolean } = {}, prepare?: (phone: TestPhone) => void) {
  const sections = recordingSections();
  // With bare, the main window's own screen is replaced too, so what a test observes does not come
  // from that window's code.
  const bare: Record<string, Screen> = options.bare
    ? { [MAIN_WINDOW]: (page) => page.api.openFrame({ name: HOME_FRAME, url: HOME_FRAME }) }
    : {};
  const phone = createTestPhone({ ...options, screens: { ...bare, [HOME_FRAME]: (page: Page) => startHomeFrame(page, sections.factory) } });
  withStoredSession(phone);
  // Runs after the session is set up and before the start, so prepared replies and preferences are
  // in place when the frame first reads them.
  prepare?.(phone);
  await phone.start(MAIN_WINDOW);
  const home = () => phone.page(MAIN_WINDOW, HOME_FRAME);
  /** The api of another page, to run the home tab's functions as other screens do. */
  const other = phone.api(MAIN_WINDOW);
  return { phone, home, other, ...sections };
}

const signInBar = (phone: TestPhone) => phone.page(MAIN_WINDOW, HOME_FRAME).find('#bottomLogin');
/**
 * Counts the ends of refreshes reported by the home frame only, as the phone records the calls of
 * other pages as well.
 */
const loadsDone = (phone: TestPhone) => phone.recorded('refreshHeader', 'loadDone').filter((page) => page === HOME_FRAME).length;

describe('the start', () => {
  it('signed out: the sign-in bar, every section in order without an agent, no settings, no renewal badge', async () => {
    const { phone, calls } = await openHome();
    // The sign-in mark comes before the load, and the other start steps follow it. The renewal
    // badge is called with null, not left out, when nobody is signed in.
    expect(calls).toEqual(['signInMark', ...LOADER, 'updateCheck', 'bindScenes', 'popUpAd', 'bindEntries', 'renewals[null]']);
    expect(signInBar(phone).hidden).toBe(false);
    expect(signInBar(phone).textContent).toContain('立即登录，享受更多服务');
    expect(phone.server.seen('/user/setting/setting')).toEqual([]);
    expect(phone.local.getItem('oldPageName')).toBe('首页');
    expect(phone.prefs.get('firstTime')).toBe('firstTimeValue');
    expect(phone.statusBarStyle).toBe('dark');
    expect(phone.recorded('modulebaidumtj', 'onPageStart')[0]).toEqual({ pageName: '首页' });
    expect(phone.recorded('refreshHeader', 'set')).toContainEqual({
      loadingImg: 'widget://img/pull-down-black.png',
      bgColor: '#ebebeb',
      textColor: '#000',
      textDown: '下拉刷新...',
      textUp: '松开刷新....',
      textLoading: '加载中...',
      showTime: true,
    });
    // The first load reports its end too, although no pull began it.
    expect(loadsDone(phone)).toBe(1);
    expect(phone.dialogs).toEqual([]);
  });

  it('signed in: no bar, the agent in every section, the renewal badge for the agent', async () => {
    const { phone, calls } = await openHome({ local: signedIn });
    // The same order as signed out; what differs is the agent known at every call and the id given
    // to the renewal badge.
    expect(calls).toEqual(
      as(['signInMark', ...LOADER, 'updateCheck', 'bindScenes', 'popUpAd', 'bindEntries', `renewals["${agent.userId}"]`], '01'),
    );
    expect(signInBar(phone).hidden).toBe(true);
    expect(phone.server.seen('/user/setting/setting')[0]?.fields).toEqual({ userId: agent.userId });
  });

  it.each([
    ['commissions shown', { code: 0, data: { bkgeVisibleFlag: true } }, 'str-1'],
    ['commissions hidden', { code: 0, data: { bkgeVisibleFlag: false } }, 'str-0'],
    ['a refusal keeps the choice', { code: 20301, msg: '用户未登录' }, 'str-0'],
    ['a reply of another shape keeps it', { code: 0, data: null }, 'str-0'],
  ])('settings at start, %s', async (_, reply, stored) => {
    // The stored choice starts as str-0. The first case must turn it into str-1, and the last two
    // must leave it alone although a reply came.
    const { phone } = await openHome({ local: { ...signedIn, bkgeVisible: 'str-0' } }, (p) =>
      p.server.respond('/user/setting/setting', reply),
    );
    expect(phone.local.getItem('bkgeVisible')).toBe(stored);
  });

  it('offline: the alert, and the start goes on', async () => {
    const { phone, calls } = await openHome({ local: signedIn, network: 'none', bare: true });
    expect(phone.dialog()?.options).toEqual({ title: '系统提示', msg: '无效的网络连接，请设置网络' });
    // The renewal badge is the last step of the start, so finding it at the end shows that the
    // missing network stopped nothing.
    expect(calls.at(-1)).toBe(`renewals["${agent.userId}"] as 01`);
    // Without a settings reply no choice is written, not even a default.
    expect(phone.local.getItem('bkgeVisible')).toBeNull();
  });

  it('runs no update check once this start of the main window is marked', async () => {
    // The mark is set before the start, and the bare main window leaves it as it is until the home
    // frame reads it.
    const { calls } = await openHome({ bare: true }, (p) => p.prefs.set('firstTime', 'firstTimeValue'));
    expect(calls).not.toContain('updateCheck');
  });

  it.each([
    ['android', 0],
    ['ios', 3000],
  ] as const)('hands the start ad off on %s after %i ms', async (platform, wait) => {
    const { calls } = await openHome({ platform, local: { loginTitle: 'toProduct' } });
    // On iOS this stops at 2999 ms, when the hand-off must not have happened yet; on Android no
    // time needs to pass.
    await vi.advanceTimersByTimeAsync(wait === 0 ? 0 : wait - 1);
    expect(calls.includes('handOff')).toBe(wait === 0);
    // The 3000th millisecond brings the hand-off on iOS. On both platforms it must be in the list
    // exactly once.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c === 'handOff')).toEqual(['handOff']);
  });
});

describe('the sign-in bar', () => {
  it('opens the sign-in window, follows the stored agent when the tab shows again, and stays closed once closed', async () => {
    const { phone, home } = await openHome();
    await home().tap('立即登录');
    expect(phone.windowNames()).toContain(PASSWORD_LOGIN_WINDOW);

    // The agent is stored while the sign-in window covers the tab; closing that window shows the
    // tab again, and the bar follows storage.
    phone.local.setItem('userId', signedIn.userId);
    phone.core.closeWin(PASSWORD_LOGIN_WINDOW);
    expect(signInBar(phone).hidden).toBe(true);
    phone.local.removeItem('userId');
    // Opening the main window by its name while it is already open brings the tab back into view,
    // which makes the frame read the agent again.
    phone.core.openWin(undefined, { name: MAIN_WINDOW });
    expect(signInBar(phone).hidden).toBe(false);

    // Still signed out, so only the agent's own closing can keep the bar hidden when the tab shows
    // again.
    await home().tap('关闭');
    phone.core.openWin(undefined, { name: MAIN_WINDOW });
    expect(signInBar(phone).hidden).toBe(true);
  });
});

describe('the page functions other screens run', () => {
  it('a sign-in after a signed-out start: the product list and the badges load for the new agent', async () => {
    const { phone, other, calls } = await openHome();
    // Empties the array in place, because the recorders keep pushing into this same array.
    calls.length = 0;
    // Stored only after the start, so the suffix 01 on the calls below shows that the frame read
    // the agent again.
    phone.local.setItem('userId', signedIn.userId);
    reloadProductLists(other);
    refreshHomeRenewalBadge(other, agent.userId);
    refreshHomeSignInMark(other);
    refreshHomeMessageBadge(other);
    // reloadProductLists accounts for the first four calls: the message badge, the reset and
    // redraw of the sign-in mark, and the products. The other three functions add one call each.
    expect(calls).toEqual(
      as(
        ['messages', 'resetSignInMark', 'signInMark', 'products[1,"tab-hot"]', `renewals["${agent.userId}"]`, 'signInMark', 'isRead'],
        '01',
      ),
    );
  });

  it('after a sign-out: no agent, the badges count for nobody, and the renewal badge hides', async () => {
    const { phone, other, calls } = await openHome({ local: signedIn });
    calls.length = 0;
    phone.local.removeItem('userId');
    reloadProductLists(other);
    refreshHomeRenewalBadge(other, null);
    // No call carries a suffix, so the frame has dropped the agent it started with before it calls
    // the first section.
    expect(calls).toEqual(['messages', 'resetSignInMark', 'signInMark', 'products[1,"tab-hot"]', 'renewals[null]']);
  });

  it('loadData runs the whole loader again and ends the refresh; a pull fetches the ad seat once more', async () => {
    const { phone, other, calls } = await openHome({ local: signedIn });
    calls.length = 0;
    reloadHome(other);
    expect(calls).toEqual(as(LOADER, '01'));
    // The start ended one refresh and this reload the second; the pull below makes it three.
    expect(loadsDone(phone)).toBe(2);
    calls.length = 0;
    phone.pull(MAIN_WINDOW, HOME_FRAME);
    // A pull runs the same load and then asks for the ad seat again, so seat appears twice in the
    // list.
    expect(calls).toEqual(as([...LOADER, 'seat'], '01'));
    expect(loadsDone(phone)).toBe(3);
  });

  it('loadProduct asks for the tab it is given and leaves the tab in use as it is', async () => {
    const { home, other, calls, context } = await openHome({ local: signedIn });
    await home().tap('新品');
    expect(home().find('[data-tab="tab-new"]').getAttribute('aria-selected')).toBe('true');
    expect(home().find('[data-tab="tab-hot"]').getAttribute('aria-selected')).toBe('false');
    reloadProductLists(other);
    // The first call comes from the tap on 新品. The second comes from reloadProductLists, which
    // asks for the hot tab although 新品 is in use.
    expect(calls.slice(-2)).toEqual(as(['products[1,"tab-new"]', 'products[1,"tab-hot"]'], '01'));
    expect(context().state.tab).toBe('tab-new');
    reloadHome(other);
    // The full load, unlike reloadProductLists, asks for the tab in use.
    expect(calls).toContain('products[1,"tab-new"] as 01');
  });

  it('hrefIsStart resumes the start-ad link; the identity notices show over the tab', async () => {
    const { phone, other, calls, home } = await openHome({ local: signedIn });
    resumeStartAdOnHome(other);
    expect(calls.at(-1)).toBe('resume as 01');
    // true means the application is waiting for its check and gives a toast; false opens a notice
    // in the home frame and shows the main window's guide-layer, which 取消 hides again.
    showIdentityNotice(other, true);
    expect(phone.toasts()).toEqual(['您已提交实名认证申请，请等待后台审核']);
    showIdentityNotice(other, false);
    expect(home().find('#conTK').textContent).toContain('您尚未完成实名认证，请先完成实名认证再进行推广认证');
    expect(phone.page(MAIN_WINDOW).find('.guide-layer').hidden).toBe(false);
    await home().tap('取消');
    expect(phone.page(MAIN_WINDOW).find('.guide-layer').hidden).toBe(true);
  });
});

describe('scroll behaviour', () => {
  /** Scrolls the page to `offset` with the product list `listTop` points from the page top. */
  function scrollTo(phone: TestPhone, offset: number, listTop = 1000) {
    const doc = phone.page(MAIN_WINDOW, HOME_FRAME).document;
    // The list's position is set by hand. configurable lets a later call in the same test define
    // it again; without it the second defineProperty with another value would throw.
    Object.defineProperty(doc.getElementById('product')!, 'offsetTop', { configurable: true, value: listTop });
    doc.documentElement.scrollTop = offset;
    // Setting scrollTop is followed by an explicit scroll event, made with the page's own Event
    // class, so the frame's handler runs before the elements are read.
    doc.defaultView!.dispatchEvent(new doc.defaultView!.Event('scroll'));
    return { header: doc.getElementById('header')!, tabs: doc.getElementById('tab')!, list: doc.getElementById('product')! };
  }

  // The header's opacity is the offset divided by 50 and stops at 1: 25 points give 0.5, and 120
  // give the same as 50.
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [25, 'rgba(255, 255, 255, 0.5)'],
    [50, 'rgba(255, 255, 255, 1)'],
    [120, 'rgba(255, 255, 255, 1)'],
  ])('fade mode: at %i points the header is %s', async (offset, colour) => {
    const { phone } = await openHome();
    expect(scrollTo(phone, offset).header.style.backgroundColor).toBe(colour);
  });

  it('fade mode pins the tabs under the header at 48 points from it and lets them go at 49', async () => {
    const { phone } = await openHome();
    // The header is 25 points high on Android once it makes room for the status bar.
    const pinnedAt = (distance: number) => scrollTo(phone, 100, 100 + 25 + distance);
    // With the page scrolled by 100 and a header of 25, a list at 100 + 25 + 48 = 173 is exactly
    // 48 points below the header. One point more must leave the tabs free.
    expect(pinnedAt(PIN_DISTANCE + 1).tabs.classList.contains('pinned')).toBe(false);
    const { tabs, list } = pinnedAt(PIN_DISTANCE);
    expect([tabs.classList.contains('pinned'), tabs.style.top, list.style.marginTop]).toEqual([true, '25px', '45px']);
    // Going back to 49 must clear the class and both inline styles, or the tabs and the list would
    // stay displaced.
    const after = pinnedAt(PIN_DISTANCE + 1);
    expect([after.tabs.classList.contains('pinned'), after.tabs.style.top, after.list.style.marginTop]).toEqual([false, '', '']);
  });

  it('sticky mode on iOS: the tabs stick under the header, which turns white once scrolled', async () => {
    const { phone } = await openHome({ platform: 'ios' });
    const top = scrollTo(phone, 0);
    expect([top.tabs.classList.contains('sticky'), top.tabs.style.top]).toEqual([true, '34px']);
    // Sticky mode leaves the header's inline colour empty and switches a class instead of fading.
    expect([top.header.classList.contains('opaque'), top.header.style.backgroundColor]).toEqual([false, '']);
    // One point of scrolling is enough to turn the header opaque, and the return to 0 undoes it.
    expect(scrollTo(phone, 1).header.classList.contains('opaque')).toBe(true);
    expect(scrollTo(phone, 0).header.classList.contains('opaque')).toBe(false);
  });

  it('fade mode on Android even where sticky positioning works', async () => {
    const { phone } = await openHome({ platform: 'android' });
    // The platform decides the mode here: on Android the tabs must not get the sticky class.
    expect(scrollTo(phone, 0).tabs.classList.contains('sticky')).toBe(false);
  });
});
