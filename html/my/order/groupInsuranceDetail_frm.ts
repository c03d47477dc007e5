// A group policy in full: its data and cover plans, with the link to its insured persons.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchGroupPolicy } from '../../../script/orders/group-orders-client.ts';
import { groupDetail } from '../../../script/orders/group-order-view.ts';
import { GROUP_DETAIL_PARAMS, INSURED_LIST_WINDOW } from '../../../script/orders/group-order-screens.ts';
import './car_orders.css';

export default withParams(GROUP_DETAIL_PARAMS, groupDetailFrame);

async function groupDetailFrame(page: PageOf<typeof GROUP_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, document, params } = page;
  if (params.id === undefined) return showNothing(page);
  const { id, type } = params;
  zq.shell.showProgress('正在加载中....');
  const reply = await fetchGroupPolicy(page, id, type);
  zq.shell.hideProgress();
  // Without a policy in the reply the frame stays as it was.
  if (!reply.ok) return;
  drawInto(
    groupDetail(reply.data, () => api.openWin({ name: INSURED_LIST_WINDOW, url: INSURED_LIST_WINDOW, pageParam: { id, type } })),
    document.body,
  );
}
