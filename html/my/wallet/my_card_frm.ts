// The bound cards, ten a page; each row's 解绑 opens the unbinding screen for its card.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchBankCardPage } from '../../../script/wallet/wallet-client.ts';
import { bankIcon, maskCardCode } from '../../../script/wallet/bank-cards.ts';
import { bankFace, showWalletList } from '../../../script/wallet/wallet-list.ts';
import { UNBIND_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import './wallet.css';
import { MY_CARDS_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * Hands the paging to the shared wallet list and supplies what is particular to cards: the request
 * for a page, the empty notice and the row. The exposed loadData passes a page number on to the
 * same list.
 */
export default function myCardsFrame(page: Page): void {
  const { api, expose } = page;
  const list = showWalletList(page, {
    // The user is read for each page asked, so a later load follows the sign-in state of that
    // moment.
    fetch: (n) => fetchBankCardPage(page, signedInUserId(page) ?? '', n),
    empty: html`<p class="wallet-empty">暂无数据哦</p>`,
    row: (card) =>
      html`<div class="bank-row">
        ${bankFace(bankIcon(card.bankCode), card.bankName, maskCardCode(card.cardCode))}
        <button
          type="button"
          class="bank-unbind"
          aria-label=${`解绑${card.bankName}`}
          @click=${() => api.openWin({ name: UNBIND_WINDOW, url: UNBIND_WINDOW, pageParam: { userBankCardId: card.userBankCardId } })}
        >
          解绑
        </button>
      </div>`,
  });
  // The list is kept in a variable for this call alone; the row buttons work without it.
  expose(MY_CARDS_FUNCTIONS, { loadData: (n) => list.loadData(n) });
}
