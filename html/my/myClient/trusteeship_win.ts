// 发起托管: the header over the custody invitation of one client.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CUSTODY_INVITATION_FRAME } from '../../../script/clients/client-screens.ts';

export default function custodyInvitationWindow(page: Page): void {
  const customerId = typeof page.params.customerId === 'string' ? page.params.customerId : '';
  showFramedWindow(page, { title: '发起托管', frame: CUSTODY_INVITATION_FRAME, bounces: false, pageParam: { customerId } });
}
