// The security centre.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

/**
 * The frame's address is written out here, so it must follow if that page moves.
 */
export default function securityCentreWindow(page: Page): void {
  showFramedWindow(page, { title: '安全中心', frame: '/html/my/settingChild/securityCenter_frm.html' });
}
