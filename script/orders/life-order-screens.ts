// The life-insurance order screens' page paths, page parameters and page functions.
import type { PagePath } from '../../host/api.ts';
import { code, idText, maybeCodeText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';
import { LIFE_ORDER_FRAME } from '../comp/app-screens.ts';
import { LIFE_ORDER_WINDOW } from './order-screens.ts';

export { LIFE_ORDER_FRAME, LIFE_ORDER_WINDOW };
export const INSURER_PAGE_WINDOW = '/html/my/lifeInsuranceOrders/lifeInsuranceUrl_win.html' satisfies PagePath;
/** The frame of the insurer page window that shows the insurer's page. */
export const INSURER_PAGE_FRAME = 'pay';
export const LIFE_DETAIL_WINDOW = '/html/my/lifeInsuranceOrders/lifeInsuranceDetail_win.html' satisfies PagePath;

export const LIFE_ORDER_WINDOW_PARAMS = pageParams(LIFE_ORDER_WINDOW, {
  /** "1": leaving closes back to the main window. */
  isFromPay: code(),
  /** The first state filter, handed to the frame as `name1`. */
  kindP: code(),
});
export const LIFE_ORDER_PARAMS = pageParams(LIFE_ORDER_FRAME, { name1: idText() });

export const INSURER_PAGE_PARAMS = pageParams(INSURER_PAGE_WINDOW, {
  /** The insurer's page, shown only when it is an http(s) address. */
  urls: text(),
  /** The window's title and the title of what is sent to the customer. */
  name: text(),
});

export const LIFE_ORDER_FUNCTIONS = pageFunctions(LIFE_ORDER_FRAME, {
  /** Loads that page with the applied state, the chosen period and the keyword given (the class is not used). */
  loadPolicy: [pageNumber(), maybeCodeText(), idText()],
  /** Shows the order-type menu. */
  openFixed: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [LIFE_ORDER_WINDOW]: ParamTypes<typeof LIFE_ORDER_WINDOW_PARAMS>;
    [LIFE_ORDER_FRAME]: ParamTypes<typeof LIFE_ORDER_PARAMS>;
    [INSURER_PAGE_WINDOW]: ParamTypes<typeof INSURER_PAGE_PARAMS>;
  }
  interface PageFunctions {
    [LIFE_ORDER_FRAME]: FunctionTypes<typeof LIFE_ORDER_FUNCTIONS>;
  }
}
