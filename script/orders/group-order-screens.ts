// The group order screens' page paths, page parameters and page functions.
import type { PagePath } from '../../host/api.ts';
import { neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { GROUP_ORDER_FRAME } from '../comp/app-screens.ts';
import { GROUP_ORDER_WINDOW } from './order-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

export { GROUP_ORDER_FRAME, GROUP_ORDER_WINDOW };
/**
 * `satisfies` checks the path yet keeps its literal type. An annotation of `: PagePath` would
 * widen it, and the constant could no longer serve as a computed key in the interfaces below.
 */
export const GROUP_DETAIL_WINDOW = '/html/my/order/groupInsuranceDetail_win.html' satisfies PagePath;
export const GROUP_DETAIL_FRAME = '/html/my/order/groupInsuranceDetail_frm.html' satisfies PagePath;
export const INSURED_LIST_WINDOW = '/html/my/order/insuranceList_win.html' satisfies PagePath;
export const INSURED_LIST_FRAME = '/html/my/order/insuranceList_frm.html' satisfies PagePath;

/**
 * One set of fields serves all four pages, because the detail and the insured list are both
 * requested by `id` and `type`. A field added here becomes a parameter of every window and frame
 * below.
 */
const policyFields = { id: neededId(), type: text() };
export const GROUP_DETAIL_WINDOW_PARAMS = pageParams(GROUP_DETAIL_WINDOW, policyFields);
export const GROUP_DETAIL_PARAMS = pageParams(GROUP_DETAIL_FRAME, policyFields);
export const INSURED_LIST_WINDOW_PARAMS = pageParams(INSURED_LIST_WINDOW, policyFields);
export const INSURED_LIST_PARAMS = pageParams(INSURED_LIST_FRAME, policyFields);

export const GROUP_ORDER_FUNCTIONS = pageFunctions(GROUP_ORDER_FRAME, {
  /** Loads the page held in `nowPage` with the applied keyword and the chosen period. */
  getPolicyList: [],
  /** Shows the order-type menu. */
  showOrder: [],
});

/**
 * Merges these pages into the host's own interfaces, keyed by path. The entries are derived from
 * the declarations above, so changing a field or a function's arguments there changes the types
 * here without a second edit.
 */
declare module '../../host/api.ts' {
  interface PageParamTypes {
    [GROUP_DETAIL_WINDOW]: ParamTypes<typeof GROUP_DETAIL_WINDOW_PARAMS>;
    [GROUP_DETAIL_FRAME]: ParamTypes<typeof GROUP_DETAIL_PARAMS>;
    [INSURED_LIST_WINDOW]: ParamTypes<typeof INSURED_LIST_WINDOW_PARAMS>;
    [INSURED_LIST_FRAME]: ParamTypes<typeof INSURED_LIST_PARAMS>;
  }
  interface PageFunctions {
    [GROUP_ORDER_FRAME]: FunctionTypes<typeof GROUP_ORDER_FUNCTIONS>;
  }
}
