// 我的投资: the agent's investments below the header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { MY_INVESTMENTS_FRAME } from '../../../script/wallet/invest-screens.ts';

export default function myInvestmentsWindow(page: Page): void {
  // Only a title and the frame's name are handed over, with no query or page parameters, and
  // bounces is switched off.
  showFramedWindow(page, { title: '我的投资', frame: MY_INVESTMENTS_FRAME, bounces: false });
}
