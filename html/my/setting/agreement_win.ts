// The user agreement, a page of the operator's web site.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { fixedAddresses } from '../../../config/fixed-addresses.ts';

/** The agreement and privacy windows both name their frame so. */
const LEGAL_FRAME = '/html/my/setting/privacy.html';

export default function agreementWindow(page: Page): void {
  showFramedWindow(page, { title: '用户协议', frame: LEGAL_FRAME, url: fixedAddresses.userAgreement });
}
