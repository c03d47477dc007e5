// The page functions and parameters of the order screens.
import type { Json } from '../../host/api.ts';
import { code, pageParams, text, type ParamTypes } from '../page-params.ts';
import { CUSTOMER_ORDER_FRAME, ORDER_SEARCH_FRAME, POLICY_DETAIL_WINDOW, POLICY_LIST_FRAME, POLICY_LIST_WINDOW } from './order-screens.ts';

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
export const POLICY_LIST_PARAMS = pageParams(POLICY_LIST_FRAME, { name1: code(), classCode: code() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POLICY_LIST_WINDOW]: ParamTypes<typeof POLICY_LIST_WINDOW_PARAMS>;
    [POLICY_LIST_FRAME]: ParamTypes<typeof POLICY_LIST_PARAMS>;
  }
  interface PageFunctions {
    [POLICY_LIST_FRAME]: {
      /** Loads `page` with the given class and keyword as the applied ones (none: every class, no keyword). */
      loadPolicy(page: number, classCode?: Json, keyWords?: Json): void;
      /** Asks to cancel the order, as its row's 取消订单 does. */
      cancelPolicy(policyId: string): void;
      /** Starts the list again: its state parameter, the list, the class chips and the service phone. */
      apiready(): void;
      /** Applies the state and the class (none: every class) and loads page 1. */
      changeOrderState(state: Json, classCode?: Json): void;
      /** Shows the order-type menu. */
      openFixed(): void;
    };
    [POLICY_DETAIL_WINDOW]: {
      /** Hides the buttons of an order that changed: 申请退保, 取消订单, 申请发票 and 立即支付. */
      hideMenu(): void;
    };
    [ORDER_SEARCH_FRAME]: {
      /** Searches the orders for the keyword and loads that page. */
      loadPolicy(keyword: Json, page: Json): void;
    };
    [CUSTOMER_ORDER_FRAME]: {
      /** Starts one customer's orders again from page 1. */
      apiready(): void;
    };
    [POLICY_LIST_WINDOW]: {
      /** The class the class chooser picked, for the window's class tab. */
      changeOrderState1(classCode: Json, className: Json): void;
    };
  }
}
