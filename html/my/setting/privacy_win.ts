// The privacy policy, a page of the operator's web site.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { LEGAL_FRAME } from '../../../script/comp/app-screens.ts';
import { fixedAddresses } from '../../../script/app-settings.ts';

export default function privacyWindow(page: Page): void {
  showFramedWindow(page, { title: '隐私政策', frame: LEGAL_FRAME, url: fixedAddresses.privacyPolicy });
}
