// 发起托管: the header over the custody invitation of one client.
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { CUSTODY_WINDOW_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CUSTODY_INVITATION_FRAME } from '../../../script/clients/client-screens.ts';

export default withParams(CUSTODY_WINDOW_PARAMS, custodyInvitationWindow);

function custodyInvitationWindow(page: PageOf<typeof CUSTODY_WINDOW_PARAMS>): void {
  const customerId = page.params.customerId;
  showFramedWindow(page, {
    title: '发起托管',
    frame: CUSTODY_INVITATION_FRAME,
    bounces: false,
    pageParam: idField('customerId', customerId),
  });
}
