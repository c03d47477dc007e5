// 申请发票: the header over the invoice application.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INVOICE_APPLY_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { INVOICE_APPLY_FRAME } from '../../../script/orders/order-screens.ts';

/**
 * The window's parameters are copied whole into the frame's, so the order's data reaches the
 * application form without being named here one by one.
 */
export default withParams(INVOICE_APPLY_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '申请发票', frame: INVOICE_APPLY_FRAME, bounces: false, pageParam: { ...page.params } }),
);
