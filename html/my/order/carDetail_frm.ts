// A car order in full: the vehicle, the expected loss ratios and the covers it has.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchCarOrderDetail } from '../../../script/orders/car-orders-client.ts';
import { carDetail } from '../../../script/orders/car-order-view.ts';
import { CAR_DETAIL_PARAMS } from '../../../script/orders/car-order-screens.ts';
import './car_orders.css';

export default withParams(CAR_DETAIL_PARAMS, carDetailFrame);

async function carDetailFrame(page: PageOf<typeof CAR_DETAIL_PARAMS>): Promise<void> {
  const { zq, document, params } = page;
  if (params.vehiclePolicyId === undefined) return showNothing(page);
  const vehiclePolicyId = params.vehiclePolicyId;
  zq.shell.showProgress('正在加载中....');
  const reply = await fetchCarOrderDetail(page, vehiclePolicyId);
  zq.shell.hideProgress();
  // Without an order in the reply the frame stays as it was.
  if (!reply.ok) return;
  drawInto(carDetail(reply.data, zq.ip.lumcrm_image), document.body);
}
