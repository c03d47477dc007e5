/*
 * Drives the SMS sign-in window on a simulated phone, from asking for a code to the windows left
 * open afterwards. Cases about the code button open the window themselves, while the sign-in cases
 * start from a helper that has already asked for a code, so a countdown is running and a toast has
 * been raised before their first tap. Faked timers step through the countdown and the delayed
 * closing. Window lists run from back to front.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestPage } from '../../host/testing/test-page.ts';
import { DEMO_AGENT, DEMO_SMS_CODE } from '../../standin/demo-data.ts';
import {
  MAIN_WINDOW,
  PASSWORD_LOGIN_WINDOW,
  PERFECT_INFORMATION_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  SMS_LOGIN_WINDOW as WIN,
} from '../../script/comp/app-screens.ts';
import { settings } from '../../config/settings.ts';
import { askCodeAndFill, demoAgent, fill, loginPhone, openWithCode, statistics } from './testing/login-phone.ts';

const START_AD = { isStartParam: 'isStartParam' };
/**
 * A valid number without an account: a code can be sent to it, but signing in with it leads to
 * completing information.
 */
const NEW_NUMBER = '13912345678';
const codeButton = (page: TestPage) => page.find<HTMLButtonElement>('.login-code');
/**
 * Lists the fields of the code requests sent so far, so its length tells whether a tap reached the
 * server.
 */
const sent = (phone: { server: { seen(p: string): { fields: Record<string, string> }[] } }) =>
  phone.server.seen('/user/login/sendSmsLoginCode').map((r) => r.fields);

/** The window with a code asked for the number and the code typed, the box ticked. */
const codeTyped = (number: string, params = {}) => openWithCode(WIN, number, { validCode: DEMO_SMS_CODE }, params);

describe('the code button', () => {
  // The first number is a digit short; the other two have 11 digits and fail on a second digit of
  // 1 or 2.
  it.each(['1380013800', '11800138000', '12800138000'])('refuses %s and sends nothing', async (number) => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    await fill(page, { loginName: number });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['请您输入正确的手机号']);
    expect(sent(phone)).toEqual([]);
  });

  it('asks for a code for any number, then counts 60 seconds down, taking no taps meanwhile', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    await fill(page, { loginName: NEW_NUMBER });
    await page.tap('获取验证码');
    // This request is a GET, so it has to override the post that ask uses by default.
    expect(phone.server.seen('/user/login/sendSmsLoginCode')[0]).toMatchObject({ method: 'GET', fields: { loginName: NEW_NUMBER } });
    expect(phone.toasts()).toEqual(['短信验证码发送成功，请查收短信']);
    expect([codeButton(page).textContent, codeButton(page).classList.contains('active')]).toEqual(['60s', false]);
    await page.tap('60s');
    // The count starts at 60, so 59 s later it reads 1s; one more second brings back the label and
    // the active class.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(codeButton(page).textContent).toBe('1s');
    await page.tap('1s');
    // The taps at 60s and 1s add no request: the button ignores taps for the whole countdown.
    expect(sent(phone)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect([codeButton(page).textContent, codeButton(page).classList.contains('active')]).toEqual(['获取验证码', true]);
  });

  it('shows a refusal and stays ready; without a reply it shows nothing', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    phone.server.respond('/user/login/sendSmsLoginCode', { code: 20309, msg: '获取验证码过于频繁，请稍后再试' });
    await fill(page, { loginName: NEW_NUMBER });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['获取验证码过于频繁，请稍后再试']);
    await page.tap('获取验证码');
    // A refused request starts no countdown, so the second tap is sent at once.
    expect(sent(phone)).toHaveLength(2);
    // Lets the refusal toasts run out, so that the empty list below speaks for the unanswered
    // request alone.
    await vi.advanceTimersByTimeAsync(3000);
    phone.setNetwork('none');
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual([]);
    expect(codeButton(page).textContent).toBe('获取验证码');
  });
});

