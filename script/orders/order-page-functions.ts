// The page functions and parameters of the order screens.
import { code, codeText, flag, idText, maybeCodeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, recordId, type FunctionTypes } from '../page-function-args.ts';
import {
  CUSTOMER_ORDER_FRAME,
  INVOICE_APPLY_FRAME,
  INVOICE_APPLY_WINDOW,
  INVOICE_DETAIL_FRAME,
  INVOICE_DETAIL_WINDOW,
  ORDER_SEARCH_FRAME,
  POLICY_DETAIL_FRAME,
  POLICY_DETAIL_WINDOW,
  POLICY_INVOICES_WINDOW,
  POLICY_INVOICES_FRAME,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  REFUND_REQUEST_FRAME,
  REFUND_REQUEST_WINDOW,
} from './order-screens.ts';

export const POLICY_LIST_WINDOW_PARAMS = pageParams(POLICY_LIST_WINDOW, {
  /** The first state filter: a filter chip's value, or any order state a message link names. */
  kindP: code(),
  /** The label of the time report on leaving. */
  fromName: text('个险订单'),
  /** The first class filter. */
  classCode: code(),
  /** "1": leaving closes back to the main window. */
  isFromPay: code(),
});
/** An order class filter, a text or a number read as a text; none, an empty one and 0 are every class ("0"). */
const orderClass = () => codeText('0');

/** The first state filter (`name1`) and class filter, each kept as it stands when absent or empty. */
export const POLICY_LIST_PARAMS = pageParams(POLICY_LIST_FRAME, { name1: idText(), classCode: maybeCodeText() });

export const POLICY_DETAIL_WINDOW_PARAMS = pageParams(POLICY_DETAIL_WINDOW, {
  policyId: neededId(),
  /** Sent by the general order list, which the detail does not read. */
  tel: text(),
  toNowPage: code(),
  classCode: code(),
  keyWords: text(),
});
export const POLICY_DETAIL_PARAMS = pageParams(POLICY_DETAIL_FRAME, { policyId: neededId() });

const refundFields = {
  policyId: neededId(),
  /** Sent by the order detail; nothing reads it. */
  customerDetail: flag(),
};
export const REFUND_REQUEST_WINDOW_PARAMS = pageParams(REFUND_REQUEST_WINDOW, refundFields);
export const REFUND_REQUEST_PARAMS = pageParams(REFUND_REQUEST_FRAME, refundFields);

/** The order's five fields the application shows and sends. */
const invoiceFields = {
  policyId: idText(),
  holderName: text(),
  orderPrice: idText(),
  productName: text(),
  thirdPolicyNo: text(),
};
export const INVOICE_APPLY_WINDOW_PARAMS = pageParams(INVOICE_APPLY_WINDOW, invoiceFields);
export const INVOICE_APPLY_PARAMS = pageParams(INVOICE_APPLY_FRAME, invoiceFields);

/** The my tab's entry sends a state the invoices do not read. */
export const POLICY_INVOICES_WINDOW_PARAMS = pageParams(POLICY_INVOICES_WINDOW, { kindP: code() });
/** The order's `policyId`, by which its application is found. */
export const INVOICE_DETAIL_WINDOW_PARAMS = pageParams(INVOICE_DETAIL_WINDOW, { policyInvoiceApplyId: neededId() });
export const INVOICE_DETAIL_PARAMS = pageParams(INVOICE_DETAIL_FRAME, { policyInvoiceApplyId: neededId() });

