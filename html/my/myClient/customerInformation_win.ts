// 客户资料: the header over the edit form of one client.
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { CLIENT_EDIT_WINDOW_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CLIENT_EDIT_FRAME } from '../../../script/clients/client-screens.ts';

export default withParams(CLIENT_EDIT_WINDOW_PARAMS, clientEditWindow);

/**
 * Only the client's id goes on to the frame, packed by idField as its page parameter. This window
 * fetches nothing itself, so the header can stand before the client's record is in.
 */
function clientEditWindow(page: PageOf<typeof CLIENT_EDIT_WINDOW_PARAMS>): void {
  const customerId = page.params.customerId;
  showFramedWindow(page, { title: '客户资料', frame: CLIENT_EDIT_FRAME, bounces: false, pageParam: idField('customerId', customerId) });
}
