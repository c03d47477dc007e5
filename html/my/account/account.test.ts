/*
 * Drives the account screens on a test phone: each test taps and types by visible label, then
 * reads back toasts, window names, stored values and the requests the server saw. Every test
 * begins with openOver, directly or through proveOldPhone, which signs the agent in, starts the
 * main window and opens the screen under test above it. Replies and stored values that a screen
 * reads while it starts therefore have to be changed in the prepare callback. The phone number
 * steps are tested apart and then as one run, because step 2 ends by closing back to the main
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import {
  ACCOUNT_FRAME,
  MAIN_WINDOW,
  PASSWORD_CHANGE_WINDOW,
  PHONE_NEW_WINDOW,
  PHONE_OLD_WINDOW,
  PROFILE_FRAME,
  PROFILE_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { DEMO_AGENT, DEMO_SMS_CODE, seedDemo } from '../../../standin/demo-data.ts';

const agent = seedDemo().users[0]!;
const ACCOUNT_WINDOW = '/html/my/account/index_win.html';
const OLD_FRAME = '/html/my/account/phone_old_frm.html';
const NEW_FRAME = '/html/my/account/phone_new_frm.html';
const PWD_FRAME = '/html/my/account/pwd_frm.html';

/**
 * Runs prepare after the main window has started and before the tested window opens, so a changed
 * reply or stored item is in place when the new page reads it.
 */
async function openOver(win: string, prepare?: (phone: TestPhone) => void) {
  // Local text is stored with a "str-" prefix, which the pages do not see: a frame compares typed
  // text with the bare number. The password in secure storage has no prefix.
  const phone = withSession(
    createTestPhone({
      local: {
        userId: `str-${agent.userId}`,
        loginName: `str-${agent.loginName}`,
        phone: `str-${agent.phone}`,
        idcardCode: `str-${agent.idcardCode}`,
      },
      secure: { loginPwd: DEMO_AGENT.password },
    }),
  );
  await phone.start(MAIN_WINDOW);
  prepare?.(phone);
  await phone.open(win);
  return phone;
}

/**
 * Looks the button up again on each call, so an assertion after a tap or a timer reads its present
 * text and class.
 */
const codeButton = (phone: TestPhone, win: string, frame: string) => phone.page(win, frame).find('.code-button');

describe('account security', () => {
  it('shows the masked number and lets only a verified agent change it', async () => {
    const phone = await openOver(ACCOUNT_WINDOW);
    const frame = phone.page(ACCOUNT_WINDOW, ACCOUNT_FRAME);
    // The mask keeps the first three and the last four digits.
    expect(frame.text()).toContain('当前手机号 138****8000');
    expect(phone.server.seen(`/user/${agent.userId}/main`)[0]?.fields).toEqual({ userId: agent.userId });
    // The button only opens step 1 once the summary has answered with a verified identity, which
    // the seeded agent has.
    await frame.tap('修改手机');
    expect(phone.windowNames()).toContain(PHONE_OLD_WINDOW);
    await frame.tap('修改密码');
    expect(phone.windowNames()).toContain(PASSWORD_CHANGE_WINDOW);
  });

  // The third column is the toast the reply itself causes: a successful reply with another
  // identity state causes none, a refusal shows the text of its code. Both leave the number
  // locked.
  it.each([
    ['under review', { code: 0, data: { isCheckReal: 2 } }, undefined],
    ['refused', { code: 20301, msg: 'x' }, '用户未登录'],
  ])('says "实名认证后才能修改手机号" when the identity is %s', async (_, reply, shown) => {
    const phone = await openOver(ACCOUNT_WINDOW, (p) => p.server.respond('/main', reply));
    if (shown) expect(phone.toasts()).toContain(shown);
    await phone.page(ACCOUNT_WINDOW, ACCOUNT_FRAME).tap('修改手机');
    expect(phone.toasts()).toContain('实名认证后才能修改手机号');
    expect(phone.windowNames()).not.toContain(PHONE_OLD_WINDOW);
  });
});

