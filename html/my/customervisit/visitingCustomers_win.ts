// 拜访客户: the header over the unfinished page for visiting customers.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { VISITING_FRAME } from '../../../script/visits/visit-screens.ts';

export default function visitingWindow(page: Page): void {
  showFramedWindow(page, { title: '拜访客户', frame: VISITING_FRAME, bounces: false });
}
