/*
 * Drives the top-up from the amount form through the payment sheet to the success or failure
 * screen, on a simulated phone with a test server. openTopUp opens the form over the wallet and
 * returns readers for what was sent and stored, plus the two steps the flows are built from: pay
 * starts a payment and answer picks a button of the dialog then showing. That order matters, since
 * answer needs a dialog to be up. The readers look things up at the moment of the call, so an
 * assertion sees the state after the last step.
 */
import { describe, expect, it } from 'vitest';
import { walletPhone } from './testing/wallet-phone.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { decode } from '../../../script/zq/storage.ts';
import {
  TOP_UP_FAIL_FRAME,
  TOP_UP_FAIL_WINDOW,
  TOP_UP_FRAME,
  TOP_UP_SUCCESS_FRAME,
  TOP_UP_SUCCESS_WINDOW,
  TOP_UP_WINDOW,
} from '../../../script/wallet/top-up-screens.ts';
import { WALLET_FRAME, WALLET_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { demoAgent, signedInAs } from '../../my/testing/my-tab-phone.ts';
import { PROJECT_LIST_WINDOW } from '../../../script/wallet/invest-screens.ts';

/**
 * Positions in the payment sheet, counted from 1 in the order of its buttons: 支付成功, 支付失败, 取消.
 */
const PAID = 1;
const FAILED = 2;
const CANCELLED = 3;

/**
 * The demo agent is signed in unless local is given, so { local: {} } makes a signed-out phone.
 * The wallet stays open beneath the form, which the reload counts and the way back from the
 * success screen depend on.
 */
async function openTopUp(o: { local?: Record<string, string> } = {}) {
  const w = await walletPhone(o);
  await w.phone.open(TOP_UP_WINDOW);
  const frame = () => w.phone.page(TOP_UP_WINDOW, TOP_UP_FRAME);
  const orders = () => w.phone.server.seen('/invest/order/pay/buildWaitPayOrder').map((r) => r.fields);
  const repeats = () => w.phone.server.seen('/invest/order/pay/againPayOrder').map((r) => r.fields);
  // The pending order is kept in local storage under these two keys. decode turns the stored form
  // back into its value, and a key that was not written reads as undefined.
  const stored = () => ({
    amount: decode(w.phone.local.getItem('reChargeAmount')),
    order: decode(w.phone.local.getItem('reChargeOrderNo')),
  });
  /** Types the amount, picks the method and taps 立即支付; the payment sheet is then showing. */
  const pay = async (amount: string, method: '支付宝支付' | '微信支付' = '支付宝支付') => {
    await frame().type('充值金额', amount);
    await frame().tap(method);
    await frame().tap('立即支付');
  };
  // Throws when no dialog is showing. Settling afterwards lets the requests and window changes set
  // off by the choice finish before the test looks at them.
  const answer = async (choice: number) => {
    w.phone.dialog()!.tap(choice);
    await w.phone.settle();
  };
  return { ...w, frame, orders, repeats, stored, pay, answer };
}

describe('the top-up', () => {
  it('pays 12 yuan through Alipay: the order carries the amount, the success screen shows it and refreshes the wallet and my tab', async () => {
    const t = await openTopUp();
    await t.pay(' 12 ');
    // The blanks typed around 12 are gone from the order, and Alipay goes out as payMode '100'.
    expect(t.orders()).toEqual([{ payMode: '100', reChargeAmount: '12', userId: DEMO_AGENT.userId }]);
    expect(t.phone.hudLog.map((h) => h.title)).toContain('正在提交');
    expect(t.phone.dialog()?.options.buttons).toEqual(['支付成功', '支付失败', '取消']);
    expect(t.phone.recorded('aliPay', 'payOrder')[0]).toMatch(/^app_id=demo&biz_content=/);
    expect(t.stored()).toEqual({ amount: '12', order: 'T1001' });
    // Both counts are taken just before the answer, so that the loads made while the wallet opened
    // stay out of the differences checked below.
    const reloads = t.myTabReloads();
    const summaries = t.phone.server.seen('/user/wallet/main').length;
    await t.answer(PAID);
    expect(t.phone.pageRecord(TOP_UP_SUCCESS_WINDOW)?.slidBackEnabled).toBe(false);
    expect(t.phone.page(TOP_UP_SUCCESS_WINDOW, TOP_UP_SUCCESS_FRAME).text()).toContain('恭喜您为自己账户充值12元');
    // The component's reload, the success screen's own, and the one of the wallet's fresh summary.
    expect(t.myTabReloads()).toBe(reloads + 3);
    expect(t.phone.server.seen('/user/wallet/main').length).toBe(summaries + 1);
    await t.phone.page(TOP_UP_SUCCESS_WINDOW, TOP_UP_SUCCESS_FRAME).tap('我的钱包');
    // The wallet that was already open is shown again: the form and the success window have both
    // left the stack, and no second wallet was added.
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW, WALLET_WINDOW]);
  });

  it.each([
    ['the first payment', [PAID]],
    ['a repeat payment', [FAILED, 'pay again', PAID]],
  ] as const)('opened by a push with no wallet beneath, 我的钱包 after %s opens the wallet', async (_, answers) => {
    // Built here and not with openTopUp, because that would put a wallet beneath the form.
    const phone = withStoredSession(createTestPhone({ local: signedInAs(demoAgent) }));
    await phone.start(MAIN_WINDOW);
    await phone.open(TOP_UP_WINDOW);
    await phone.page(TOP_UP_WINDOW, TOP_UP_FRAME).type('充值金额', '12');
    await phone.page(TOP_UP_WINDOW, TOP_UP_FRAME).tap('立即支付');
    // In the repeat case, FAILED taps button 2 and brings up the failure screen, 'pay again' taps
    // 重新支付 and then button 1 of its menu, and PAID taps button 1 of the new payment sheet.
    for (const answer of answers) {
      if (answer === 'pay again') await phone.page(TOP_UP_FAIL_WINDOW, TOP_UP_FAIL_FRAME).tap('重新支付');
      // The repeat payment's menu offers Alipay first.
      phone.dialog()!.tap(answer === 'pay again' ? 1 : answer);
      await phone.settle();
    }
    await phone.page(TOP_UP_SUCCESS_WINDOW, TOP_UP_SUCCESS_FRAME).tap('我的钱包');
    expect(phone.topWindow()?.name).toBe(WALLET_WINDOW);
    expect(phone.page(WALLET_WINDOW, WALLET_FRAME).text()).toContain('￥3560.8');
  });

  it('follows each payment module result as its table says', async () => {
    // Each case gets a phone of its own, so a window left by an earlier case can't be taken for
    // the outcome.
    const where = async (method: '支付宝支付' | '微信支付', choice: number) => {
      const t = await openTopUp();
      await t.pay('5', method);
      await t.answer(choice);
      return t.phone.topWindow()?.name;
    };
    expect(await where('支付宝支付', PAID)).toBe(TOP_UP_SUCCESS_WINDOW);
    expect(await where('支付宝支付', FAILED)).toBe(TOP_UP_FAIL_WINDOW);
    expect(await where('支付宝支付', CANCELLED)).toBe(TOP_UP_WINDOW);
    expect(await where('微信支付', PAID)).toBe(TOP_UP_SUCCESS_WINDOW);
    expect(await where('微信支付', FAILED)).toBe(TOP_UP_FAIL_WINDOW);
    expect(await where('微信支付', CANCELLED)).toBe(TOP_UP_WINDOW);
  });

  it('hands WeChat Pay the signed record field by field', async () => {
    const t = await openTopUp();
    await t.pay('5', '微信支付');
    // Comparing the whole list also shows that the module was called just once.
    expect(t.phone.recorded('wxPay', 'payOrder')).toEqual([
      {
        apiKey: 'wx-demo',
        orderId: 'prepay-T1001-1',
        mchId: 'mch-demo',
        nonceStr: 'T1001-1',
        timeStamp: '1700000000',
        package: 'Sign=WXPay',
        sign: 'demo',
      },
    ]);
  });

  it('after an Alipay cancel stays on the form; the next 立即支付 creates a new order and overwrites both keys', async () => {
    const t = await openTopUp();
    await t.pay('12');
    await t.answer(CANCELLED);
    // A cancel leaves both keys as they were. They change with the next order: 12 and T1001 become
    // 30 and T1002.
    expect(t.stored()).toEqual({ amount: '12', order: 'T1001' });
    await t.pay('30');
    expect(t.stored()).toEqual({ amount: '30', order: 'T1002' });
    expect(t.orders().map((f) => f.reChargeAmount)).toEqual(['12', '30']);
  });

  it('sends nothing for an amount the rule refuses, and a refused order stores nothing and starts no payment', async () => {
    const t = await openTopUp();
    await t.frame().tap('立即支付');
    // The first tap was made with the field empty and gives 请输入金额; 0 gets past that check and
    // fails the minimum, 金额不能少于1元.
    await t.frame().type('充值金额', '0');
    await t.frame().tap('立即支付');
    expect(t.phone.toasts()).toEqual(['请输入金额', '金额不能少于1元']);
    expect(t.orders()).toEqual([]);
    t.phone.server.respond('/invest/order/pay/buildWaitPayOrder', { code: 1, msg: '充值通道维护中' });
    await t.pay('12');
    expect(t.phone.toasts()).toContain('充值通道维护中');
    // The keys are written only once the server has accepted the order, so a refusal leaves
    // nothing behind that a repeat payment could pick up.
    expect(t.stored()).toEqual({ amount: undefined, order: undefined });
    expect(t.phone.dialog()).toBeUndefined();
  });

  it('signed out, opens the sign-in window and sends no order', async () => {
    const t = await openTopUp({ local: {} });
    await t.pay('12');
    expect(t.phone.topWindow()?.name).toBe(PASSWORD_LOGIN_WINDOW);
    expect(t.orders()).toEqual([]);
  });

  it('the failure screen pays the same order again with the method picked; 取消 sends nothing', async () => {
    const t = await openTopUp();
    await t.pay('12');
    await t.answer(FAILED);
    // Looked up again at each use, since a second failure opens another window of the same name.
    const fail = () => t.phone.page(TOP_UP_FAIL_WINDOW, TOP_UP_FAIL_FRAME);
    expect(fail().text()).toContain('安全提醒：鲸帆不会以任何理由要求您提供银行卡信息');
    await fail().tap('重新支付');
    expect(t.phone.dialog()?.options.buttons).toEqual(['支付宝付款', '微信付款', '取消']);
    // The choices now belong to the method menu, not to the payment sheet: 1 is Alipay, 2 is
    // WeChat and 3 is 取消.
    await t.answer(3);
    expect(t.repeats()).toEqual([]);
    await fail().tap('重新支付');
    await t.answer(2);
    // The repeat names the stored order and the method, '300' for WeChat, and carries no amount.
    expect(t.repeats()).toEqual([{ payMode: '300', orderNo: 'T1001' }]);
    expect(t.phone.recorded('dialogBox', 'close')).toEqual([{ dialogName: 'actionMenu' }]);
    await t.answer(FAILED);
    // A second failure opens a further failure window; success then goes through as usual.
    await fail().tap('重新支付');
    await t.answer(1);
    await t.answer(PAID);
    expect(t.phone.topWindow()?.name).toBe(TOP_UP_SUCCESS_WINDOW);
    // Still 12 yuan after two failures, because the amount stored with the first order is what the
    // success screen shows.
    expect(t.phone.page(TOP_UP_SUCCESS_WINDOW, TOP_UP_SUCCESS_FRAME).text()).toContain('恭喜您为自己账户充值12元');
    await t.phone.page(TOP_UP_SUCCESS_WINDOW, TOP_UP_SUCCESS_FRAME).tap('去看看产品');
    expect(t.phone.pageRecord(PROJECT_LIST_WINDOW)?.slidBackEnabled).toBe(false);
  });
});
