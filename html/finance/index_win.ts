// 投资理财: the investment home below its header.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { INVEST_HOME_FRAME } from '../../script/wallet/invest-screens.ts';

/**
 * Opens the investment home's window: the title 投资理财 in the header and the frame with the tiles
 * below it.
 */
export default function investHomeWindow(page: Page): void {
  showFramedWindow(page, { title: '投资理财', frame: INVEST_HOME_FRAME, bounces: false });
}
