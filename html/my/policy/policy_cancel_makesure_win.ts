// 申请退保: the header over the refund request frame.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { REFUND_REQUEST_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { REFUND_REQUEST_FRAME } from '../../../script/orders/order-screens.ts';

/**
 * The frame gets the policy id alone, wrapped by idField, and the frame itself decides what to
 * show when the id is undefined. The title belongs to this window's header.
 */
export default withParams(REFUND_REQUEST_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, {
    title: '申请退保',
    frame: REFUND_REQUEST_FRAME,
    bounces: false,
    pageParam: idField('policyId', page.params.policyId),
  }),
);
