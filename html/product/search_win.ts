// The search window: the keyword field over the hot keywords and the history. A search
// is written to the history and opens the result window.
import { withParams, type PageOf } from '../../script/page.ts';
import { SEARCH_PARAMS, SEARCH_WINDOW_FUNCTIONS } from '../../script/products/product-page-functions.ts';
import { dataBuriedPoint } from '../../script/shell/analytics.ts';
import { reloadSearchHistory } from '../../script/products/product-page-calls.ts';
import { showSearchHeader } from '../../script/products/search-header.ts';
import { rememberKeyword } from '../../script/products/search-history.ts';
import { SEARCH_FRAME, SEARCH_RESULTS_WINDOW } from '../../script/products/product-screens.ts';

export default withParams(SEARCH_PARAMS, searchWindow);

function searchWindow(page: PageOf<typeof SEARCH_PARAMS>): void {
  const { api, zq, params } = page;
  const preName = params.preName;

  // The one path for a search, shared by the header's field and by callers of the exposed
  // function. Only the analytics event depends on a stored user id; the keyword is remembered and
  // the result window opens either way.
  async function startProductSearch(keyword: string): Promise<void> {
    const userId = zq.storage.getText(zq.constants.userId);
    if (userId)
      dataBuriedPoint(page, { userId, position: '搜索', actionDesc: `${preName}搜索产品`, targetObj: JSON.stringify({ title: keyword }) });
    // Awaited so that the write is finished before the result window opens and before the caller
    // goes on to reload the history.
    await rememberKeyword(page, keyword, true);
    api.openWin({ name: SEARCH_RESULTS_WINDOW, url: SEARCH_RESULTS_WINDOW, pageParam: { showMode: 3, keyword } });
  }

  page.expose(SEARCH_WINDOW_FUNCTIONS, { startProductSearch });
  showSearchHeader(page, {
    frame: SEARCH_FRAME,
    // The history is reloaded only after startProductSearch resolves, so the list read back can
    // include the keyword just searched.
    async search(keyword) {
      await startProductSearch(keyword);
      reloadSearchHistory(api);
    },
    cancel: () => api.closeWin(),
  });
}
