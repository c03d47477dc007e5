// 余额转出: a page of fixed sample figures below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function transferOutWindow(page: Page): void {
  showFramedWindow(page, { title: '余额转出', frame: '/html/my/finance/out_frm.html', bounces: false });
}
