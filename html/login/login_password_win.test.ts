/*
 * Drives the password sign-in window on a simulated phone and checks what the agent sees, what is
 * stored, what the server receives and how the windows are stacked. A helper brings the window to
 * the point where one tap on 登录 sends the form; a case then varies the typed values, the server's
 * reply, the cached link or the network around that tap. Window lists run from back to front, so
 * their order is part of what is asserted. Timers are faked, which is why stored times can be
 * compared with Date.now() and the closing delay stepped through to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestPhoneOptions } from '../../testing/test-phone.ts';
import { DEMO_AGENT } from '../../standin/demo-data.ts';
import {
  AGREEMENT_WINDOW,
  FORGET_WINDOW,
  MAIN_WINDOW,
  PASSWORD_LOGIN_WINDOW as WIN,
  PRIVACY_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  REGISTER_WINDOW,
  SMS_LOGIN_WINDOW,
} from '../../script/comp/app-screens.ts';
import { demoAgent, fill, loginPhone, statistics } from './testing/login-phone.ts';

/**
 * The marker a window carries when the start-up ad led to it; sign-in then follows the cached link
 * instead of opening the main window.
 */
const START_AD = { isStartParam: 'isStartParam' };
/**
 * Has to equal the channel id the simulated phone supplies, since the cases compare it with what
 * is stored and reported.
 */
const CHANNEL = 'a1b2c3d4e5f647118899aabbccddeeff';

