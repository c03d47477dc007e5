// The result window: its own keyword field over the result frame, and the dimming layer
// its frame raises behind a guide or a gate prompt.
import { withParams, type PageOf } from '../../script/page.ts';
import { SEARCH_RESULTS_WINDOW_FUNCTIONS, SEARCH_RESULTS_WINDOW_PARAMS } from '../../script/products/product-page-functions.ts';
import { refreshSearchPage, showSearchResults } from '../../script/products/product-page-calls.ts';
import { showSearchHeader } from '../../script/products/search-header.ts';
import { rememberKeyword } from '../../script/products/search-history.ts';
import { SEARCH_RESULTS_FRAME } from '../../script/products/product-screens.ts';

export default withParams(SEARCH_RESULTS_WINDOW_PARAMS, searchResultsWindow);

function searchResultsWindow(page: PageOf<typeof SEARCH_RESULTS_WINDOW_PARAMS>): void {
  const { api, params } = page;
  const keyword = params.keyword;
  const header = showSearchHeader(page, {
    frame: SEARCH_RESULTS_FRAME,
    pageParam: { showMode: 3, keyword },
    keyword,
    async search(next) {
      await rememberKeyword(page, next, false);
      showSearchResults(api, next, 0);
    },
    cancel() {
      refreshSearchPage(api);
      api.closeWin();
    },
  });
  page.expose(SEARCH_RESULTS_WINDOW_FUNCTIONS, { loadGuide: () => header.dim(true), hideGuide: () => header.dim(false) });
}
