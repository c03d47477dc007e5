// The page functions and parameters of the product search and life-insurance screens.
import { count, pageParams, text, type ParamTypes } from '../page-params.ts';
import { LIFE_FRAME, SEARCH_FRAME, SEARCH_RESULTS_FRAME, SEARCH_RESULTS_WINDOW, SEARCH_WINDOW } from './product-screens.ts';

export const SEARCH_PARAMS = pageParams(SEARCH_WINDOW, {
  /** The keyword the search field starts with. */
  preName: text(),
});
/** The search results, and how their product list shows (3 for search results). */
const results = { keyword: text(), showMode: count() };
export const SEARCH_RESULTS_WINDOW_PARAMS = pageParams(SEARCH_RESULTS_WINDOW, results);
export const SEARCH_RESULTS_PARAMS = pageParams(SEARCH_RESULTS_FRAME, results);

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [SEARCH_WINDOW]: ParamTypes<typeof SEARCH_PARAMS>;
    [SEARCH_RESULTS_WINDOW]: ParamTypes<typeof SEARCH_RESULTS_WINDOW_PARAMS>;
    [SEARCH_RESULTS_FRAME]: ParamTypes<typeof SEARCH_RESULTS_PARAMS>;
  }
  interface PageFunctions {
    [SEARCH_WINDOW]: {
      /** Opens (or fills) the result window for `keyword` and writes it to the history. */
      startProductSearch(keyword: string): void;
    };
    [SEARCH_FRAME]: {
      /** Lists the keyword history again. */
      loadHistory(): void;
      /** Loads the hot keywords and the history again. */
      refreshInfo(): void;
    };
    [SEARCH_RESULTS_WINDOW]: {
      /** Dims the header behind a prompt of the result frame, and takes the dimming away. */
      loadGuide(): void;
      hideGuide(): void;
    };
    [SEARCH_RESULTS_FRAME]: {
      /** Shows the results of `keyword` of kind `type` (0 all, 1 products, 2 news, 3 plan books). */
      getList(keyword: string, type: number): void;
    };
    [LIFE_FRAME]: {
      /** The online products of the insurer chosen in its picker. */
      setCompanyName1(name: string, id: string): void;
      /** The plan books of the company chosen in its picker. */
      setData(name: string, id: string): void;
    };
  }
}
