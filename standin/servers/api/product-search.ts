/*
 * Searches products, plan books and news with one keyword and answers the three lists together.
 * Records come from the same functions as the lists of each kind, and nothing is stored.
 */
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { basePath, HOT_KEYWORDS, NEWS, PLAN_BOOKS, PRODUCTS } from '../../product-catalogue.ts';
import { planBookRecord } from './plan-books.ts';
import { productRecord } from './products.ts';

/** The hot keywords, and one search through products, plan books and news. */
function productSearchRoutes(api: Api): void {
  api.get('/product/hot/search/findAllProductHotSearch', (c) => c.json(ok(HOT_KEYWORDS.map((keyword) => ({ keyword })))));

  api.post('/product/list/findAllByKeyWord', async (c) => {
    const { keyWord = '', type = '0', isShow } = await formOf(c);
    // Type 1 asks for products, 2 for news and 3 for plan books; 0, also the default, asks for all
    // three. A kind not asked for still answers with an empty list.
    const wants = (kind: string) => type === '0' || type === kind;
    const has = (...texts: (string | undefined)[]) => keyWord !== '' && texts.some((t) => t?.includes(keyWord));
    // News swaps its `cover` path for `coverImgs`, a full address built on the origin of the
    // request, so it follows the host and port in use.
    return c.json(
      ok({
        productList: wants('1')
          ? PRODUCTS.filter((p) => has(p.name, ...p.labels, ...p.descriptions)).map((p) => productRecord(p, isShow === 'true'))
          : [],
        planBookList: wants('3') ? PLAN_BOOKS.filter((b) => has(b.name, b.description)).map(planBookRecord) : [],
        newsList: wants('2')
          ? NEWS.filter((n) => has(n.title)).map(({ cover, ...n }) => ({
              ...n,
              coverImgs: `${new URL(c.req.url).origin}${basePath('lumcrm_image')}${cover}`,
            }))
          : [],
      }),
    );
  });
}

export const productSearchFamily: Family = { routes: { lumcrm_api: productSearchRoutes }, open: 'all' };