describe('SMS sign-in', () => {
  it('signs the agent in with the server’s copy of the password and opens the main window', async () => {
    const { phone, page } = await codeTyped(DEMO_AGENT.loginName);
    const { calls } = phone;
    await page.tap('登录');
    expect(phone.hudLog).toEqual([{ title: '正在登入...', modal: true }]);
    expect(phone.server.seen('/user/login/smsLogin')[0]?.fields).toEqual({ loginName: DEMO_AGENT.loginName, validCode: DEMO_SMS_CODE });
    // This window has no password field and sends just the number and the code, so the password
    // kept here and used for the chat sign-in has to come from the reply.
    expect(phone.secure.items.get('loginPwd')).toBe(DEMO_AGENT.password);
    expect(phone.server.seen('/chat/login')[0]?.fields).toEqual({
      username: DEMO_AGENT.loginName,
      password: DEMO_AGENT.password,
      type: '1',
    });
    expect(phone.local.snapshot()).toMatchObject({
      userId: `str-${demoAgent.userId}`,
      mdTime: `str-${Date.now()}`,
      costShow: '0',
      bkgeVisible: 'str-1',
    });
    expect(statistics(phone)).toEqual([
      { userId: demoAgent.userId, position: '手机号登录', actionDesc: '登录', targetObj: '{}', durationTime: null },
    ]);
    expect(calls).toContain(`home getNum("${demoAgent.userId}")`);
    // The countdown stopped and the fields were emptied.
    expect([page.find<HTMLInputElement>('#loginName').value, page.find<HTMLInputElement>('#validCode').value]).toEqual(['', '']);
    // Asking for the code had started the count; the label is back without any time being
    // advanced, so sign-in itself ends it.
    expect(codeButton(page).textContent).toBe('获取验证码');
    expect(phone.windowNames()).toEqual([WIN, MAIN_WINDOW]);
  });

  it.each([
    ['a five-digit code', { validCode: '24681' }, '请您输入正确验证码'],
    ['a number whose second digit is 1', { loginName: '11800138000' }, '请您输入正确的手机号'],
  ])('refuses %s before sending', async (_, typed, toast) => {
    const { phone, page } = await codeTyped(DEMO_AGENT.loginName);
    await fill(page, typed);
    await page.tap('登录');
    // Looks for the toast among others, because asking for the code has raised one of its own.
    expect(phone.toasts()).toContain(toast);
    expect(phone.server.seen('/user/login/smsLogin')).toEqual([]);
  });

  it('lets no seventh code digit in, and closes an open product page at the tap', async () => {
    const { phone, page } = await codeTyped(DEMO_AGENT.loginName);
    await phone.open(PRODUCT_DETAIL_WINDOW);
    phone.core.openWin(undefined, { name: WIN, url: WIN });
    // The filter cuts the text to six characters, which leaves exactly the valid code.
    await fill(page, { validCode: '2468107' });
    expect(page.find<HTMLInputElement>('#validCode').value).toBe(DEMO_SMS_CODE);
    // Unticks the box, so the form is refused; the product page must be closed all the same.
    await page.tap('同意用户协议和隐私政策');
    await page.tap('登录');
    expect(phone.toasts()).toContain('请您先阅读并同意用户协议和隐私政策');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  // The marker is passed on only when it has the exact value "isStartParam"; "yes" is dropped. The
  // number goes along either way, so it need not be typed again.
  it.each([
    ['opened from the start-up ad', START_AD, { phone: NEW_NUMBER, isStartParam: 'isStartParam' }],
    ['opened with another value', { isStartParam: 'yes' }, { phone: NEW_NUMBER }],
  ])('leads a number without an account on to completing information when %s, storing nothing', async (_, params, passed) => {
    const { phone, page } = await codeTyped(NEW_NUMBER, params);
    await page.tap('登录');
    // The refusal is shown and the next window still opens: for this reply the message does not
    // end the flow.
    expect(phone.toasts()).toContain('用户不存在');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN, PERFECT_INFORMATION_WINDOW]);
    expect(phone.opened(PERFECT_INFORMATION_WINDOW)).toEqual(passed);
    expect(phone.local.getItem('userId')).toBeNull();
  });

  it('on the start-ad road closes only itself 2 s after opening the cached link', async () => {
    const PLAN = '/html/planbook/plan_win.html';
    const lp = await loginPhone({ local: { adLinkAddr: PLAN, adLinkParam: '{"productId":"p1"}' } });
    await lp.phone.open(PASSWORD_LOGIN_WINDOW);
    const page = await lp.phone.open(WIN, START_AD);
    await askCodeAndFill(page, DEMO_AGENT.loginName, { validCode: DEMO_SMS_CODE });
    await page.tap('登录');
    await vi.advanceTimersByTimeAsync(2000);
    // The password window underneath stays, whereas sign-in from the password window closes both
    // sign-in windows.
    expect(lp.phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, PLAN]);
  });
});

describe('the window’s other controls', () => {
  it('goes back to the main window once after an account cancellation, then closes', async () => {
    const { phone } = await loginPhone({ local: { cancelUser: '1' } });
    const page = await phone.open(WIN);
    await page.tap('返回');
    // The first tap brings the main window forward and removes cancelUser, leaving this window
    // open behind it; with the key gone, the second tap simply closes the window.
    expect(phone.windowNames()).toEqual([WIN, MAIN_WINDOW]);
    expect(phone.local.getItem('cancelUser')).toBeNull();
    await page.tap('返回');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  it('opens the remote terms page from the agreement line without ticking the box, and the password window from the footer', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN, START_AD);
    // The terms page is addressed through the configured web server, unlike the password window's
    // terms, which are a page of the app.
    const terms = `${settings.ip.lumcrm_app_web}/html/clause/item_win.html`;
    await page.tap('我已阅读并同意“用户协议”和“隐私政策”');
    expect(phone.pageRecord(terms)?.url).toBe(terms);
    // The tapped line stands beside the checkbox, so reading the terms must not count as agreeing
    // to them.
    expect(page.find<HTMLInputElement>('#agree').checked).toBe(false);
    await page.tap('密码');
    expect(phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    // The start-ad marker is handed to the other sign-in window, so the cached link can still be
    // resumed from there.
    expect(phone.opened(PASSWORD_LOGIN_WINDOW)).toEqual(START_AD);
  });
});
