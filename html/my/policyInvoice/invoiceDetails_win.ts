// 发票详情: the header over the invoice detail.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INVOICE_DETAIL_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { INVOICE_DETAIL_FRAME } from '../../../script/orders/order-screens.ts';

/**
 * The id the window was opened with is handed on under the same name, because the frame reads
 * policyInvoiceApplyId from its own params to ask for the detail.
 */
export default withParams(INVOICE_DETAIL_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, {
    title: '发票详情',
    frame: INVOICE_DETAIL_FRAME,
    pageParam: idField('policyInvoiceApplyId', page.params.policyInvoiceApplyId),
  }),
);
