// The agent's study medals: the header "学习勋章" over the medal grid.
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import type { Page } from '../../script/page.ts';
import { STUDY_MEDAL_FRAME } from '../../script/study/study-screens.ts';

export default function medalWindow(page: Page): void {
  showFramedWindow(page, { title: '学习勋章', frame: STUDY_MEDAL_FRAME, bounces: false });
}
