// 投保名单: the header over the insured persons of a group policy.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { detailWindow } from '../../../script/orders/month-order-window.ts';
import { INSURED_LIST_FRAME, INSURED_LIST_WINDOW_PARAMS } from '../../../script/orders/group-order-screens.ts';

export default withParams(INSURED_LIST_WINDOW_PARAMS, (page) =>
  detailWindow(page, '投保名单', INSURED_LIST_FRAME, { ...idField('id', page.params.id), type: page.params.type }),
);
