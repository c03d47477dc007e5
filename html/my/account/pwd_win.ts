// The login password change.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

/**
 * Hands the title and the form's frame to the shared framed window and keeps no state.
 */
export default function passwordWindow(page: Page): void {
  showFramedWindow(page, { title: '修改密码', frame: '/html/my/account/pwd_frm.html' });
}
