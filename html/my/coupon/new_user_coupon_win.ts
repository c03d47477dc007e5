// 我的红包 (the red-packet page): the header over its frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { RED_PACKET_PAGE_FRAME } from '../../../script/wallet/wallet-screens.ts';

export default function redPacketPageWindow(page: Page): void {
  showFramedWindow(page, { title: '我的红包', frame: RED_PACKET_PAGE_FRAME, bounces: false });
}
