// 成长值变动: a header over the list of the growth value's changes.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { GROWTH_CHANGE_FRAME } from '../../../script/growth/growth-screens.ts';

export default function growthChangeWindow(page: Page): void {
  showFramedWindow(page, { title: '成长值变动', frame: GROWTH_CHANGE_FRAME });
}
