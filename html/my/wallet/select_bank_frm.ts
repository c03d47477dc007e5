// The banks of the dictionary, fifteen a page: a tap hands the bank to the binding form and closes.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { fetchBankPage } from '../../../script/wallet/wallet-client.ts';
import { bankIcon } from '../../../script/wallet/bank-cards.ts';
import { chooseBank } from '../../../script/wallet/wallet-page-calls.ts';
import { bankFace, showWalletList } from '../../../script/wallet/wallet-list.ts';
import './wallet.css';

export default function selectBankFrame(page: Page): void {
  const { api } = page;
  showWalletList(page, {
    fetch: (n) => fetchBankPage(page, n),
    empty: html`<p class="wallet-empty">暂无数据哦</p>`,
    row: (bank) =>
      html`<button
        type="button"
        class="bank-row"
        @click=${() => {
          chooseBank(api, bank.dictItemCode ?? '', bank.dictItemName ?? '');
          api.closeWin();
        }}
      >
        ${bankFace(bankIcon(bank.dictItemCode ?? ''), bank.dictItemName ?? '')}
      </button>`,
  });
}
