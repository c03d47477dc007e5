// The withdrawal's card chooser: a tap hands the card to the withdrawal and closes.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchBankCardPage } from '../../../script/wallet/wallet-client.ts';
import { bankIcon, maskCardCode } from '../../../script/wallet/bank-cards.ts';
import { chooseCard } from '../../../script/wallet/wallet-page-calls.ts';
import { bankFace, showWalletList } from '../../../script/wallet/wallet-list.ts';
import { ADD_CARD_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import './wallet.css';
import { SELECT_CARD_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * The agent's id is read inside the fetch callback, so each page of cards is asked for whoever is
 * signed in at that moment; with nobody signed in, the id goes out as empty text.
 */
export default function selectCardFrame(page: Page): void {
  const { api, expose } = page;
  const list = showWalletList(page, {
    fetch: (n) => fetchBankCardPage(page, signedInUserId(page) ?? '', n),
    empty: html`<button type="button" class="wallet-empty" @click=${() => api.openWin({ name: ADD_CARD_WINDOW, url: ADD_CARD_WINDOW })}>
      暂无银行卡，点击添加
    </button>`,
    // The row draws the number through maskCardCode, while the tap hands over the whole card
    // record. chooseCard comes before closeWin, because closing ends the window this handler runs
    // in.
    row: (card) =>
      html`<button
        type="button"
        class="bank-row"
        @click=${() => {
          chooseCard(api, card);
          api.closeWin();
        }}
      >
        ${bankFace(bankIcon(card.bankCode), card.bankName, maskCardCode(card.cardCode))}
      </button>`,
  });
  // Lets another page reload the list; the argument goes to the list unchanged.
  expose(SELECT_CARD_FUNCTIONS, { loadData: (n) => list.loadData(n) });
}
