// The top-up form: a whole number of yuan and the payment method; 立即支付 creates a waiting
// order and hands its signed payment data to the payment component.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { checkAmountField } from '../../../script/wallet/whole-yuan.ts';
import { saveTopUpOrder } from '../../../script/wallet/top-up-client.ts';
import { PAY_MODES, type PayMode } from '../../../script/wallet/top-up-records.ts';
import { TOP_UP_AMOUNT_KEY, TOP_UP_ORDER_KEY } from '../../../script/wallet/top-up-screens.ts';
import { pay } from '../../../src/components/payment/index.ts';
import './top-up.css';

/**
 * Turns an amount and a payment mode into an order and then a payment. The radio buttons are drawn
 * from this table and write the chosen mode into a variable, while the amount stays in its input
 * until the submit step reads it. That step checks the input, asks the server for an order, stores
 * what the result screens need and only then starts paying.
 */
const METHODS: { label: string; mode: PayMode }[] = [
  { label: '支付宝支付', mode: PAY_MODES.aliPay },
  { label: '微信支付', mode: PAY_MODES.wxPay },
];

export default function topUpFrame(page: Page): void {
  const { zq } = page;
  let mode: PayMode | undefined = PAY_MODES.aliPay;

  async function submit(): Promise<void> {
    const field = screen.root.querySelector<HTMLInputElement>('#top-up-amount')!;
    const checked = checkAmountField(field);
    // The checks run in a fixed order, amount, method, then sign-in, and the first that fails ends
    // the tap before any request.
    if (!checked.ok) return zq.message.toast(checked.msg);
    if (mode === undefined) return zq.message.toast('请选择支付方式');
    // Read at the tap: an agent who signed in since the screen opened pays as that agent.
    const userId = signedInUserId(page);
    if (!userId) return zq.shell.openLoginWin();
    // The mode is copied before the first await: a radio tapped while the order is being created
    // must not send that order's signed data to the other payment method.
    const payMode = mode;
    zq.shell.showProgress('正在提交');
    const reply = await zq.utils.pjax(saveTopUpOrder(page, { payMode, reChargeAmount: checked.amount, userId }));
    zq.shell.hideProgress();
    if (!reply) return;
    // Both values are stored before paying, because the success screen reads the amount and the
    // failure screen the order number. Without a reply the earlier values stay.
    zq.storage.setLocalStorage(TOP_UP_AMOUNT_KEY, checked.amount);
    zq.storage.setLocalStorage(TOP_UP_ORDER_KEY, reply.data.orderNo);
    await pay(page, payMode, reply.data.signInfo);
  }

  const screen = mountScreen(
    page,
    () => html`<div class="top-up-row">
        <label for="top-up-amount">充值金额</label><input
          id="top-up-amount"
          type="number"
          inputmode="numeric"
          placeholder="请输入充值金额"
        /><span>元</span>
      </div>
      <fieldset class="top-up-methods">
        <legend>选择支付方式</legend>
        ${METHODS.map(
          (m) =>
            html`<label class="top-up-method"
              ><input
                type="radio"
                name="payMode"
                value=${m.mode}
                .checked=${mode === m.mode}
                @change=${() => {
                  mode = m.mode;
                }}
              /><span>${m.label}</span></label
            >`,
        )}
      </fieldset>
      <button type="button" class="top-up-submit" @click=${() => void submit()}>立即支付</button>`,
  );
}
