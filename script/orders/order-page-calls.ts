// The page functions that screens run in the order screens, each only where that screen is open.
import type { HostApi } from '../../host/api.ts';
import {
  CUSTOMER_DETAIL_WINDOW,
  CUSTOMER_ORDER_FRAME,
  ORDER_SEARCH_FRAME,
  ORDER_SEARCH_WINDOW,
  POLICY_DETAIL_FRAME,
  POLICY_DETAIL_WINDOW,
  POLICY_INVOICES_FRAME,
  POLICY_INVOICES_WINDOW,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
} from './order-screens.ts';

/** The general order list shows its order-type menu, on a tap on the window's title. */
export function openOrderTypeMenu(api: HostApi): void {
  api.call({ win: POLICY_LIST_WINDOW, frame: POLICY_LIST_FRAME, fn: 'openFixed' });
}

/** The order detail hides its action buttons after its order was cancelled. */
export function hideDetailMenu(api: HostApi): void {
  api.call({ win: POLICY_DETAIL_WINDOW, fn: 'hideMenu' });
}

/** The general order list applies the class the chooser picked, with the state "0", and its window keeps the class. */
export function applyChosenClass(api: HostApi, classCode: string, className: string): void {
  api.call({ win: POLICY_LIST_WINDOW, frame: POLICY_LIST_FRAME, fn: 'changeOrderState', args: ['0', classCode] });
  api.call({ win: POLICY_LIST_WINDOW, fn: 'changeOrderState1', args: [classCode, className] });
}

/** The general order list shows its page 1 again, with every class and no keyword. */
export function reloadPolicyList(api: HostApi): void {
  api.call({ win: POLICY_LIST_WINDOW, frame: POLICY_LIST_FRAME, fn: 'loadPolicy', args: [1] });
}

/** The order search looks for the keyword from page 1; an empty keyword searches its current one again. */
export function searchOrders(api: HostApi, keyword: string): void {
  api.call({ win: ORDER_SEARCH_WINDOW, frame: ORDER_SEARCH_FRAME, fn: 'loadPolicy', args: [keyword, 1] });
}

/** The general order list and the order search show their page 1 again. */
export function reloadOrderLists(api: HostApi): void {
  reloadPolicyList(api);
  searchOrders(api, '');
}

/** The order detail fetches its order again. */
export function reloadDetailOrder(api: HostApi): void {
  api.call({ win: POLICY_DETAIL_WINDOW, fn: 'loadPolicy' });
}

/** The policy invoices list loads its tab again. */
export function reloadInvoices(api: HostApi): void {
  api.call({ win: POLICY_INVOICES_WINDOW, frame: POLICY_INVOICES_FRAME, fn: 'loadPolicy' });
}

/** After a refund request: the order detail, the general order list and one customer's orders start again. */
export function restartAfterRefund(api: HostApi): void {
  api.call({ win: POLICY_DETAIL_WINDOW, fn: 'apiready' });
  api.call({ win: POLICY_LIST_WINDOW, frame: POLICY_LIST_FRAME, fn: 'apiready' });
  api.call({ win: CUSTOMER_DETAIL_WINDOW, frame: CUSTOMER_ORDER_FRAME, fn: 'apiready' });
}

/** A text of the detail window's actions, shown by its frame, which lies over the window. */
export function toastInDetail(api: HostApi, text: string): void {
  api.call({ win: POLICY_DETAIL_WINDOW, frame: POLICY_DETAIL_FRAME, fn: 'toastOut', args: [text] });
}
