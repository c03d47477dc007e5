/*
 * Keeps the products and news articles that agents have marked as favourites, and serves adding,
 * removing and paged listing of them. A favourite holds only an owner, a class and an item id, and
 * the item's details are looked up among the collectables each time a list is shown. Favourites
 * are appended as they are made, and the lists rely on that order to show the newest first. The
 * seed fills both parts of the state from the same items, so the demo agent's first favourites all
 * resolve.
 */
import { formOf, ok, refused } from '../../envelope.ts';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family } from '../../family.ts';
import type { SessionState } from '../../sessions.ts';
import { DEMO_AGENT, type UserState } from '../../users.ts';
import { PRODUCTS } from '../../product-catalogue.ts';
import { KEPT_ARTICLES, NEWS_ARTICLES, newsItem } from '../../news-catalogue.ts';

/**
 * One agent's mark on one item; the add route keeps agent, class and item id unique together.
 */
export interface Favourite {
  userCollectId: string;
  userId: string;
  /** 1 a news article, 2 a product. */
  collectClass: 1 | 2;
  /**
   * The `productId` or `newsId` of the item, depending on the class.
   */
  serviceId: string;
}

/**
 * The favourites point into `collectables`, so an item must be listed there before it can be added
 * or shown.
 */
export interface FavouriteState {
  favourites: Favourite[];
  /** The items an agent can keep, by id: products and news articles. */
  collectables: { products: Record<string, unknown>[]; news: Record<string, unknown>[] };
}

const PRODUCT_NAMES = [
  '安心重疾险',
  '康健医疗险',
  '畅行意外险',
  '金禧年金险',
  '少儿成长险',
  '定期寿险',
  '住院津贴险',
  '旅行保障险',
  '百万医疗险',
  '终身寿险',
  '防癌险',
  '养老年金险',
];

function seedProducts(): Record<string, unknown>[] {
  // Ids and flags follow from the position, so each seed is the same: the first product is p1001,
  // new, at 99; the second is p1002, hot, at 119, and the only one with a proxy ratio.
  return PRODUCT_NAMES.map((name, i) => ({
    productId: `p${1001 + i}`,
    name,
    img: '/ad/mine-product.svg',
    toPage: 'product',
    isNew: i % 3 === 0,
    isHot: i % 4 === 1,
    labelList: [{ labelName: i % 2 ? '保障全面' : '性价比高' }],
    description: `${name}：保障责任清晰，投保便捷`,
    defaultPrice: String(99 + i * 20),
    bkgeRatio: i === 0 ? 0.155 : 0.1,
    proxyBkgeRatio: i === 1 ? 0.12 : undefined,
  }));
}

/** The kept articles as the favourites list shows them, with their reads and likes. */
function seedNews(): Record<string, unknown>[] {
  // Reads and likes, paired with the articles by position; an article beyond these pairs gets
  // zeros.
  const counts = [
    [1280, 96],
    [860, 41],
  ];
  return KEPT_ARTICLES.map((a, i) => ({
    ...newsItem(a),
    readingNum: counts[i]?.[0] ?? 0,
    likesCount: counts[i]?.[1] ?? 0,
    remark: a.subTitle,
  }));
}

/** The product catalogue's products as a favourites list shows them; none of them is kept at the start. */
const catalogueProducts = (): Record<string, unknown>[] =>
  PRODUCTS.map((p) => ({
    productId: p.productId,
    name: p.name,
    img: p.img,
    toPage: p.toPage,
    isNew: p.isNew,
    isHot: p.isHot,
    labelList: p.labels.map((labelName) => ({ labelName })),
    description: p.descriptions[0],
    defaultPrice: p.defaultPrice,
    bkgeRatio: p.bkgeRatio,
  }));

/** The demo agent keeps every product of the favourites' own seed and both articles. */
function seedFavourites(agentId: string): FavouriteState {
  const products = seedProducts();
  const news = seedNews();
  // The ids run on from products to news: twelve products take c1 to c12, so the first article is
  // c13.
  const favourites: Favourite[] = [
    ...products.map((p, i) => ({ userCollectId: `c${i + 1}`, userId: agentId, collectClass: 2 as const, serviceId: String(p.productId) })),
    ...news.map((n, i) => ({
      userCollectId: `c${products.length + i + 1}`,
      userId: agentId,
      collectClass: 1 as const,
      serviceId: String(n.newsId),
    })),
  ];
  // The favourites' own products stand before the catalogue's, so a lookup by id would meet them
  // first. Kept articles are filtered out of the rest because they are already in `news`.
  return {
    favourites,
    collectables: {
      products: [...products, ...catalogueProducts()],
      news: [...news, ...NEWS_ARTICLES.filter((a) => !KEPT_ARTICLES.includes(a)).map(newsItem)],
    },
  };
}

