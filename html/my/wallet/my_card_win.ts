// 我的银行卡: the bound cards, with 添加 opening the binding form.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ADD_CARD_WINDOW, MY_CARDS_FRAME } from '../../../script/wallet/wallet-screens.ts';

/**
 * Puts the card list frame under a titled header whose end button opens the binding form in a
 * window of its own, leaving this window and its list open beneath.
 */
export default function myCardsWindow(page: Page): void {
  showFramedWindow(page, {
    title: '我的银行卡',
    frame: MY_CARDS_FRAME,
    end: html`<button
      type="button"
      class="framed-text-button"
      @click=${() => page.api.openWin({ name: ADD_CARD_WINDOW, url: ADD_CARD_WINDOW })}
    >添加</button>`,
  });
}
