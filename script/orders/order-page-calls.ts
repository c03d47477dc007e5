// The page functions that screens run in the order screens.
import type { HostApi } from '../../host/api.ts';
import { ORDER_SEARCH_FRAME, ORDER_SEARCH_WINDOW, POLICY_DETAIL_WINDOW, POLICY_LIST_FRAME, POLICY_LIST_WINDOW } from './order-screens.ts';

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
