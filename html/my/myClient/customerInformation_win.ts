// 客户资料: the header over the edit form of one client.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CLIENT_EDIT_FRAME } from '../../../script/clients/client-screens.ts';

export default function clientEditWindow(page: Page): void {
  const customerId = typeof page.params.customerId === 'string' ? page.params.customerId : '';
  showFramedWindow(page, { title: '客户资料', frame: CLIENT_EDIT_FRAME, bounces: false, pageParam: { customerId } });
}
