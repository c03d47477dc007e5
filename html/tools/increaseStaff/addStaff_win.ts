// The recruiting application form's window: "入司增员" over the form.
import type { Page } from '../../../script/page.ts';
import { showRecruitingWindow } from '../../../script/recruiting/recruiting-window.ts';
import { APPLICATION_FORM_FRAME } from '../../../script/recruiting/recruiting-screens.ts';

export default function applicationFormWindow(page: Page): void {
  showRecruitingWindow(page, { title: '入司增员', frame: APPLICATION_FORM_FRAME, timing: '入司增员' });
}
