// Step 2 of the phone number change: proving the new number.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function phoneNewWindow(page: Page): void {
  showFramedWindow(page, { title: '验证更换手机', frame: '/html/my/account/phone_new_frm.html' });
}
