// The order screens' page paths, and the remote web app's order pages.
import type { PagePath } from '../../host/api.ts';

export { POLICY_LIST_FRAME, POLICY_LIST_WINDOW } from '../comp/app-screens.ts';
export const POLICY_DETAIL_WINDOW = '/html/my/policy/policy_detail_win.html' satisfies PagePath;
export const POLICY_DETAIL_FRAME = '/html/my/policy/policy_detail_frm.html' satisfies PagePath;
export const REFUND_REQUEST_WINDOW = '/html/my/policy/policy_cancel_makesure_win.html' satisfies PagePath;
export const REFUND_REQUEST_FRAME = '/html/my/policy/policy_cancel_makesure_frm.html' satisfies PagePath;
export const INVOICE_APPLY_WINDOW = '/html/my/policy/invoice_apply_win.html' satisfies PagePath;
export const INVOICE_APPLY_FRAME = '/html/my/policy/invoice_apply_frm.html' satisfies PagePath;
export const POLICY_INVOICES_WINDOW = '/html/my/policyInvoice/policyInvoice_win.html' satisfies PagePath;
export const POLICY_INVOICES_FRAME = '/html/my/policyInvoice/policyInvoice_frm.html' satisfies PagePath;
export const INVOICE_DETAIL_WINDOW = '/html/my/policyInvoice/invoiceDetails_win.html' satisfies PagePath;
export const INVOICE_DETAIL_FRAME = '/html/my/policyInvoice/invoiceDetails_frm.html' satisfies PagePath;
export const ORDER_SEARCH_WINDOW = '/html/my/policy/search_list_win.html' satisfies PagePath;
export const ORDER_SEARCH_FRAME = '/html/my/policy/search_list_frm.html' satisfies PagePath;
/** One customer's orders, a frame of the older customer detail. */
export { DETAIL_WINDOW as CUSTOMER_DETAIL_WINDOW, ORDER_FRAME as CUSTOMER_ORDER_FRAME } from '../customer/older-screens.ts';
export const GROUP_ORDER_WINDOW = '/html/my/order/groupInsuranceOrder_win.html' satisfies PagePath;
export const CAR_ORDER_WINDOW = '/html/my/order/carOrder_win.html' satisfies PagePath;
export const LIFE_ORDER_WINDOW = '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_win.html' satisfies PagePath;

/** The remote web app's pay-mode page and the insurer's pay page, opened as windows of their path. */
export const PAY_MODE_PAGE = '/html/order/paymode_win.html' satisfies PagePath;
export const INSURER_PAY_PAGE = '/html/order/policy_pay_win.html' satisfies PagePath;

/** A held order's information page on the remote web app, in the folder its `holdUrl` names. */
export const infoPagePath = (holdUrl: string) => `/html/${holdUrl}/info_win.html`;
