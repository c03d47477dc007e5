// 投资收益: the income calculator below its header.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { CALCULATOR_FRAME } from '../../script/wallet/invest-screens.ts';

/**
 * Opens the calculator's window: the title 投资收益 in the header and, below it, the calculator frame
 * without bounce.
 */
export default function calculatorWindow(page: Page): void {
  showFramedWindow(page, { title: '投资收益', frame: CALCULATOR_FRAME, bounces: false });
}
