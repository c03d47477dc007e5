// The tracking of the agent's applications: "增员追踪" over the list.
import type { Page } from '../../../script/page.ts';
import { showRecruitingWindow } from '../../../script/recruiting/recruiting-window.ts';
import { TRACKING_FRAME } from '../../../script/recruiting/recruiting-screens.ts';

export default function trackingWindow(page: Page): void {
  showRecruitingWindow(page, { title: '增员追踪', frame: TRACKING_FRAME, timing: '增员追踪' });
}
