// 我的客户: the older client list's window, with the older customer frame below its header.
import type { Page } from '../../../script/page.ts';
import { drawOlderHeader } from '../../../script/customer/older-windows.ts';
import { OLDER_CLIENTS_FRAME } from '../../../script/clients/client-screens.ts';

export default function olderClientsWindow(page: Page): void {
  const { top } = drawOlderHeader(page, { title: '我的客户' });
  page.api.openFrame({ name: OLDER_CLIENTS_FRAME, url: OLDER_CLIENTS_FRAME, rect: { x: 0, y: top, w: 'auto', h: 'auto' } });
}
