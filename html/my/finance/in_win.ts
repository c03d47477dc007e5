// 余额转入: a page of fixed sample figures below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function transferInWindow(page: Page): void {
  showFramedWindow(page, { title: '余额转入', frame: '/html/my/finance/in_frm.html', bounces: false });
}
