/*
 * Drives the window that completes a new number's account on a simulated phone, and checks what
 * the user sees, what the server receives and what the phone stores. The first case arrives
 * through the SMS window, so the number has really been proved; the others open the window
 * directly with a `phone` parameter, and those that need an accepted sign-up replace the server's
 * reply. Timers are advanced by hand, because verification opens from a zero-delay timer after the
 * reply has been handled. Window names are compared as a full list from bottom to top, so a wrong
 * order fails as well as a missing window.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../standin/demo-data.ts';
import { MAIN_WINDOW, PERFECT_INFORMATION_WINDOW as WIN, REAL_NAME_WINDOW, SMS_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { askCodeAndFill, fill, loginPhone, statistics } from './testing/login-phone.ts';

const NUMBER = '13912345678';
const PLAN = '/html/planbook/plan_win.html';
/**
 * `more` is merged into `data`, beside `user`, not into the top level of the reply. So `signedUp({
 * registerWay: 2 })` sets `data.registerWay`, whereas a `msg` has to be spread in around the
 * result.
 */
const signedUp = (more: Record<string, unknown> = {}) => ({
  code: 0,
  data: { user: { userId: 'u42', loginName: NUMBER, loginPwd: 'abc123', isCheckReal: 0 }, isHaveSignBag: false, ...more },
});

