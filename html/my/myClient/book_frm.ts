// The family relation chooser: the whole family of the client named by `who` in the native
// associates list below the header; a tap hands the person to the opener and closes.

import { withParams, type PageOf } from '../../../script/page.ts';
import { RELATION_CHOOSER_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { reportPick } from '../../../script/clients/client-page-calls.ts';
import { fetchWholeFamily } from '../../../script/clients/family-client.ts';
import { RELATION_CHOOSER_WINDOW } from '../../../script/clients/family-screens.ts';
import { noData } from '../../../script/products/no-data.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

export default withParams(RELATION_CHOOSER_PARAMS, relationChooserFrame);

async function relationChooserFrame(page: PageOf<typeof RELATION_CHOOSER_PARAMS>): Promise<void> {
  const { api, zq, document, params } = page;
  const { winHeader, toPageWin, toPageFrm, who } = params;
  // `who` names the client whose family is chosen from: without one there is nobody to list.
  if (!who) {
    drawInto(noData(), document.body);
    return;
  }
  const reply = await fetchWholeFamily(page, who);
  if (!reply.ok) {
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    return;
  }
  if (reply.data.length === 0) {
    drawInto(noData(), document.body);
    return;
  }
  const list = api.require('ZQAssociatesList');
  list.inputAssociatesListView(
    { x: 0, y: winHeader, w: api.device.winWidth, h: api.device.winHeight - winHeader, data: JSON.stringify(reply.data) },
    (ret) => {
      if (ret.code !== 0 || !ret.data) {
        zq.shell.toastException(ret.code);
        return;
      }
      reportPick(api, { win: toPageWin, frame: toPageFrm, who, json: JSON.stringify(ret.data) });
      api.closeWin(RELATION_CHOOSER_WINDOW);
    },
  );
  api.onClose(() => list.close());
}
