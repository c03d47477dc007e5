/*
 * Drives the registration window on a simulated phone, from the code button through the sign-up to
 * the link that leads back to sign-in. Most cases compare three things: the messages shown, the
 * requests the server saw and the windows left open. Cases about the code button start from an
 * empty window, while most of those about the sign-up start from `filledIn`, where a code has been
 * asked and just one thing is then changed. Timers are advanced by hand, both for the 60-second
 * countdown and for verification, which opens only after a zero-delay timer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestPage } from '../../host/testing/test-page.ts';
import { DEMO_AGENT, DEMO_SMS_CODE } from '../../standin/demo-data.ts';
import {
  MAIN_WINDOW,
  PASSWORD_LOGIN_WINDOW,
  REAL_NAME_WINDOW,
  REGISTER_WINDOW as WIN,
  SMS_LOGIN_WINDOW,
} from '../../script/comp/app-screens.ts';
import { fill, loginPhone, openWithCode } from './testing/login-phone.ts';

const NUMBER = '13912345678';
const START_AD = { isStartParam: 'isStartParam' };
/**
 * Found by its class, since its text changes between 获取验证码 and the seconds left.
 */
const codeButton = (page: TestPage) => page.find<HTMLButtonElement>('.login-code');
type Phone = Awaited<ReturnType<typeof loginPhone>>['phone'];
/**
 * Lists the numbers sent to one sign-in path, in order, so a single comparison shows both how many
 * requests went out and for whom.
 */
const asked = (phone: Phone, path: string) => phone.server.seen(`/user/login/${path}`).map((r) => r.fields.loginName);

/** The window with a code asked for a free number, every field filled and the box ticked. */
const filledIn = (params = {}) => openWithCode(WIN, NUMBER, { smsVcode: DEMO_SMS_CODE, loginPwd: 'abc123' }, params);

describe('the code button', () => {
  // The ten-digit number is stopped in the window, without a request. The registered one gets as
  // far as `checkLoginName`, and the second tap sends a second check, which shows that the button
  // was not blocked; no code is ever asked for.
  it('refuses ten digits and an already registered number, and is ready again at once', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    await fill(page, { loginName: '1391234567' });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['请您输入正确的手机号']);
    expect(phone.server.seen('/user/login/checkLoginName')).toEqual([]);
    await fill(page, { loginName: DEMO_AGENT.loginName });
    await page.tap('获取验证码');
    await page.tap('获取验证码');
    expect(phone.toasts()).toContain('该手机号码已注册');
    expect(asked(phone, 'checkLoginName')).toEqual([DEMO_AGENT.loginName, DEMO_AGENT.loginName]);
    expect(asked(phone, 'sendRegisterCode')).toEqual([]);
  });

  it('checks a free number, asks for its code and counts down, taking no taps meanwhile', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    await fill(page, { loginName: NUMBER });
    // Keeps the first check unanswered, so the second tap falls while it is still running and must
    // be ignored. That is why exactly one check and one code request are expected after the
    // release.
    const held = phone.server.hold('/user/login/checkLoginName');
    await page.tap('获取验证码');
    await page.tap('获取验证码');
    held.release();
    await phone.settle();
    expect(asked(phone, 'checkLoginName')).toEqual([NUMBER]);
    expect(asked(phone, 'sendRegisterCode')).toEqual([NUMBER]);
    expect(phone.toasts()).toEqual(['短信验证码发送成功，请查收短信']);
    // A tap during the countdown must do nothing either. After 60,000 ms the label is back, and
    // the number of checks is still one.
    await page.tap('60s');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(codeButton(page).textContent).toBe('获取验证码');
    expect(asked(phone, 'checkLoginName')).toHaveLength(1);
  });

  // A refusal of the code request itself starts the countdown, unlike a refusal by the check
  // before it, which leaves the button ready.
  it('shows a refused code request and still blocks the button for 60 seconds', async () => {
    const { phone } = await loginPhone();
    phone.server.respond('/user/login/sendRegisterCode', { code: 20309, msg: '获取验证码过于频繁，请稍后再试' });
    const page = await phone.open(WIN);
    await fill(page, { loginName: NUMBER });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['获取验证码过于频繁，请稍后再试']);
    expect(codeButton(page).textContent).toBe('60s');
  });

  // Without a network no countdown starts, so the tap after `setNetwork('wifi')` goes through at
  // once, with no timer advanced in between.
  it('shows the network error without a reply and is ready again', async () => {
    const { phone } = await loginPhone({ network: 'none' });
    const page = await phone.open(WIN);
    await fill(page, { loginName: NUMBER });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
    phone.setNetwork('wifi');
    await page.tap('获取验证码');
    expect(asked(phone, 'sendRegisterCode')).toEqual([NUMBER]);
  });
});

