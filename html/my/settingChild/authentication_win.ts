// Account cancellation, second step: the SMS code sent to the account's phone.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function cancelCodeWindow(page: Page): void {
  showFramedWindow(page, { title: '验证身份', frame: '/html/my/settingChild/authentication_frm.html' });
}
