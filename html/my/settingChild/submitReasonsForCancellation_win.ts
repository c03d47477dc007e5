// Account cancellation, last step: the reason and its pictures. Its frame does not bounce.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function cancelReasonWindow(page: Page): void {
  showFramedWindow(page, { title: '提交注销原因', frame: '/html/my/settingChild/submitReasonsForCancellation_frm.html', bounces: false });
}
