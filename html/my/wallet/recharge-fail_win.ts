// 充值失败: the failure screen below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { TOP_UP_FAIL_FRAME } from '../../../script/wallet/top-up-screens.ts';

/**
 * Frames the failure screen under a fixed title, with bouncing turned off.
 */
export default function topUpFailWindow(page: Page): void {
  showFramedWindow(page, { title: '充值失败', frame: TOP_UP_FAIL_FRAME, bounces: false });
}
