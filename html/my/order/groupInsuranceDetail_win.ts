// 订单详情 of a group policy: the header over the detail frame.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { detailWindow } from '../../../script/orders/month-order-window.ts';
import { GROUP_DETAIL_FRAME, GROUP_DETAIL_WINDOW_PARAMS } from '../../../script/orders/group-order-screens.ts';

export default withParams(GROUP_DETAIL_WINDOW_PARAMS, (page) =>
  detailWindow(page, '订单详情', GROUP_DETAIL_FRAME, { ...idField('id', page.params.id), type: page.params.type }),
);
