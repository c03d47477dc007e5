// 充值成功: the success screen below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { TOP_UP_SUCCESS_FRAME } from '../../../script/wallet/top-up-screens.ts';

/**
 * Frames the success screen under a fixed title, with bouncing turned off.
 */
export default function topUpSuccessWindow(page: Page): void {
  showFramedWindow(page, { title: '充值成功', frame: TOP_UP_SUCCESS_FRAME, bounces: false });
}
