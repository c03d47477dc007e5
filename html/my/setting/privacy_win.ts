// The privacy policy, a page of the operator's web site.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { fixedAddresses } from '../../../config/fixed-addresses.ts';

/** The agreement and privacy windows both name their frame so. */
const LEGAL_FRAME = '/html/my/setting/privacy.html';

export default function privacyWindow(page: Page): void {
  showFramedWindow(page, { title: '隐私政策', frame: LEGAL_FRAME, url: fixedAddresses.privacyPolicy });
}
