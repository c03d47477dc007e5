// 在线充值: the top-up form below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { TOP_UP_FRAME } from '../../../script/wallet/top-up-screens.ts';

export default function topUpWindow(page: Page): void {
  showFramedWindow(page, { title: '在线充值', frame: TOP_UP_FRAME, bounces: false });
}
