// The client chooser: every client of the agent in the host's letter list, a search by
// name or phone, and a shortcut to create a client; a tap hands the client to the opener.
import { withParams, type PageOf } from '../../../script/page.ts';
import { CLIENT_CHOOSER_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { CREATE_CLIENT_WINDOW } from '../../../script/clients/client-screens.ts';
import { fetchPickableClients } from '../../../script/clients/family-client.ts';
import { CLIENT_CHOOSER_FRAME, CLIENT_CHOOSER_WINDOW } from '../../../script/clients/family-screens.ts';
import { chosenOf, startChooserFrame } from './chooser-frame.ts';

export default withParams(CLIENT_CHOOSER_PARAMS, clientChooserFrame);

async function clientChooserFrame(page: PageOf<typeof CLIENT_CHOOSER_PARAMS>): Promise<void> {
  const { api, zq, params } = page;
  const userId = signedInUserId(page) ?? '';
  const from = params.from;

  const { chooser } = startChooserFrame(page, {
    window: CLIENT_CHOOSER_WINDOW,
    frame: CLIENT_CHOOSER_FRAME,
    button: '创建新客户',
    chosen: chosenOf(params.customerInfos),
    async search(key) {
      chooser.close();
      chooser.show(await fetchPickableClients(page, userId, key), { reopen: true });
    },
    tapButton() {
      if (!signedInUserId(page)) {
        zq.shell.openLoginWin();
        return;
      }
      api.openWin({ name: CREATE_CLIENT_WINDOW, url: CREATE_CLIENT_WINDOW, pageParam: from === undefined ? {} : { from } });
      api.closeWin(CLIENT_CHOOSER_WINDOW);
    },
  });
  chooser.show(await fetchPickableClients(page, userId), { reopen: false });
}