export const POLICY_LIST_FUNCTIONS = pageFunctions(POLICY_LIST_FRAME, {
  /** Loads that page with the given class and keyword as the applied ones (none: every class, no keyword). */
  loadPolicy: [pageNumber(), orderClass(), idText()],
  /** Asks to cancel the order, as its row's 取消订单 does. */
  cancelPolicy: [recordId()],
  /** Starts the list again: its state parameter, the list, the class chips and the service phone. */
  apiready: [],
  /** Applies the state and the class (none: every class) and loads page 1. */
  changeOrderState: [idText(), orderClass()],
  /** Shows the order-type menu. */
  openFixed: [],
});
export const POLICY_DETAIL_WINDOW_FUNCTIONS = pageFunctions(POLICY_DETAIL_WINDOW, {
  /** Hides the buttons of an order that changed: 申请退保, 取消订单, 申请发票 and 立即支付. */
  hideMenu: [],
  /** Fetches the order again and redraws the bar and the electronic policy's link. */
  loadPolicy: [],
  /** Starts the window again: the time, the service phone and the order. */
  apiready: [],
});
export const POLICY_DETAIL_FUNCTIONS = pageFunctions(POLICY_DETAIL_FRAME, {
  /** Shows a text of the window's actions as a toast over the detail. */
  toastOut: [text()],
});
export const POLICY_INVOICES_FUNCTIONS = pageFunctions(POLICY_INVOICES_FRAME, {
  /** Loads the tab shown again from page 1. */
  loadPolicy: [],
});
export const ORDER_SEARCH_FUNCTIONS = pageFunctions(ORDER_SEARCH_FRAME, {
  /** Searches the orders for the keyword (the last one searched when empty) and loads that page. */
  loadPolicy: [text(), pageNumber()],
});
export const CUSTOMER_ORDER_FUNCTIONS = pageFunctions(CUSTOMER_ORDER_FRAME, {
  /** Starts one customer's orders again from page 1. */
  apiready: [],
});
export const POLICY_LIST_WINDOW_FUNCTIONS = pageFunctions(POLICY_LIST_WINDOW, {
  /** The class the class chooser picked (its code and name), for the window's class tab. */
  changeOrderState1: [orderClass(), text()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POLICY_LIST_WINDOW]: ParamTypes<typeof POLICY_LIST_WINDOW_PARAMS>;
    [POLICY_LIST_FRAME]: ParamTypes<typeof POLICY_LIST_PARAMS>;
    [POLICY_DETAIL_WINDOW]: ParamTypes<typeof POLICY_DETAIL_WINDOW_PARAMS>;
    [POLICY_DETAIL_FRAME]: ParamTypes<typeof POLICY_DETAIL_PARAMS>;
    [REFUND_REQUEST_WINDOW]: ParamTypes<typeof REFUND_REQUEST_WINDOW_PARAMS>;
    [REFUND_REQUEST_FRAME]: ParamTypes<typeof REFUND_REQUEST_PARAMS>;
    [INVOICE_APPLY_WINDOW]: ParamTypes<typeof INVOICE_APPLY_WINDOW_PARAMS>;
    [INVOICE_APPLY_FRAME]: ParamTypes<typeof INVOICE_APPLY_PARAMS>;
    [POLICY_INVOICES_WINDOW]: ParamTypes<typeof POLICY_INVOICES_WINDOW_PARAMS>;
    [INVOICE_DETAIL_WINDOW]: ParamTypes<typeof INVOICE_DETAIL_WINDOW_PARAMS>;
    [INVOICE_DETAIL_FRAME]: ParamTypes<typeof INVOICE_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [POLICY_LIST_FRAME]: FunctionTypes<typeof POLICY_LIST_FUNCTIONS>;
    [POLICY_DETAIL_WINDOW]: FunctionTypes<typeof POLICY_DETAIL_WINDOW_FUNCTIONS>;
    [POLICY_DETAIL_FRAME]: FunctionTypes<typeof POLICY_DETAIL_FUNCTIONS>;
    [POLICY_INVOICES_FRAME]: FunctionTypes<typeof POLICY_INVOICES_FUNCTIONS>;
    [ORDER_SEARCH_FRAME]: FunctionTypes<typeof ORDER_SEARCH_FUNCTIONS>;
    [CUSTOMER_ORDER_FRAME]: FunctionTypes<typeof CUSTOMER_ORDER_FUNCTIONS>;
    [POLICY_LIST_WINDOW]: FunctionTypes<typeof POLICY_LIST_WINDOW_FUNCTIONS>;
  }
}
