// The help centre window: a header over the frame that lists the articles.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { FAQ_LIST_FRAME } from '../../../script/service/service-screens.ts';

export default function faqListWindow(page: Page): void {
  showFramedWindow(page, { title: '帮助中心', frame: FAQ_LIST_FRAME });
}