describe('completing information', () => {
  it('creates the account of a number the SMS sign-in proved, signs the agent in and opens verification', async () => {
    const lp = await loginPhone();
    const sms = await lp.phone.open(SMS_LOGIN_WINDOW);
    // Asks for a code and fills it in for this number; the simulated server refuses the later
    // sign-up of a number that skipped this step.
    await askCodeAndFill(sms, NUMBER, { validCode: DEMO_SMS_CODE });
    await sms.tap('登录');
    const page = lp.phone.page(WIN);
    await fill(page, { loginPwd: 'abc123' });
    await page.tap('确认');
    // Runs the zero-delay timer that opens verification; without this the last window would be
    // missing from the list below.
    await vi.advanceTimersByTimeAsync(0);
    const { phone } = lp;
    const { calls } = phone;

    expect(phone.hudLog.at(-1)).toEqual({ title: '正在提交', modal: true });
    // `loginName` has no field in this window: it comes from the `phone` parameter passed on by
    // the SMS window. The organisation code was left blank and is sent as an empty string.
    expect(phone.server.seen('/user/login/smsLoginRegister')[0]?.fields).toEqual({ loginPwd: 'abc123', orgCode: '', loginName: NUMBER });
    // Stored texts carry the prefix `str-`, so it is cut off before the id is compared with the
    // plain one in the request.
    const userId = phone.local.getItem('userId')!.slice('str-'.length);
    expect(phone.local.snapshot()).toMatchObject({
      loginName: `str-${NUMBER}`,
      phone: `str-${NUMBER}`,
      orgCode: 'str-null',
      bkgeVisible: 'str-1',
    });
    expect(phone.secure.items.get('loginPwd')).toBe('abc123');
    expect(phone.server.seen('/chat/login')[0]?.fields).toEqual({ username: NUMBER, password: 'abc123', type: '1' });
    // No analytics, clocks or renewal badge on this road.
    expect(statistics(phone)).toEqual([]);
    expect(phone.local.getItem('mdTime')).toBeNull();
    // Calls containing `loadProduct` or `loadData(` are left out, so that the list shows just the
    // calls this sign-in adds.
    expect(calls.filter((c) => !c.includes('loadProduct') && !c.includes('loadData('))).toEqual(['main signBag()', 'my loadDataMy()']);
    expect(phone.server.seen('/user/login/updateUserChannelId')[0]?.fields.userId).toBe(userId);
    expect(page.find<HTMLInputElement>('#loginPwd').value).toBe('');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, SMS_LOGIN_WINDOW, WIN, REAL_NAME_WINDOW]);
    // `registerWay` 2 comes from the reply. No `isStartParam` is passed, since this road did not
    // begin at a start ad.
    expect(phone.opened(REAL_NAME_WINDOW)).toEqual({ registerWay: 2 });
  });

  // One case for each way to fail: digits only, letters only, five characters and nothing at all.
  // All four give the same message.
  it.each(['123456', 'abcdef', 'abc12', ''])('refuses the password "%s" before sending', async (password) => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN, { phone: NUMBER });
    await fill(page, { loginPwd: password });
    await page.tap('确认');
    expect(phone.toasts()).toEqual(['请您设置6-16位数字、字母组合密码']);
    expect(phone.server.seen('/user/login/smsLoginRegister')).toEqual([]);
  });

  // Opened directly, without a code being asked or entered, so the refusal comes from the server
  // after the password check has passed. The organisation code stays in its field for another try.
  it('shows only the server’s message for a number that did not pass the SMS sign-in', async () => {
    const { phone } = await loginPhone();
    const page = await phone.open(WIN, { phone: NUMBER });
    await fill(page, { loginPwd: 'abc123', orgCode: 'ORG7' });
    await page.tap('确认');
    expect(phone.toasts()).toEqual(['短信验证码错误']);
    expect(phone.local.snapshot()).toEqual({});
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
    expect(page.find<HTMLInputElement>('#orgCode').value).toBe('ORG7');
  });

  // Each row gives the cached link, the reply, the windows expected on top and the parameters
  // verification receives. The text 'undefined' in `adLinkParam` counts as no parameters, so
  // `PLAN` does not open. Without `registerWay` in the reply, verification is opened without that
  // key.
  it.each([
    [
      'with cached link parameters',
      { adLinkAddr: PLAN, adLinkParam: '{"productId":"p1"}' },
      signedUp({ registerWay: 2 }),
      [PLAN, REAL_NAME_WINDOW],
      { registerWay: 2, isStartParam: 'isStartParam' },
    ],
    [
      'without cached link parameters',
      { adLinkAddr: PLAN, adLinkParam: 'undefined' },
      signedUp({ registerWay: 2 }),
      [REAL_NAME_WINDOW],
      { registerWay: 2, isStartParam: 'isStartParam' },
    ],
    ['when the reply names no road', {}, signedUp(), [REAL_NAME_WINDOW], { isStartParam: 'isStartParam' }],
  ])('on the start-ad road %s opens verification on top', async (_, local, reply, opened, params) => {
    const { phone } = await loginPhone({ local });
    phone.server.respond('/user/login/smsLoginRegister', reply);
    const page = await phone.open(WIN, { phone: NUMBER, isStartParam: 'isStartParam' });
    await fill(page, { loginPwd: 'abc123' });
    await page.tap('确认');
    // Verification opens once every step of the reply has run.
    expect(phone.windowNames()).not.toContain(REAL_NAME_WINDOW);
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN, ...opened]);
    expect(phone.opened(REAL_NAME_WINDOW)).toEqual(params);
    // The link's own `productId` is joined by the new agent's id and the start-ad mark.
    if (opened.includes(PLAN)) expect(phone.opened(PLAN)).toEqual({ productId: 'p1', userId: 'u42', isStartParam: 'isStartParam' });
    expect(phone.local.getItem('userId')).not.toBeNull();
  });

  it('takes code 0 with a message as a refusal: the message shows, nothing is stored or opened', async () => {
    const { phone } = await loginPhone();
    // `msg` is placed next to `code`, outside `data`. The rest of the reply is a complete sign-up,
    // so the message alone makes it a refusal.
    phone.server.respond('/user/login/smsLoginRegister', { ...signedUp({ registerWay: 2 }), msg: '请稍后' });
    const page = await phone.open(WIN, { phone: NUMBER, isStartParam: 'isStartParam' });
    await fill(page, { loginPwd: 'abc123' });
    await page.tap('确认');
    // Gives a pending zero-delay timer the chance to fire, so that the window list proves
    // verification was not merely late.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.toasts()).toContain('请稍后');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, WIN]);
    expect(phone.local.getItem('userId')).toBeNull();
    expect(phone.server.seen('/chat/login')).toEqual([]);
  });
});