/** The agent's favourite of an item, if it is one. */
export function favouriteOf(state: FavouriteState, userId: string, collectClass: number, serviceId: string): Favourite | undefined {
  // The class is part of the key, since a product and an article could carry the same id.
  return state.favourites.find((f) => f.userId === userId && f.collectClass === collectClass && f.serviceId === serviceId);
}

/** The favourites of the main server, `/userCollect/*`. */
function favouriteRoutes(api: Api, state: FavouriteState & UserState & SessionState): void {
  // Gives undefined when the item is not among the collectables; adding refuses on that and the
  // lists leave the favourite out.
  const itemOf = (f: Favourite) =>
    f.collectClass === 2
      ? state.collectables.products.find((p) => p.productId === f.serviceId)
      : state.collectables.news.find((n) => n.newsId === f.serviceId);
  /** The agent's kept items of the classes, newest favourite first, one page of them. */
  const page = (userId: string, classes: number[], nowPage: string | undefined, size: number) => {
    // The filter makes a new array, so the reversal does not disturb the stored order. Favourites
    // without an item are dropped before counting, which keeps the total and page count in line
    // with what is shown.
    const kept = state.favourites
      .filter((f) => f.userId === userId && classes.includes(f.collectClass))
      .reverse()
      .map(itemOf)
      .filter(Boolean);
    // Missing, non-numeric or too low page numbers become 1. With 12 kept products at size 10,
    // page 2 takes slice(10, 20) and shows the last two of 2 pages.
    const pageNum = Math.max(1, Number(nowPage) || 1);
    const pages = Math.ceil(kept.length / size);
    return ok(kept.slice((pageNum - 1) * size, pageNum * size), { pageNum, pages, total: kept.length });
  };

  api.post('/userCollect/add', async (c) => {
    const { serviceId, collectClass } = await formOf(c);
    const { userId } = signedInAgent(c);
    // Form values are strings, so the class is mapped to its number here; other values leave it
    // undefined and are refused.
    const kind = collectClass === '1' ? 1 : collectClass === '2' ? 2 : undefined;
    // The favourite built here only serves the item lookup and is not stored.
    if (!kind || !serviceId || !itemOf({ userCollectId: '', userId, collectClass: kind, serviceId })) return c.json(refused(1, '收藏失败'));
    const kept = favouriteOf(state, userId, kind, serviceId);
    // Adding an item that is already kept answers with the existing id, so a repeated request
    // makes no second favourite.
    if (kept) return c.json(ok(kept.userCollectId));
    const favourite: Favourite = { userCollectId: `c${crypto.randomUUID()}`, userId, collectClass: kind, serviceId };
    state.favourites.push(favourite);
    return c.json(ok(favourite.userCollectId));
  });

  api.post('/userCollect/deleteUserCollect', async (c) => {
    const { userCollectId } = await formOf(c);
    const favourite = ownRecord(
      c,
      state.favourites.find((f) => f.userCollectId === userCollectId),
      (f) => f.userId,
    );
    if (!favourite) return c.json(refused(1, '收藏不存在'));
    // Found by object identity, so ownRecord must hand back the stored favourite itself, not a
    // copy.
    state.favourites.splice(state.favourites.indexOf(favourite), 1);
    return c.json(ok());
  });

  api.post('/userCollect/findCollectProduct', async (c) => {
    const { nowPage } = await formOf(c);
    // The page size is fixed here, while the two GET lists take theirs from the query, one as
    // `limit` and the other as `pageSize`.
    return c.json(page(signedInAgent(c).userId, [2], nowPage, 10));
  });

  api.get('/userCollect/findCollectNews', (c) => {
    return c.json(page(signedInAgent(c).userId, [1], c.req.query('nowPage'), Number(c.req.query('limit')) || 10));
  });

  api.get('/userCollect/findAllCollect', (c) => {
    return c.json(page(signedInAgent(c).userId, [1, 2], c.req.query('nowPage'), Number(c.req.query('pageSize')) || 10));
  });
}

export const favouriteFamily: Family<FavouriteState> = {
  seed: () => seedFavourites(DEMO_AGENT.userId),
  routes: { lumcrm_api: favouriteRoutes },
  // The request names only the favourite: its agent's session answers for it.
  agentIn: {
    '/userCollect/deleteUserCollect': namedOrOwner(async (c, state) => {
      // Null tells that no such favourite exists, so there is no owner to go by.
      const { userCollectId } = await formOf(c);
      return state.favourites.find((f) => f.userCollectId === userCollectId)?.userId ?? null;
    }),
  },
};