/** The window over the main window with the demo agent's number and password typed and the box ticked. */
async function typedIn(options: TestPhoneOptions = {}, params = {}) {
  const lp = await loginPhone(options);
  const page = await lp.phone.open(WIN, params);
  await fill(page, { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
  // The box is a toggle: this tap ticks it, and a case that taps it again unticks it.
  await page.tap('同意用户协议和隐私政策');
  return { ...lp, page };
}

const input = (page: { find<E extends Element>(s: string): E }, id: string) => page.find<HTMLInputElement>(`#${id}`);

describe('password sign-in', () => {
  it('signs the agent in, tells the open tabs and opens the main window', async () => {
    const { phone, page } = await typedIn();
    const { calls } = phone;
    await page.tap('登录');

    expect(phone.hudLog).toEqual([{ title: '正在登入...', modal: true }]);
    expect(phone.hud).toBeUndefined();
    expect(phone.server.seen('/user/login/login')[0]?.fields).toEqual({ loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
    // Stored values carry a "str-" prefix, except costShow, which is the bare "0"; expectations
    // have to spell out the stored form. The two times match exactly because the faked clock does
    // not move during the tap.
    expect(phone.local.snapshot()).toMatchObject({
      userId: `str-${demoAgent.userId}`,
      loginName: `str-${DEMO_AGENT.loginName}`,
      realName: `str-${demoAgent.realName}`,
      orgCode: `str-${demoAgent.orgCode}`,
      channelId: `str-${CHANNEL}`,
      deviceType: 'str-3',
      mdTime: `str-${Date.now()}`,
      exitTime: `str-${Date.now()}`,
      costShow: '0',
      bkgeVisible: 'str-1',
    });
    // The password may be kept in secure storage, checked next, but must not turn up in any local
    // value, not even inside the serviceUser JSON.
    expect(Object.values(phone.local.snapshot()).join()).not.toContain(DEMO_AGENT.password);
    expect(phone.secure.items.get('loginPwd')).toBe(DEMO_AGENT.password);
    expect(phone.server.seen('/chat/login')[0]?.fields).toEqual({
      username: DEMO_AGENT.loginName,
      password: DEMO_AGENT.password,
      type: '1',
    });
    expect(JSON.parse(phone.local.getItem('serviceUser')!)).toMatchObject({ userId: demoAgent.userId });
    expect(phone.server.seen('/user/login/updateUserChannelId')[0]?.fields).toEqual({
      userId: demoAgent.userId,
      deviceType: '3',
      channelId: CHANNEL,
    });
    expect(statistics(phone)).toEqual([
      { userId: demoAgent.userId, position: '密码登录', actionDesc: '登录', targetObj: '{}', durationTime: null },
    ]);
    // The lists reload once for the new agent and once more for the commission display.
    expect(calls.sort()).toEqual([
      `home getNum("${demoAgent.userId}")`,
      'home loadProduct(1,"tab-hot")',
      'home loadProduct(1,"tab-hot")',
      'my loadDataMy()',
      'product loadData(1)',
      'product loadData(1)',
    ]);
    // The main window was already open at the back, so it is brought to the front rather than
    // opened twice, and the sign-in window stays open behind it.
    expect(phone.windowNames()).toEqual([WIN, MAIN_WINDOW]);
    expect([input(page, 'loginName').value, input(page, 'loginPwd').value, input(page, 'loginPwd').placeholder]).toEqual(['', '', '密码']);
  });

  it('reports the device channel at a second sign-in in the same window, and offers a waiting red packet', async () => {
    const { phone, page } = await typedIn();
    const { calls } = phone;
    phone.server.respond('/user/login/login', {
      code: 0,
      data: { user: { userId: 'u9', loginName: '13900000009', isCheckReal: 0 }, isHaveSignBag: true },
    });
    await page.tap('登录');
    // The first sign-in emptied both fields, so they are typed again; the box is left alone
    // because it is still ticked and a tap would untick it.
    await fill(page, { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
    await page.tap('登录');
    // The first report goes out before the channel id is known to the window, hence "{}"; the
    // second finds the id kept from the first sign-in.
    expect(statistics(phone).map((e) => (e as { targetObj: string }).targetObj)).toEqual(['{}', JSON.stringify({ channelId: CHANNEL })]);
    expect(calls.filter((c) => c.startsWith('main'))).toEqual(['main signBag()', 'main signBag()']);
    // The reply has no realName, and a missing field must leave its key unset rather than store a
    // text such as "str-undefined".
    expect(phone.local.getItem('realName')).toBeNull();
  });

  // The last three columns are the stored costShow, the stored bkgeVisible and how many times the
  // lists reload. A reply without the flag and a refused one both leave costShow unset and skip
  // the second reload, yet they store different bkgeVisible values.
  it.each([
    ['hides commissions', { code: 0, data: { bkgeVisibleFlag: false } }, '1', 'str-0', 2],
    ['carries no flag', { code: 0, data: {} }, null, 'str-0', 1],
    ['is refused', { code: 20301, msg: '用户未登录' }, null, 'str-1', 1],
  ])('follows a settings reply that %s, quietly', async (_, reply, costShow, bkgeVisible, listReloads) => {
    const { phone, page } = await typedIn();
    const { calls } = phone;
    phone.server.respond('/user/setting/setting', reply);
    await page.tap('登录');
    expect([phone.local.getItem('costShow'), phone.local.getItem('bkgeVisible')]).toEqual([costShow, bkgeVisible]);
    // One reload touches two lists, home and product, so 2 reloads make 4 matching calls and 1
    // reload makes 2.
    expect(calls.filter((c) => c === 'home loadProduct(1,"tab-hot")' || c === 'product loadData(1)')).toHaveLength(2 * listReloads);
    // Even the refused reply, which carries a message, must raise no toast: the agent is signed in
    // by then.
    expect(phone.toasts()).toEqual([]);
  });

  // The typed values replace part of a valid form, so each row has a single fault. The second
  // number has 11 digits and fails on its second digit alone.
  it.each([
    ['a ten-digit number', { loginName: '1380013800' }, false, '请您输入正确的手机号'],
    ['a number whose second digit is 2', { loginName: '12800138000' }, false, '请您输入正确的手机号'],
    ['no password', { loginPwd: '' }, false, '请您输入密码'],
    ['the agreement not ticked', {}, true, '请您先阅读并同意用户协议和隐私政策'],
  ])('refuses %s before sending, and still closes an open product page', async (_, typed, untick, toast) => {
    const { phone, page } = await typedIn({}, {});
    phone.core.openWin(undefined, { name: PRODUCT_DETAIL_WINDOW, url: PRODUCT_DETAIL_WINDOW });
    // Opening a window that is already open moves it to the front, so the stack is main, product
    // page, sign-in when 登录 is tapped.
    phone.core.openWin(undefined, { name: WIN, url: WIN });
    await fill(page, typed);
    if (untick) await page.tap('同意用户协议和隐私政策');
    await page.tap('登录');
    expect(phone.toasts()).toEqual([toast]);
    expect(phone.server.seen('/user/login/login')).toEqual([]);
    // The product page is gone although the form was refused, so the closing has to come before
    // the field checks.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  it('shows a refusal and stores nothing, keeping what was typed', async () => {
    const { phone, page } = await typedIn();
    await fill(page, { loginPwd: 'wrong1' });
    await page.tap('登录');
    expect(phone.toasts()).toEqual(['用户密码错误']);
    // An empty snapshot also rules out partial writes, such as a login name or a time stored
    // before the reply was judged.
    expect(phone.local.snapshot()).toEqual({});
    expect(phone.server.seen('/chat/login')).toEqual([]);
    expect(input(page, 'loginName').value).toBe(DEMO_AGENT.loginName);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  // The reply has code 0 and an agent, so a check of the code alone would let it through; the
  // message is what refuses it, as in messageOf.
  it('takes code 0 with a message as a refusal: the message shows and nothing runs or is stored', async () => {
    const { phone, page } = await typedIn();
    phone.server.respond('/user/login/login', { code: 0, msg: '账号待激活', data: { user: { userId: demoAgent.userId } } });
    await page.tap('登录');
    expect(phone.toasts()).toEqual(['账号待激活']);
    expect(statistics(phone)).toEqual([]);
    expect(phone.server.seen('/chat/login')).toEqual([]);
    expect(phone.server.seen('/user/setting/setting')).toEqual([]);
    expect(phone.local.getItem('userId')).toBeNull();
    expect(phone.secure.items.size).toBe(0);
    // Both fields keep their text, unlike after an accepted sign-in, so the agent can try again
    // without typing.
    expect([input(page, 'loginName').value, input(page, 'loginPwd').value]).toEqual([DEMO_AGENT.loginName, DEMO_AGENT.password]);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  // The first reply is refused without a toast because it has no message to show. The second
  // passes as accepted and then fails for want of an agent, which shows as the network error.
  it.each([
    ['a code other than 0 carrying an agent but no message', { code: 500, data: { user: { userId: 'u9' } } }, []],
    ['code 0 without an agent, which cannot be read', { code: 0, data: {} }, ['网络错误，请稍后再试']],
  ])('stores nothing for %s', async (_, reply, toasts) => {
    const { phone, page } = await typedIn();
    phone.server.respond('/user/login/login', reply);
    await page.tap('登录');
    // The progress HUD is modal, so one left up after an unreadable reply would block the window.
    expect(phone.hud).toBeUndefined();
    expect(phone.toasts()).toEqual(toasts);
    expect(phone.local.getItem('userId')).toBeNull();
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  it('shows the network error when no reply comes', async () => {
    const { phone, page } = await typedIn({ network: 'none' });
    await page.tap('登录');
    expect(phone.hud).toBeUndefined();
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(phone.local.snapshot()).toEqual({});
  });
});

describe('resuming the start-up ad after sign-in', () => {
  const PLAN = '/html/planbook/plan_win.html';

  // With the marker but no adLinkAddr there is nothing to resume: the agent is stored as signed
  // in, yet the main window is not brought forward.
  it('stays signed in on this window when no link is cached', async () => {
    const { phone, page } = await typedIn({}, START_AD);
    await page.tap('登录');
    expect(phone.local.getItem('userId')).toBe(`str-${demoAgent.userId}`);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  it('closes back to the main window, whose home tab tells the agent to wait, for a product link under review', async () => {
    const link = { adLinkAddr: PRODUCT_DETAIL_WINDOW, adLinkParam: '{"productId":"p1"}' };
    const { phone, page } = await typedIn({ local: link }, START_AD);
    const { calls } = phone;
    // The path contains the agent's id, so this answer is found only if the check is made for the
    // agent who has just signed in.
    phone.server.respond(`/user/${demoAgent.userId}/findRealByUserId`, { code: 0, data: { isCheckReal: 2 } });
    await page.tap('登录');
    // Neither the sign-in window nor a product page remains; the home tab takes over through the
    // call checked next.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(calls).toContain('home realByUserLoadSecond()');
  });

  it('opens another cached page with its parameters and the agent, then closes both sign-in windows 2 s later', async () => {
    const { phone, page } = await typedIn({ local: { adLinkAddr: PLAN, adLinkParam: '{"productId":"p1"}' } }, START_AD);
    await phone.open(SMS_LOGIN_WINDOW);
    // Brings the password window back in front of the SMS window, so both sign-in windows are open
    // when the link is resumed.
    phone.core.openWin(undefined, { name: WIN, url: WIN });
    await page.tap('登录');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, SMS_LOGIN_WINDOW, WIN, PLAN]);
    // The cached JSON is merged with the agent's id and the start-ad marker; losing productId
    // would open the page without its subject.
    expect(phone.opened(PLAN)).toEqual({ productId: 'p1', userId: demoAgent.userId, isStartParam: 'isStartParam' });
    // At 1999 ms the four windows are still there; the next millisecond completes the 2 s and
    // removes both sign-in windows, leaving the opened page in front.
    await vi.advanceTimersByTimeAsync(1999);
    expect(phone.windowNames()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, PLAN]);
  });
});

// The start-ad marker has to travel on to registration and SMS sign-in, or the ad's link would not
// be resumed from there; a window opened without it passes an empty object.
describe('the window’s other controls', () => {
  it.each([
    ['忘记密码?', {}, FORGET_WINDOW, {}],
    ['没有账号，去注册', {}, REGISTER_WINDOW, {}],
    ['没有账号，去注册', START_AD, REGISTER_WINDOW, START_AD],
    ['短信', START_AD, SMS_LOGIN_WINDOW, START_AD],
    ['用户协议', {}, AGREEMENT_WINDOW, {}],
    ['隐私政策', {}, PRIVACY_WINDOW, {}],
  ])('"%s" on a window opened with %j opens %s with %j', async (control, params, win, passed) => {
    const { phone } = await loginPhone();
    await (await phone.open(WIN, params)).tap(control);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN, win]);
    expect(phone.opened(win)).toEqual(passed);
  });

  it('shows and hides the password with the eye, and the back arrow closes the window', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    // The button is found by its label, which changes with the state, so the second tap has to
    // look for 隐藏密码.
    await page.tap('显示密码');
    expect(input(page, 'loginPwd').type).toBe('text');
    expect(page.find('.login-eye').classList.contains('showing')).toBe(true);
    await page.tap('隐藏密码');
    expect(input(page, 'loginPwd').type).toBe('password');
    expect(page.find('.login-eye').classList.contains('showing')).toBe(false);
    await page.tap('返回');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  it('hides the other way of signing in while the keyboard takes more than 140 px', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    const view = page.document.defaultView as unknown as { happyDOM: { setViewport(v: { height: number }): void } };
    const footer = page.find('.login-footer');
    // The full height is 667. Losing exactly 140 px keeps the footer, 141 px hides it, and the
    // return to 667 shows it again, so the limit itself does not count as a keyboard.
    view.happyDOM.setViewport({ height: 667 - 140 });
    expect(footer.hidden).toBe(false);
    view.happyDOM.setViewport({ height: 667 - 141 });
    expect(footer.hidden).toBe(true);
    view.happyDOM.setViewport({ height: 667 });
    expect(footer.hidden).toBe(false);
  });
});
