// 订单详情 of a car order: the header over the detail frame.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { detailWindow } from '../../../script/orders/month-order-window.ts';
import { CAR_DETAIL_FRAME, CAR_DETAIL_WINDOW_PARAMS } from '../../../script/orders/car-order-screens.ts';

export default withParams(CAR_DETAIL_WINDOW_PARAMS, (page) =>
  detailWindow(page, '订单详情', CAR_DETAIL_FRAME, idField('vehiclePolicyId', page.params.vehiclePolicyId)),
);