describe('registration', () => {
  // The two rows differ only in the start-ad mark, which has to be handed on to verification
  // beside `registerWay` 1.
  it.each([
    ['without the start-ad road', {}, { registerWay: 1 }],
    ['on the start-ad road', START_AD, { registerWay: 1, isStartParam: 'isStartParam' }],
  ])('%s keeps only the new agent’s id and opens verification over the window', async (_, params, passed) => {
    const { phone, page } = await filledIn(params);
    await page.tap('注册');
    expect(phone.hudLog).toEqual([{ title: '正在提交', modal: true }]);
    expect(phone.server.seen('/user/login/signin')[0]?.fields).toEqual({
      loginName: NUMBER,
      loginPwd: 'abc123',
      orgCode: '',
      validCode: DEMO_SMS_CODE,
    });
    // Registering does not sign the agent in: apart from the id, neither the number nor the
    // password may be stored, and the secure store stays empty.
    expect(Object.keys(phone.local.snapshot())).toEqual(['userId']);
    expect(phone.secure.items.size).toBe(0);
    // Lets the zero-delay timer run, after which verification is expected in the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN, REAL_NAME_WINDOW]);
    expect(phone.opened(REAL_NAME_WINDOW)).toEqual(passed);
  });

  // Each row spoils one field of an otherwise valid form. In the last row the number is well
  // formed but ends in 9, while the code went to the one ending in 8.
  it.each([
    ['a ten-digit number', { loginName: '1391234567' }, '请您输入正确的手机号'],
    ['a five-digit code', { smsVcode: '24681' }, '请您输入正确验证码'],
    ['a password of digits only', { loginPwd: '123456' }, '请您设置6-16位数字、字母组合密码'],
    ['a password of letters only', { loginPwd: 'abcdef' }, '请您设置6-16位数字、字母组合密码'],
    ['a password of five characters', { loginPwd: 'abc12' }, '请您设置6-16位数字、字母组合密码'],
    ['another number than the code went to', { loginName: '13912345679' }, '接收验证码的手机和注册的手机不一致!'],
  ])('refuses %s before sending', async (_, typed, toast) => {
    const { phone, page } = await filledIn();
    // `filledIn` has ticked the box, so this tap clears it and every row has two faults at once.
    await page.tap('同意用户协议和隐私政策');
    await fill(page, typed);
    await page.tap('注册');
    // The agreement box is tested last: an unticked box is not what is reported.
    expect(phone.toasts().at(-1)).toBe(toast);
    expect(phone.server.seen('/user/login/signin')).toEqual([]);
  });

  // The same button is tapped at three stages. With no code asked, the number matches none and the
  // mismatch is reported, although a code has been typed. Once the code is asked, only the
  // unticked box remains to be reported.
  it('asks for the agreement last, and for a code asked in this window', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    await fill(page, { loginName: NUMBER, smsVcode: DEMO_SMS_CODE, loginPwd: 'abc123' });
    await page.tap('注册');
    await page.tap('获取验证码');
    await page.tap('注册');
    expect(phone.toasts()).toEqual([
      '接收验证码的手机和注册的手机不一致!',
      '短信验证码发送成功，请查收短信',
      '请您先阅读并同意用户协议和隐私政策',
    ]);
  });

  // The code 111111 is wrong, so the server refuses. The user can correct that one field, and the
  // countdown goes on because the earlier code request still counts.
  it('keeps every field and the countdown after a refused sign-up', async () => {
    const { phone, page } = await filledIn();
    await fill(page, { smsVcode: '111111', orgCode: 'ORG7' });
    await page.tap('注册');
    expect(phone.toasts().at(-1)).toBe('短信验证码错误');
    expect(phone.local.snapshot()).toEqual({});
    expect(['loginName', 'smsVcode', 'loginPwd', 'orgCode'].map((id) => page.find<HTMLInputElement>(`#${id}`).value)).toEqual([
      NUMBER,
      '111111',
      'abc123',
      'ORG7',
    ]);
    expect(codeButton(page).textContent).toBe('60s');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });

  // The reply holds only a code, so the text shown is not taken from a message in it. The timer is
  // advanced to prove that verification does not open late.
  it('treats a reply without a message that is no success as a failure', async () => {
    const { phone, page } = await filledIn();
    phone.server.respond('/user/login/signin', { code: 20307 });
    await page.tap('注册');
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.toasts().at(-1)).toBe('用户登录名称已存在');
    expect(phone.local.snapshot()).toEqual({});
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });
});

describe('the sign-in link', () => {
  // This window stays in the stack beneath the SMS window, and the start-ad mark is passed along.
  it('on the start-ad road opens the SMS window over this one', async () => {
    const { phone } = await loginPhone();
    await (await phone.open(WIN, START_AD)).tap('登录');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN, SMS_LOGIN_WINDOW]);
    expect(phone.opened(SMS_LOGIN_WINDOW)).toEqual(START_AD);
  });

  // Here the registration window is gone from the stack afterwards, and the password window can be
  // left by sliding back.
  it('otherwise leaves for the password window', async () => {
    const { phone } = await loginPhone();
    await (await phone.open(WIN)).tap('登录');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
    expect(phone.pageRecord(PASSWORD_LOGIN_WINDOW)).toMatchObject({ slidBackEnabled: true });
  });
});
