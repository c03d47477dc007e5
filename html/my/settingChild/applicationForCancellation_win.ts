// Account cancellation, first step: what the agent gives up and the conditions.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function cancellationWindow(page: Page): void {
  showFramedWindow(page, { title: '申请注销帐号', frame: '/html/my/settingChild/applicationForCancellation_frm.html' });
}
