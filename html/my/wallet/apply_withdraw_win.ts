// 提现申请: the header over the withdrawal frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { WITHDRAW_FRAME } from '../../../script/wallet/wallet-screens.ts';

/**
 * Hands the page to the shared framed window, naming the withdrawal frame as its content and
 * turning bounces off.
 */
export default function withdrawWindow(page: Page): void {
  showFramedWindow(page, { title: '提现申请', frame: WITHDRAW_FRAME, bounces: false });
}
