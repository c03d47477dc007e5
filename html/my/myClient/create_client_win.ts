// 创建新客户: the header over the create form, which receives this window's parameters.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CREATE_CLIENT_FRAME } from '../../../script/clients/client-screens.ts';

export default function createClientWindow(page: Page): void {
  showFramedWindow(page, { title: '创建新客户', frame: CREATE_CLIENT_FRAME, pageParam: page.params });
}
