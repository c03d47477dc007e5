// The top-up's failure screen: 重新支付 pays the stored order again with a method chosen
// afresh in the payment menu.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { operator } from '../../../script/app-settings.ts';
import { sendRepeatPayment } from '../../../script/wallet/top-up-client.ts';
import { PAY_MODES, type PayMode } from '../../../script/wallet/top-up-records.ts';
import { TOP_UP_ORDER_KEY } from '../../../script/wallet/top-up-screens.ts';
import { pay } from '../../../src/components/payment/index.ts';
import './top-up.css';

/**
 * Lets the user pay an existing order again. The button opens a native menu built from this table,
 * the tapped index picks the payment mode from the same table, and the server's new signed data
 * for the order goes to the payment component. The order number comes from storage, where the
 * top-up form put it before paying.
 */
const MENU: { text: string; icon: string; mode: PayMode }[] = [
  { text: '支付宝付款', icon: 'widget://img/zhifu.png', mode: PAY_MODES.aliPay },
  { text: '微信付款', icon: 'widget://img/wechat.png', mode: PAY_MODES.wxPay },
];

export default function topUpFailFrame(page: Page): void {
  const { api, zq } = page;
  const orderNo = zq.storage.getText(TOP_UP_ORDER_KEY) ?? '';
  const dialogBox = api.require('dialogBox');

  async function payAgain(payMode: PayMode): Promise<void> {
    zq.shell.showProgress('正在提交');
    const reply = await zq.utils.pjax(sendRepeatPayment(page, { payMode, orderNo }));
    zq.shell.hideProgress();
    // Without a reply nothing is paid, and the screen stays as it was for another try.
    if (reply) await pay(page, payMode, reply.data.signInfo);
  }

  function selectPay(): void {
    // Only text and icon go to the menu; the mode stays here and is found again by position, so
    // the items must keep MENU's order.
    dialogBox.actionMenu({ items: MENU.map(({ text, icon }) => ({ text, icon })), cancelText: '取消' }, (event) => {
      if (event.eventType !== 'click') return;
      dialogBox.close({ dialogName: 'actionMenu' });
      // Index 1 gives 微信付款; an index past the table's end gives undefined and starts no payment.
      const chosen = MENU[event.index];
      if (chosen) void payAgain(chosen.mode);
    });
  }

  mountScreen(
    page,
    () => html`<section class="top-up-result">
        <p class="top-up-mark top-up-mark-failed" aria-hidden="true"></p>
        <h2>充值失败</h2>
        <p>请尝试重新支付</p>
        <button type="button" class="top-up-submit" @click=${selectPay}>重新支付</button>
      </section>
      <p class="top-up-notice">安全提醒：${operator.productName}不会以任何理由要求您提供银行卡信息或支付额外费用，请谨防钓鱼链接或诈骗电话。</p>`,
  );
}
