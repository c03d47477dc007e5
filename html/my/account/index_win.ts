// The account security window: the phone number and the ways to change it and the password.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ACCOUNT_FRAME } from '../../../script/comp/app-screens.ts';

export default function accountSecurityWindow(page: Page): void {
  showFramedWindow(page, { title: '账户安全', frame: ACCOUNT_FRAME });
}
