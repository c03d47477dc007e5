// The about window: the product and its operator.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function aboutWindow(page: Page): void {
  showFramedWindow(page, { title: '关于我们', frame: '/html/my/setting/about_frm.html' });
}
