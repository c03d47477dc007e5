// The page functions and parameters of the product search and life-insurance screens.
import * as v from 'valibot';
import { count, idText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';
import { LIFE_FRAME, SEARCH_FRAME, SEARCH_RESULTS_FRAME, SEARCH_RESULTS_WINDOW, SEARCH_WINDOW } from './product-screens.ts';

export const SEARCH_PARAMS = pageParams(SEARCH_WINDOW, {
  /** The keyword the search field starts with. */
  preName: text(),
});
/** The search results, and how their product list shows (3 for search results). */
const results = { keyword: text(), showMode: count() };
export const SEARCH_RESULTS_WINDOW_PARAMS = pageParams(SEARCH_RESULTS_WINDOW, results);
export const SEARCH_RESULTS_PARAMS = pageParams(SEARCH_RESULTS_FRAME, results);

export const SEARCH_WINDOW_FUNCTIONS = pageFunctions(SEARCH_WINDOW, {
  /** Opens (or fills) the result window for the keyword and writes it to the history; nothing without one. */
  startProductSearch: [v.string()],
});
export const SEARCH_FUNCTIONS = pageFunctions(SEARCH_FRAME, {
  /** Lists the keyword history again. */
  loadHistory: [],
  /** Loads the hot keywords and the history again. */
  refreshInfo: [],
});
export const SEARCH_RESULTS_WINDOW_FUNCTIONS = pageFunctions(SEARCH_RESULTS_WINDOW, {
  /** Dims the header behind a prompt of the result frame, and takes the dimming away. */
  loadGuide: [],
  hideGuide: [],
});
export const SEARCH_RESULTS_FUNCTIONS = pageFunctions(SEARCH_RESULTS_FRAME, {
  /** Shows the results of the keyword of that kind (0 all, 1 products, 2 news, 3 plan books); nothing without both. */
  getList: [v.string(), v.picklist([0, 1, 2, 3])],
});
export const LIFE_FUNCTIONS = pageFunctions(LIFE_FRAME, {
  /** The online products of the insurer chosen in its picker: its name and id. */
  setCompanyName1: [text(), idText()],
  /** The plan books of the company chosen in its picker: its name and id. */
  setData: [text(), idText()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [SEARCH_WINDOW]: ParamTypes<typeof SEARCH_PARAMS>;
    [SEARCH_RESULTS_WINDOW]: ParamTypes<typeof SEARCH_RESULTS_WINDOW_PARAMS>;
    [SEARCH_RESULTS_FRAME]: ParamTypes<typeof SEARCH_RESULTS_PARAMS>;
  }
  interface PageFunctions {
    [SEARCH_WINDOW]: FunctionTypes<typeof SEARCH_WINDOW_FUNCTIONS>;
    [SEARCH_FRAME]: FunctionTypes<typeof SEARCH_FUNCTIONS>;
    [SEARCH_RESULTS_WINDOW]: FunctionTypes<typeof SEARCH_RESULTS_WINDOW_FUNCTIONS>;
    [SEARCH_RESULTS_FRAME]: FunctionTypes<typeof SEARCH_RESULTS_FUNCTIONS>;
    [LIFE_FRAME]: FunctionTypes<typeof LIFE_FUNCTIONS>;
  }
}
