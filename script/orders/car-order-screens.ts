// The car order screens' page paths, page parameters and page functions.
import type { PagePath } from '../../host/api.ts';
import { neededId, pageParams, type ParamTypes } from '../page-params.ts';
import { CAR_ORDER_FRAME } from '../comp/app-screens.ts';
import { CAR_ORDER_WINDOW } from './order-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

export { CAR_ORDER_FRAME, CAR_ORDER_WINDOW };
export const CAR_DETAIL_WINDOW = '/html/my/order/carDetail_win.html' satisfies PagePath;
export const CAR_DETAIL_FRAME = '/html/my/order/carDetail_frm.html' satisfies PagePath;

export const CAR_DETAIL_WINDOW_PARAMS = pageParams(CAR_DETAIL_WINDOW, { vehiclePolicyId: neededId() });
export const CAR_DETAIL_PARAMS = pageParams(CAR_DETAIL_FRAME, { vehiclePolicyId: neededId() });

export const CAR_ORDER_FUNCTIONS = pageFunctions(CAR_ORDER_FRAME, {
  /** Loads the page held in `nowPage` with the applied keyword and the chosen period. */
  getPolicyList: [],
  /** Shows the order-type menu. */
  showOrder: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [CAR_DETAIL_WINDOW]: ParamTypes<typeof CAR_DETAIL_WINDOW_PARAMS>;
    [CAR_DETAIL_FRAME]: ParamTypes<typeof CAR_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [CAR_ORDER_FRAME]: FunctionTypes<typeof CAR_ORDER_FUNCTIONS>;
  }
}
