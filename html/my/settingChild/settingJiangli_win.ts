// 奖励券: the header over the coupons frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { REWARD_COUPONS_FRAME } from '../../../script/wallet/wallet-screens.ts';

/**
 * Bouncing is switched off here, and loading and paging are left to the frame.
 */
export default function rewardCouponsWindow(page: Page): void {
  showFramedWindow(page, { title: '奖励券', frame: REWARD_COUPONS_FRAME, bounces: false });
}
