import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { DEMO_SMS_CODE } from '../../../standin/servers/api/sms-codes.ts';
import { demoAgent, signedInAs } from '../../my/testing/my-tab-phone.ts';
import { PAY_PASSWORD_FRAME, PAY_PASSWORD_WINDOW } from '../../../script/wallet/wallet-screens.ts';

async function openScreen() {
  const phone = withStoredSession(createTestPhone({ local: signedInAs(demoAgent) }));
  await phone.start(PAY_PASSWORD_WINDOW);
  // Looked up anew at each use, so the helpers act on the page as it is at that moment.
  const screen = () => phone.page(PAY_PASSWORD_WINDOW, PAY_PASSWORD_FRAME);
  /** Types as a keyboard does, key release included. */
  const key = async (label: string, value: string) => {
    // The frame filters on both input and keyup, so both events are raised here; pasting is
    // covered by calling `type` alone.
    await screen().type(label, value);
    screen()
      .field(label)
      .dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await phone.settle();
  };
  const leave = async (label: string) => {
    // Blur does not bubble, so it has to be raised on the field itself, where the frame listens
    // for it.
    screen().field(label).dispatchEvent(new FocusEvent('blur'));
    await phone.settle();
  };
  const sent = () => phone.server.seen('/user/setting/pay/password').map((r) => r.fields);
  return { phone, screen, key, leave, sent };
}

describe('setting the payment password', () => {
  it('shows the login name masked and sets a six-digit password, sent as its digest only', async () => {
    const s = await openScreen();
    expect(s.screen().text()).toContain('您正在为 138****8000 设置支付密码');
    await s.screen().tap('获取验证码');
    await s.key('验证码', DEMO_SMS_CODE);
    await s.key('支付密码', '24a.6');
    // The filter drops the letter but keeps the point, so "24a.6" becomes "24.6"; the six-digit
    // rule is applied only at 确定.
    expect(s.screen().field('支付密码').value).toBe('24.6');
    await s.key('支付密码', '246810');
    await s.key('确认密码', '246810');
    await s.leave('确认密码');
    await s.screen().tap('确定');
    // The whole field list is compared, so a request that also carried the plain password would
    // fail here.
    expect(s.sent()).toEqual([{ userId: demoAgent.userId, validCode: DEMO_SMS_CODE, payPassword: SparkMD5.hash('246810') }]);
    expect(s.phone.standins.state.users[0]!.payPasswordMd5).toBe(SparkMD5.hash('246810'));
    expect([s.screen().field('支付密码').value, s.screen().field('确认密码').value]).toEqual(['', '']);
    expect(s.phone.toasts()).toEqual(['修改成功']);
    // The window closes one second after the success toast, hence the step before looking for its
    // record.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.phone.pageRecord(PAY_PASSWORD_WINDOW)).toBeUndefined();
  });

  // Each row gives the text typed and what the filter leaves of it. "12345." is six characters
  // long yet refused, because all six must be digits; "12ab34" shrinks to four digits.
  it.each([
    ['four digits', '1234', '1234'],
    ['a point among the digits', '12.4', '12.4'],
    ['five digits and a point', '12345.', '12345.'],
    ['letters pasted', 'abcdef', ''],
    ['letters among six digits pasted', '12ab34', '1234'],
  ])('refuses %s at 确定, the way the pad could never check', async (_, typed, kept) => {
    const s = await openScreen();
    await s.key('验证码', DEMO_SMS_CODE);
    // Pasted text comes as an input alone, without a key release.
    for (const label of ['支付密码', '确认密码']) await s.screen().type(label, typed);
    expect(s.screen().field('支付密码').value).toBe(kept);
    await s.screen().tap('确定');
    expect(s.phone.toasts()).toEqual(['请输入6位数支付密码']);
    expect(s.sent()).toEqual([]);
  });

  it('after a refused setting shows its message and keeps what was typed, so the next 确定 sends it again', async () => {
    const s = await openScreen();
    await s.screen().tap('获取验证码');
    // A code the server refuses; the password itself is valid, so the request does go out and is
    // counted below.
    await s.key('验证码', '000000');
    await s.key('支付密码', '246810');
    await s.key('确认密码', '246810');
    await s.screen().tap('确定');
    expect(s.phone.toasts()).toEqual(['短信验证码错误']);
    expect([s.screen().field('验证码').value, s.screen().field('支付密码').value, s.screen().field('确认密码').value]).toEqual([
      '000000',
      '246810',
      '246810',
    ]);
    await s.key('验证码', DEMO_SMS_CODE);
    await s.screen().tap('确定');
    // Two requests with the same digest: the passwords were not typed again between the taps, only
    // the code was.
    expect(s.sent().map((f) => f.payPassword)).toEqual([SparkMD5.hash('246810'), SparkMD5.hash('246810')]);
    expect(s.phone.standins.state.users[0]!.payPasswordMd5).toBe(SparkMD5.hash('246810'));
  });

  it('compares the inputs as they stand at the tap', async () => {
    const s = await openScreen();
    await s.key('支付密码', '123456');
    await s.key('确认密码', '654321');
    await s.leave('确认密码');
    expect(s.phone.toasts()).toEqual(['两次密码输入不同']);
    await s.screen().tap('确定');
    await s.key('确认密码', '123456');
    await s.leave('确认密码');
    // A password changed after a matching confirmation was never confirmed.
    await s.key('支付密码', '111111');
    await s.screen().tap('确定');
    // The first toast comes from leaving the field, the other two from the taps. Leaving it with
    // 123456 in both inputs adds none.
    expect(s.phone.toasts()).toEqual(['两次密码输入不同', '请输入密码且保证两次输入密码相同！', '请输入密码且保证两次输入密码相同！']);
    expect(s.sent()).toEqual([]);
  });

  it('shows a clear icon for a filled input, which empties it', async () => {
    const s = await openScreen();
    expect(s.screen().hasControl('清除支付密码')).toBe(false);
    await s.key('支付密码', '12');
    await s.screen().tap('清除支付密码');
    expect([s.screen().field('支付密码').value, s.screen().hasControl('清除支付密码')]).toEqual(['', false]);
  });

  it('counts the code button from 已发送60 a second after the reply down to 已发送2, and says 请稍后 meanwhile', async () => {
    const s = await openScreen();
    const button = () => s.screen().find('.code-button').textContent!.trim();
    await s.screen().tap('获取验证码');
    // The reply alone does not change the text; the first tick comes a second later.
    expect(button()).toBe('获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(button()).toBe('已发送60');
    await s.screen().tap(s.screen().find('.code-button'));
    expect(s.phone.toasts()).toEqual(['请稍后']);
    // The tick at 1 s shows 60, so the one at 59 s shows 60 - 58 = 2. The tick at 60 s puts the
    // starting text back at once, which is why 已发送1 is not seen.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(button()).toBe('已发送2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(button()).toBe('获取验证码');
    // A single request shows that the tap during the countdown asked for no second code.
    expect(s.phone.server.seen('/sendRetrievePwdSMSCode').map((r) => r.fields)).toEqual([{ loginName: demoAgent.loginName }]);
  });
});
