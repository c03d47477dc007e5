// The project detail: the remote web app's page of one project below a header with its
// name. The agent's id goes to that page alone; every value is encoded into its address.
import { withParams } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { appendInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { nothingToShow } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { REMOTE_PROJECT_DETAIL } from '../../script/wallet/invest-screens.ts';
import { PROJECT_DETAIL_PARAMS } from '../../script/wallet/invest-page-functions.ts';

export default withParams(PROJECT_DETAIL_PARAMS, (page) => {
  const { title, id } = page.params;
  // Without a project the remote page is not asked for one: the header stands alone.
  if (id === undefined) {
    showFramedWindow(page, { title, frame: undefined });
    return appendInto(nothingToShow(), page.document.body);
  }
  const name = page.zq.ip.lumcrm_app_web + REMOTE_PROJECT_DETAIL;
  const query = new URLSearchParams({ id, title, userId: signedInUserId(page) ?? '' });
  showFramedWindow(page, { title, frame: name, url: `${name}?${query}`, bounces: false });
});
