// The page functions that screens run in the product search and life-insurance screens.
import type { HostApi } from '../../host/api.ts';
import type { SearchType } from './product-search-client.ts';
import { MAIN_WINDOW } from '../comp/app-screens.ts';
import { LIFE_FRAME, LIFE_WINDOW, SEARCH_FRAME, SEARCH_RESULTS_FRAME, SEARCH_RESULTS_WINDOW, SEARCH_WINDOW } from './product-screens.ts';

/** Dims a window's own header behind a prompt that one of its frames shows (the main window for the tabs). */
export function dimBehindPrompt(api: HostApi, window: string = MAIN_WINDOW): void {
  // Only the main window and the search results have a header to dim; over another window a prompt dims nothing.
  if (window === MAIN_WINDOW) api.call({ win: MAIN_WINDOW, fn: 'loadGuide' });
  else if (window === SEARCH_RESULTS_WINDOW) api.call({ win: window, fn: 'loadGuide' });
}

/** Takes the dimming away again when the prompt goes. */
export function undimBehindPrompt(api: HostApi, window: string = MAIN_WINDOW): void {
  if (window === MAIN_WINDOW) api.call({ win: MAIN_WINDOW, fn: 'hideGuide' });
  else if (window === SEARCH_RESULTS_WINDOW) api.call({ win: window, fn: 'hideGuide' });
}

/** The search window searches a keyword tapped in its frame. */
export function searchKeyword(api: HostApi, keyword: string): void {
  api.call({ win: SEARCH_WINDOW, fn: 'startProductSearch', args: [keyword] });
}

/** The search frame lists the history again, once a keyword is written to it. */
export function reloadSearchHistory(api: HostApi): void {
  api.call({ win: SEARCH_WINDOW, frame: SEARCH_FRAME, fn: 'loadHistory' });
}

/** The search frame loads its hot keywords and history again. */
export function refreshSearchPage(api: HostApi): void {
  api.call({ win: SEARCH_WINDOW, frame: SEARCH_FRAME, fn: 'refreshInfo' });
}

/** The result frame shows the results of a keyword. */
export function showSearchResults(api: HostApi, keyword: string, type: SearchType): void {
  api.call({ win: SEARCH_RESULTS_WINDOW, frame: SEARCH_RESULTS_FRAME, fn: 'getList', args: [keyword, type] });
}

/** The life-insurance screen lists the online products of the insurer chosen in its picker. */
export function chooseLifeInsurer(api: HostApi, name: string, id: string): void {
  api.call({ win: LIFE_WINDOW, frame: LIFE_FRAME, fn: 'setCompanyName1', args: [name, id] });
}

/** The life-insurance screen lists the plan books of the company chosen in its picker. */
export function choosePlanBookCompany(api: HostApi, name: string, id: string): void {
  api.call({ win: LIFE_WINDOW, frame: LIFE_FRAME, fn: 'setData', args: [name, id] });
}
