// The search of products, plan books and news by keyword, and the server's hot keywords.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { HotKeywordSchema, SearchResultsSchema } from './product-records.ts';
import { list } from '../server/fields.ts';

/** What a search asks for: 0 everything, 1 products, 2 news, 3 plan books. */
export type SearchType = 0 | 1 | 2 | 3;

export const hotKeywords = endpoint({
  server: 'lumcrm_api',
  path: '/product/hot/search/findAllProductHotSearch',
  method: 'get',
  data: list(HotKeywordSchema),
});
export const searchAll = endpoint({ server: 'lumcrm_api', path: '/product/list/findAllByKeyWord', data: SearchResultsSchema });

export const fetchHotKeywords = (page: ServerContext) => ask(page, hotKeywords);

export const fetchSearchResults = (
  page: ServerContext,
  q: { userId: string | undefined; keyWord: string; type: SearchType; isShow: boolean },
) => ask(page, searchAll, { values: q });
