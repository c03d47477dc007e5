// The family chooser: the family of the client named by `who` in the host's letter list,
// a search by name or phone, and a shortcut to that client's family list; a tap hands the
// member to the opener.
import { withParams, type PageOf } from '../../../script/page.ts';
import { FAMILY_CHOOSER_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { fetchPickableFamily } from '../../../script/clients/family-client.ts';
import { FAMILY_CHOOSER_FRAME, FAMILY_CHOOSER_WINDOW, FAMILY_WINDOW } from '../../../script/clients/family-screens.ts';
import { startChooserFrame } from './chooser-frame.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';

export default withParams(FAMILY_CHOOSER_PARAMS, familyChooserFrame);

async function familyChooserFrame(page: PageOf<typeof FAMILY_CHOOSER_PARAMS>): Promise<void> {
  const { api, params } = page;
  const who = params.who;
  // `who` names the client whose family is chosen from: without one there is nobody to list.
  if (!who) return showNothing(page);

  const { chooser } = startChooserFrame(page, {
    window: FAMILY_CHOOSER_WINDOW,
    frame: FAMILY_CHOOSER_FRAME,
    button: '添加家庭成员',
    async search(name) {
      chooser.show(await fetchPickableFamily(page, who, name), { reopen: false, refusalShowsEmpty: true });
    },
    tapButton() {
      api.openWin({
        name: FAMILY_WINDOW,
        url: FAMILY_WINDOW,
        pageParam: {
          customerId: who,
          ...(params.customerData === undefined ? {} : { customerData: params.customerData }),
          addFamliy: 'addFamliy',
        },
      });
    },
  });
  chooser.show(await fetchPickableFamily(page, who), { reopen: false });
}
