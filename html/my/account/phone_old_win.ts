// Step 1 of the phone number change: proving the account.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function phoneOldWindow(page: Page): void {
  showFramedWindow(page, { title: '验证原手机', frame: '/html/my/account/phone_old_frm.html' });
}
