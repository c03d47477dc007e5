// The top-up's success screen: the amount of the last top-up, the wallet and the my tab
// refreshed, and the ways on to the projects or back to the wallet.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { reloadMyTab } from '../../../script/comp/page-calls.ts';
import { reloadWallet } from '../../../script/wallet/wallet-page-calls.ts';
import { TOP_UP_AMOUNT_KEY } from '../../../script/wallet/top-up-screens.ts';
import { WALLET_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import { PROJECT_LIST_WINDOW } from '../../../script/wallet/invest-screens.ts';
import './top-up.css';

export default function topUpSuccessFrame(page: Page): void {
  const { api, zq } = page;
  const amount = zq.storage.getText(TOP_UP_AMOUNT_KEY) ?? '';
  const continueSee = () => api.openWin({ name: PROJECT_LIST_WINDOW, url: PROJECT_LIST_WINDOW, bgColor: '#fff', slidBackEnabled: false });
  // A top-up a push opened has no wallet beneath it to close back to: the wallet opens then.
  const toWallet = () => {
    api.closeToWin(WALLET_WINDOW);
    api.openWin({ name: WALLET_WINDOW, url: WALLET_WINDOW });
  };
  mountScreen(
    page,
    () => html`<section class="top-up-result">
      <p class="top-up-mark top-up-mark-done" aria-hidden="true"></p>
      <h2>充值成功</h2>
      <p>恭喜您为自己账户充值${amount}元</p>
      <p>快去购买自己心仪的投资产品吧</p>
      <button type="button" class="top-up-submit" @click=${continueSee}>去看看产品</button>
      <button type="button" class="top-up-plain" @click=${toWallet}>我的钱包</button>
    </section>`,
  );
  reloadMyTab(api);
  reloadWallet(api);
}