describe('phone number change, step 1', () => {
  it('sends a code only to the stored number and counts "60秒后重试" down', async () => {
    const phone = await openOver(PHONE_OLD_WINDOW);
    const frame = phone.page(PHONE_OLD_WINDOW, OLD_FRAME);
    expect(frame.find('.service-tel').getAttribute('href')).toBe('tel:400-800-6688');
    // The last digit differs from the stored number, so the button stays idle. It still takes the
    // tap and answers with a toast instead of a request.
    await frame.type('旧手机号', '13800138001');
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).classList.contains('active')).toBe(false);
    await frame.tap('获取验证码');
    expect(phone.toasts()).toContain('请输入正确的旧手机号');

    await frame.type('旧手机号', agent.phone);
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).classList.contains('active')).toBe(true);
    await frame.tap('获取验证码');
    expect(phone.server.seen('/sendModifyUserPhoneOldSMSVcode')[0]?.fields).toEqual({ userId: agent.userId, oldPhone: agent.phone });
    expect(phone.toasts()).toContain('短信验证码发送成功，请查收短信');
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).textContent).toBe('60秒后重试');
    // One second takes the label from 60 to 59. The tap that follows must not send, so the request
    // count stays at 1, and 59 more seconds complete the 60 and bring the ready button back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).textContent).toBe('59秒后重试');
    await frame.tap(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME));
    expect(phone.server.seen('/sendModifyUserPhoneOldSMSVcode')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME)).toMatchObject({ textContent: '获取验证码' });
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).classList.contains('active')).toBe(true);
  });

  it('shows the fixed text of a refused code request', async () => {
    // The message 'x' is there to show that the toast comes from the code 20309 and not from the
    // server's text.
    const phone = await openOver(PHONE_OLD_WINDOW, (p) => p.server.respond('/sendModifyUserPhoneOldSMSVcode', { code: 20309, msg: 'x' }));
    const frame = phone.page(PHONE_OLD_WINDOW, OLD_FRAME);
    await frame.type('旧手机号', agent.phone);
    await frame.tap('获取验证码');
    expect(phone.toasts()).toContain('获取验证码过于频繁，请稍后再试');
    // A refused request must not start the countdown, or the agent would have to wait before
    // trying again.
    expect(codeButton(phone, PHONE_OLD_WINDOW, OLD_FRAME).textContent).toBe('获取验证码');
  });

  // Ends in a capital X so that a lower-case copy differs from it in case alone.
  const ID_WITH_X = '11010119900307123X';
  // Each row spoils one field and leaves the other two valid, so the toast names the check that
  // stopped it. The empty request list shows that these checks run before anything is sent.
  it.each([
    ['an ID number with a lower-case x', ID_WITH_X.toLowerCase(), agent.phone, '123456', '请输入正确的身份证号'],
    ['another number', ID_WITH_X, '13800138001', '123456', '请输入正确的旧手机号'],
    ['no code', ID_WITH_X, agent.phone, '', '请输入正确的验证码'],
  ])('stops "下一步" at %s', async (_, idcard, number, code, toast) => {
    // The frame reads the stored ID number once, at its start, so it has to be replaced before the
    // window opens.
    const phone = await openOver(PHONE_OLD_WINDOW, (p) => p.local.setItem('idcardCode', `str-${ID_WITH_X}`));
    const frame = phone.page(PHONE_OLD_WINDOW, OLD_FRAME);
    await frame.type('身份证号', idcard);
    await frame.type('旧手机号', number);
    await frame.type('验证码', code);
    await frame.tap('下一步');
    expect(phone.toasts()).toContain(toast);
    expect(phone.server.seen('/checkModifyUserPhoneOld')).toEqual([]);
  });
});

