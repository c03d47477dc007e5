// 导入客户: the header over the phone's contacts to import as clients.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { CONTACTS_BOOK_FRAME } from '../../script/clients/client-screens.ts';

export default function contactsBookWindow(page: Page): void {
  showFramedWindow(page, { title: '导入客户', frame: CONTACTS_BOOK_FRAME });
}
