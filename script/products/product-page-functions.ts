// The page functions of the product search and life-insurance screens.
import { LIFE_FRAME, SEARCH_FRAME, SEARCH_RESULTS_FRAME, SEARCH_RESULTS_WINDOW, SEARCH_WINDOW } from './product-screens.ts';

declare module '../../host/api.ts' {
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

export {};
