// 我的客户: the older client list's window, with the older customer frame 65 points below its top.
import type { Page } from '../../../script/page.ts';
import { drawOlderHeader } from '../../../script/customer/older-windows.ts';
import { OLDER_CLIENTS_FRAME } from '../../../script/clients/client-screens.ts';

const FRAME_TOP = 65;

export default function olderClientsWindow(page: Page): void {
  drawOlderHeader(page, { title: '我的客户' });
  page.api.openFrame({ name: OLDER_CLIENTS_FRAME, url: OLDER_CLIENTS_FRAME, rect: { x: 0, y: FRAME_TOP, w: 'auto', h: 'auto' } });
}
