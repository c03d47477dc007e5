// 绑定银行卡: the form that binds a new card.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ADD_CARD_FRAME } from '../../../script/wallet/wallet-screens.ts';

export default function addCardWindow(page: Page): void {
  showFramedWindow(page, { title: '绑定银行卡', frame: ADD_CARD_FRAME });
}
