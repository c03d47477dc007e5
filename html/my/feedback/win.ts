// The feedback window: a header over the frame with the form.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { FEEDBACK_FRAME } from '../../../script/service/service-screens.ts';

export default function feedbackWindow(page: Page): void {
  showFramedWindow(page, { title: '意见反馈', frame: FEEDBACK_FRAME });
}
