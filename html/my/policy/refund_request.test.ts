/*
 * Checks the refund reason rules on their own, then the whole refund request on a simulated phone.
 * The screen tests stack the order list, the order detail and the refund window, submit a reason,
 * and look at what was sent, which screens were restarted and whether the refund window is still
 * open. Server replies are overridden before submitting where a test needs a refusal or a
 * malformed answer.
 */
import { describe, expect, it } from 'vitest';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  CUSTOMER_DETAIL_WINDOW,
  CUSTOMER_ORDER_FRAME,
  POLICY_DETAIL_WINDOW,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  REFUND_REQUEST_FRAME,
  REFUND_REQUEST_WINDOW,
} from '../../../script/orders/order-screens.ts';
import { refundReasonProblem } from '../../../script/orders/refund-reason.ts';

describe('the refund reason', () => {
  // The limit is inclusive: 100 characters pass and 101 do not, and a space followed by 99
  // characters passes too. The emoji check covers only part of the emoji range, so the rocket and
  // the heart go through.
  it.each([
    ['   ', '请输入内容'],
    ['不想要了🌀', '请不要在退保原因中输入表情'],
    ['不想要了🙏', '请不要在退保原因中输入表情'],
    ['出行取消🚀', undefined],
    ['感谢❤', undefined],
    ['退'.repeat(100), undefined],
    ['退'.repeat(101), '退保原因最多输入100个汉字'],
    [` ${'退'.repeat(99)}`, undefined],
  ])('%s gives %s', (reason, problem) => {
    expect(refundReasonProblem(reason)).toBe(problem);
  });
});

async function openRefund(policyId: string) {
  const c = await clientPhone();
  await c.phone.open(POLICY_LIST_WINDOW);
  // The planted apiready records its call under the given label, so a restart of this frame
  // appears in phone.calls as 'list apiready()'. Each plant follows the opening of the window it
  // belongs to.
  c.phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['apiready'], 'list');
  await c.phone.open(POLICY_DETAIL_WINDOW, { policyId });
  c.phone.plant(POLICY_DETAIL_WINDOW, undefined, ['apiready'], 'detail');
  await c.phone.open(REFUND_REQUEST_WINDOW, { policyId });
  const frame = () => c.phone.page(REFUND_REQUEST_WINDOW, REFUND_REQUEST_FRAME);
  const sent = () => c.phone.server.seen('/withdrawApply/add').map((r) => r.fields);
  const submit = async (reason: string) => {
    await frame().type('退保原因', reason);
    await frame().tap('提交申请');
  };
  return { ...c, frame, sent, submit };
}

describe('the refund request', () => {
  it('shows the policy with the earlier refusal, sends the reason as typed and restarts the order screens', async () => {
    const c = await openRefund('po0022');
    expect(c.frame().text()).toMatch(/拒绝原因:\s*资料不全，请补充投保人身份证明/);
    expect(c.frame().find<HTMLImageElement>('.refund-logo').getAttribute('src')).toBe('/img/sample.jpg');
    await c.submit('  客户改变主意  ');
    // The outer spaces reach the server untouched, although a reason of nothing but spaces is
    // refused.
    expect(c.sent()).toEqual([{ userId: agent.userId, policyId: 'po0022', withdrawCause: '  客户改变主意  ' }]);
    expect(c.phone.calls).toEqual(['detail apiready()', 'list apiready()']);
    // The customer's order frame is not open here, so its restart is noted as missed and does not
    // keep the refund window from closing.
    expect(c.phone.missedCalls()).toContainEqual({ win: CUSTOMER_DETAIL_WINDOW, frame: CUSTOMER_ORDER_FRAME, fn: 'apiready' });
    expect(c.phone.windowNames()).not.toContain(REFUND_REQUEST_WINDOW);
    expect(c.phone.hud).toBeUndefined();
  });

  it('closes once a refusal is dismissed, restarting nothing', async () => {
    const c = await openRefund('po0005');
    c.phone.server.respond('/withdrawApply/add', { code: 10511, msg: '该保单已有退保申请正在审核' });
    await c.submit('不需要了');
    expect(c.phone.dialog()?.options).toMatchObject({ title: '温馨提示', msg: '该保单已有退保申请正在审核' });
    expect(c.phone.windowNames()).toContain(REFUND_REQUEST_WINDOW);
    // The window stays open behind the dialog and closes only once this button is tapped.
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(REFUND_REQUEST_WINDOW);
    expect(c.phone.calls).toEqual([]);
    expect(c.phone.hud).toBeUndefined();
  });

  it('keeps the screen and the reason after a reply without a code, and after no answer', async () => {
    const c = await openRefund('po0005');
    expect(c.frame().text()).not.toContain('拒绝原因');
    c.phone.server.respond('/withdrawApply/add', { msg: 'no code' });
    await c.submit('不需要了');
    expect(c.phone.toasts()).toEqual(['网络异常，请稍后再试']);
    c.phone.setNetwork('none');
    // The reason is not typed again: the text kept from the failed attempt is what this second tap
    // submits. Toasts accumulate, so the same message is then expected twice.
    await c.frame().tap('提交申请');
    expect(c.phone.toasts()).toEqual(['网络异常，请稍后再试', '网络异常，请稍后再试']);
    expect(c.phone.windowNames()).toContain(REFUND_REQUEST_WINDOW);
    expect(c.frame().field('退保原因').value).toBe('不需要了');
    expect(c.phone.calls).toEqual([]);
    expect(c.phone.hud).toBeUndefined();
  });

  it('sends nothing for a reason the checks refuse, and says so in an alert', async () => {
    const c = await openRefund('po0005');
    await c.submit('   ');
    expect(c.phone.dialog()?.options).toMatchObject({ title: '提示', msg: '请输入内容' });
    expect(c.sent()).toEqual([]);
    expect(c.phone.hud).toBeUndefined();
  });
});
