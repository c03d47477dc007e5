// What a new agent needs first: the header "新人必备" over the newcomers page.
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import type { Page } from '../../script/page.ts';
import { NEWCOMERS_FRAME } from '../../script/study/study-screens.ts';

export default function newcomersWindow(page: Page): void {
  showFramedWindow(page, { title: '新人必备', frame: NEWCOMERS_FRAME, bounces: false });
}