describe('phone number change, both steps', () => {
  // Takes step 1 to its end and returns step 2 ready for input, together with the list that
  // records calls to the profile frame.
  async function proveOldPhone() {
    const phone = await openOver(PHONE_OLD_WINDOW);
    const profileCalls: string[] = [];
    await phone.open(PROFILE_WINDOW);
    // Replaces the profile frame's exposed load function with a recorder, so the reload that step
    // 2 asks for can be seen without running it.
    phone.pageRecord(PROFILE_WINDOW, PROFILE_FRAME)!.exposed.set('load', () => void profileCalls.push('load'));
    // The profile window was opened last, so step 1 is asked for again by name before its fields
    // are used.
    phone.core.openWin(undefined, { name: PHONE_OLD_WINDOW });
    const old = phone.page(PHONE_OLD_WINDOW, OLD_FRAME);
    await old.type('身份证号', agent.idcardCode);
    await old.type('旧手机号', agent.phone);
    await old.tap('获取验证码');
    // A wrong code comes first: the refusal must leave step 1 usable, so that the right code then
    // opens step 2 without a new request for one.
    await old.type('验证码', '000000');
    await old.tap('下一步');
    expect(phone.toasts()).toContain('短信验证码错误');
    await old.type('验证码', DEMO_SMS_CODE);
    await old.tap('下一步');
    expect(phone.windowNames().at(-1)).toBe(PHONE_NEW_WINDOW);
    return { phone, profileCalls, step2: phone.page(PHONE_NEW_WINDOW, NEW_FRAME) };
  }

  it('takes every mobile prefix sign-in takes, stores the new phone and goes back to the main window', async () => {
    const { phone, profileCalls, step2 } = await proveOldPhone();
    // No code has been sent yet, so even the empty field counts as a number that does not match.
    await step2.tap('完成验证');
    expect(phone.toasts()).toContain('当前手机号与获取验证码的手机号不统一');

    await step2.type('新手机号', '19912345678');
    expect(codeButton(phone, PHONE_NEW_WINDOW, NEW_FRAME).classList.contains('active')).toBe(true);
    await step2.tap('获取验证码');
    expect(phone.server.seen('/sendModifyUserPhoneNewSMSVcode')[0]?.fields).toEqual({ userId: agent.userId, newPhone: '19912345678' });
    // The code went to the number ending in 78 and the field now ends in 79, so a correct code
    // must not be enough.
    await step2.type('新手机号', '19912345679');
    await step2.type('验证码', DEMO_SMS_CODE);
    await step2.tap('完成验证');
    // The toast already appeared once at the first tap, so only a count of 2 proves that this tap
    // was stopped as well.
    expect(phone.toasts().filter((t) => t === '当前手机号与获取验证码的手机号不统一')).toHaveLength(2);
    expect(phone.server.seen('/finshModifyUserPhone')).toEqual([]);

    // Typing the proven number again is enough; no second code is asked for.
    await step2.type('新手机号', '19912345678');
    await step2.tap('完成验证');
    expect(phone.server.seen('/finshModifyUserPhone')[0]?.fields).toEqual({
      userId: agent.userId,
      newPhone: '19912345678',
      validCode: DEMO_SMS_CODE,
    });
    expect(phone.local.getItem('phone')).toBe('str-19912345678');
    // Only the phone entry changes; the login name stays as it was.
    expect(phone.local.getItem('loginName')).toBe(`str-${agent.loginName}`);
    expect(phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '修改手机成功' });
    // The frame waits for the dialog's answer before it reloads the profile and closes windows, so
    // the answer and the settling must come before the next checks.
    phone.dialog()?.tap(1);
    await phone.settle();
    expect(profileCalls).toEqual(['load']);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(phone.standins.state.users[0]?.phone).toBe('19912345678');
  });

  // The prefix decides before any request: 16 sends one, 12 sends none and shows a toast.
  it.each([
    ['16', '16612345678', true],
    ['12', '12612345678', false],
  ])('a new number starting %s may have a code: %s', async (_, number, sent) => {
    const phone = await openOver(PHONE_NEW_WINDOW);
    const step2 = phone.page(PHONE_NEW_WINDOW, NEW_FRAME);
    await step2.type('新手机号', number);
    await step2.tap('获取验证码');
    expect(phone.server.seen('/sendModifyUserPhoneNewSMSVcode')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(phone.toasts()).toContain('请输入正确的手机号');
  });

  // Codes 20302 and 20305 show fixed texts in place of 'x', while code 1 shows the message the
  // server sent.
  it.each([
    [{ code: 20302, msg: 'x' }, '用户不存在'],
    [{ code: 20305, msg: 'x' }, '用户电话异常'],
    [{ code: 1, msg: '验证码已失效' }, '验证码已失效'],
  ])('shows the refusal %j as "%s" and changes nothing', async (reply, shown) => {
    const phone = await openOver(PHONE_NEW_WINDOW, (p) => p.server.respond('/finshModifyUserPhone', reply));
    const step2 = phone.page(PHONE_NEW_WINDOW, NEW_FRAME);
    await step2.type('新手机号', '13912345678');
    await step2.tap('获取验证码');
    await step2.type('验证码', DEMO_SMS_CODE);
    await step2.tap('完成验证');
    expect(phone.toasts()).toContain(shown);
    // The stored number is written only after a successful reply.
    expect(phone.local.getItem('phone')).toBe(`str-${agent.phone}`);
  });
});

