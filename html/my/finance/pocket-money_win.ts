// 零钱罐: a page of fixed sample figures below its header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function pocketMoneyWindow(page: Page): void {
  showFramedWindow(page, { title: '零钱罐', frame: '/html/my/finance/pocket-money_frm.html', bounces: false });
}
