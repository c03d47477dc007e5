// 保单托管: the header over the sample custody page.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { POLICY_CUSTODY_FRAME } from '../../../script/clients/client-screens.ts';

export default function policyCustodyWindow(page: Page): void {
  showFramedWindow(page, { title: '保单托管', frame: POLICY_CUSTODY_FRAME });
}