describe('login password change', () => {
  // Fills the three fields and submits. Calling it again on the same phone replaces what was typed
  // before.
  async function fill(phone: TestPhone, oldPassword: string, newPassword: string, confPassword: string) {
    const frame = phone.page(PASSWORD_CHANGE_WINDOW, PWD_FRAME);
    await frame.type('原密码', oldPassword);
    await frame.type('新密码', newPassword);
    await frame.type('确认新密码', confPassword);
    await frame.tap('确认');
  }

  // The rows follow the order of the checks, except the sixth: its old password is too short and
  // its confirmation differs, and the earlier check gives the toast. The run of 17 characters is
  // one over the limit.
  it.each([
    ['', '123456', '123456', '请输入原密码'],
    ['12345', '123456', '123456', '原密码请输入6-16位字母/数字'],
    ['demo1234', '', '', '请输入新密码'],
    ['demo1234', '1'.repeat(17), '', '新密码请输入6-16位字母/数字'],
    ['demo1234', '123456', '', '请确认新密码'],
    ['x', '123456', '654321', '原密码请输入6-16位字母/数字'],
    ['demo1234', '123456', '654321', '两次密码输入不一致，请确认'],
  ])('refuses %j / %j / %j with "%s"', async (o, n, c, toast) => {
    const phone = await openOver(PASSWORD_CHANGE_WINDOW);
    await fill(phone, o, n, c);
    expect(phone.toasts()).toContain(toast);
    expect(phone.server.seen('/modifyUserPassword')).toEqual([]);
  });

  it('sends once per 3 s, then keeps the new password for the next automatic sign-in', async () => {
    const phone = await openOver(PASSWORD_CHANGE_WINDOW);
    phone.server.respond('/modifyUserPassword', { code: 20303, msg: 'x' });
    // This attempt is refused but still starts the 3 s pause, so the tap one second later sends
    // nothing and the protected password stays the old one.
    await fill(phone, 'wrong-1', '123456', '123456');
    expect(phone.toasts()).toContain('用户密码错误');
    await vi.advanceTimersByTimeAsync(1000);
    await phone.page(PASSWORD_CHANGE_WINDOW, PWD_FRAME).tap('确认');
    expect(phone.server.seen('/modifyUserPassword')).toHaveLength(1);
    expect(phone.secure.items.get('loginPwd')).toBe(DEMO_AGENT.password);

    // 1000 ms and 2000 ms make up the 3000 ms pause, so the next submission is sent as the second
    // request.
    await vi.advanceTimersByTimeAsync(2000);
    phone.server.respond('/modifyUserPassword', { code: 0 });
    await fill(phone, DEMO_AGENT.password, '123456', '123456');
    expect(phone.server.seen('/modifyUserPassword')[1]?.fields).toEqual({
      userId: agent.userId,
      oldPassword: DEMO_AGENT.password,
      newPassword: '123456',
    });
    expect(phone.secure.items.get('loginPwd')).toBe('123456');
    expect(phone.dialog()?.options).toMatchObject({ title: '系统消息', msg: '修改密码成功' });
    phone.dialog()?.tap(1);
    await phone.settle();
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  it('shows a field in plain text while its eye is pressed', async () => {
    const phone = await openOver(PASSWORD_CHANGE_WINDOW);
    const frame = phone.page(PASSWORD_CHANGE_WINDOW, PWD_FRAME);
    // Each tap on the eye switches its own field: the first shows the new password and leaves the
    // old one hidden, the second hides it again.
    await frame.tap('显示新密码');
    expect(frame.find<HTMLInputElement>('#newPassword').type).toBe('text');
    expect(frame.find<HTMLInputElement>('#oldPassword').type).toBe('password');
    await frame.tap('显示新密码');
    expect(frame.find<HTMLInputElement>('#newPassword').type).toBe('password');
  });
});
