/*
 * Drives the forgotten-password window as an agent would: ask for a code, type the form, confirm,
 * and end at the password window. filledIn brings a phone to the point just before confirming,
 * with a code already asked for, so a test need change only the field or reply it is about.
 * Outcomes are read from toasts, server requests and the order of open windows.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_AGENT, DEMO_SMS_CODE } from '../../standin/demo-data.ts';
import { FORGET_WINDOW as WIN, MAIN_WINDOW, PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { fill, loginPhone, openWithCode } from './testing/login-phone.ts';

type Phone = Awaited<ReturnType<typeof loginPhone>>['phone'];
/**
 * The numbers sent to one sign-in path; an empty list means the path was not called.
 */
const asked = (phone: Phone, path: string) => phone.server.seen(`/user/login/${path}`).map((r) => r.fields.loginName);

/** The window with a code asked for the demo agent's number and a new password typed. */
const filledIn = () => openWithCode(WIN, DEMO_AGENT.loginName, { smsVcode: DEMO_SMS_CODE, loginPwd: 'new2027pw' });

describe('the code button', () => {
  it('asks for ten digits with its own text, and refuses a number without an account', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN);
    // Ten digits fail the pattern of eleven. The button and the form word this differently, 请输入
    // against 请您输入, so the toasts tell which one answered.
    await fill(page, { loginName: '1380013800' });
    await page.tap('获取验证码');
    await page.tap('确认');
    expect(phone.toasts()).toEqual(['请输入正确的手机号', '请您输入正确的手机号']);
    await fill(page, { loginName: '13912345678' });
    await page.tap('获取验证码');
    // The second tap is answered too, which shows that a misfit makes the button ready again.
    await page.tap('获取验证码');
    expect(phone.toasts().slice(2)).toEqual(['该手机号码未注册', '该手机号码未注册']);
    expect(asked(phone, 'sendRetrievePwdSMSCode')).toEqual([]);
  });

  it('sends the code to a registered number and counts down', async () => {
    const { phone, page } = await filledIn();
    expect(asked(phone, 'checkLoginName')).toEqual([DEMO_AGENT.loginName]);
    expect(asked(phone, 'sendRetrievePwdSMSCode')).toEqual([DEMO_AGENT.loginName]);
    expect(phone.toasts()).toEqual(['短信验证码发送成功，请查收短信']);
    // The countdown label is the button's own text; a tap on it must not start another number
    // check.
    await page.tap('60s');
    expect(asked(phone, 'checkLoginName')).toHaveLength(1);
  });

  it('shows a refused code request and is ready again at once', async () => {
    const { phone } = await loginPhone();
    phone.server.respond('/user/login/sendRetrievePwdSMSCode', { code: 20309, msg: '获取验证码过于频繁，请稍后再试' });
    const page = await phone.open(WIN);
    await fill(page, { loginName: DEMO_AGENT.loginName });
    await page.tap('获取验证码');
    expect(phone.toasts()).toEqual(['获取验证码过于频繁，请稍后再试']);
    expect(page.find('.login-code').textContent).toBe('获取验证码');
    await page.tap('获取验证码');
    expect(asked(phone, 'sendRetrievePwdSMSCode')).toHaveLength(2);
  });
});

describe('the reset', () => {
  it('sets the new password, then leaves for the password window 3 s later', async () => {
    const { phone, page } = await filledIn();
    await phone.open(PASSWORD_LOGIN_WINDOW);
    // Opening this window's name again puts it back on top of the password window with its typed
    // form intact. The password window is then already open when the reset leaves, and the list
    // below shows it is reused, not doubled.
    phone.core.openWin(undefined, { name: WIN, url: WIN });
    await page.tap('确认');
    expect(phone.hudLog).toEqual([{ title: '正在提交', modal: true }]);
    expect(phone.server.seen('/user/login/retrievePwd')[0]?.fields).toEqual({
      loginName: DEMO_AGENT.loginName,
      loginPwd: 'new2027pw',
      validCode: DEMO_SMS_CODE,
    });
    expect(phone.toasts().at(-1)).toBe('重置密码成功');
    // Nothing is stored: a reset does not sign the agent in, hence the sign-in below.
    expect(phone.local.snapshot()).toEqual({});
    await vi.advanceTimersByTimeAsync(2999);
    expect(phone.windowNames().at(-1)).toBe(WIN);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
    expect(phone.opened(PASSWORD_LOGIN_WINDOW)).toEqual({});

    const signIn = phone.page(PASSWORD_LOGIN_WINDOW);
    await fill(signIn, { loginName: DEMO_AGENT.loginName, loginPwd: 'new2027pw' });
    await signIn.tap('同意用户协议和隐私政策');
    await signIn.tap('登录');
    expect(phone.local.getItem('loginName')).toBe(`str-${DEMO_AGENT.loginName}`);
  });

  // Each row spoils one field of a valid form. In the last, 13800138001 passes as a mobile number
  // and fails only because the code went to another.
  it.each([
    ['a password of digits only', { loginPwd: '12345678' }, '请您设置6-16位数字、字母组合密码'],
    ['a five-character password', { loginPwd: 'ab123' }, '请您设置6-16位数字、字母组合密码'],
    ['a five-digit code', { smsVcode: '24681' }, '请您输入正确验证码'],
    ['another number than the code went to', { loginName: '13800138001' }, '接收验证码的手机和注册的手机不一致!'],
  ])('refuses %s before sending', async (_, typed, toast) => {
    const { phone, page } = await filledIn();
    await fill(page, typed);
    await page.tap('确认');
    expect(phone.toasts().at(-1)).toBe(toast);
    expect(phone.server.seen('/user/login/retrievePwd')).toEqual([]);
  });

  it.each([
    ['the server’s message', { code: 20308, msg: '短信验证码错误' }, '短信验证码错误'],
    ['the text of a refusal without a message, never success', { code: 20302 }, '用户不存在'],
  ])('shows %s and stays', async (_, reply, toast) => {
    const { phone, page } = await filledIn();
    phone.server.respond('/user/login/retrievePwd', reply);
    await page.tap('确认');
    expect(phone.toasts().at(-1)).toBe(toast);
    // The full leave delay is let pass, since a wrongly started timer would show only after 3000
    // ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
  });
});

it('fits its header below the status bar, and its back arrow closes it', async () => {
  const { phone } = await loginPhone();
  const page = await phone.open(WIN);
  expect(page.find('.login-header').style.paddingTop).toBe('25px');
  await page.tap('返回');
  expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
});
