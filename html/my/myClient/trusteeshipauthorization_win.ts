// 托管授权: the header over the sample consent page.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CUSTODY_CONSENT_FRAME } from '../../../script/clients/client-screens.ts';

export default function custodyConsentWindow(page: Page): void {
  showFramedWindow(page, { title: '托管授权', frame: CUSTODY_CONSENT_FRAME });
}
