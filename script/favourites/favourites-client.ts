// The favourites of the main server, `/userCollect/*`: add and remove one item, and the
// three lists (products, news, both).
import * as v from 'valibot';
import { id } from '../server/fields.ts';
import { ask, endpoint, type ServerContext, type Result } from '../server/ask.ts';
import { readFavourite, type FavouriteItem } from './records.ts';

/** 1 a news article, 2 a product. */
export type CollectClass = 1 | 2;

/** The id a detail window holds for an item that is no favourite. */
export const NOT_COLLECTED = 'noCollect';

/** The new favourite's id; an empty one names no favourite. */
export const ADD = endpoint({
  server: 'lumcrm_api',
  path: '/userCollect/add',
  data: v.pipe(id, v.minLength(1)),
});
export const REMOVE = endpoint({ server: 'lumcrm_api', path: '/userCollect/deleteUserCollect', data: v.unknown() });
const items = v.pipe(
  v.nullish(v.array(v.unknown())),
  v.transform((l) => l ?? []),
);
export const PRODUCTS = endpoint({ server: 'lumcrm_api', path: '/userCollect/findCollectProduct', data: items });
export const NEWS = endpoint({ server: 'lumcrm_api', path: '/userCollect/findCollectNews', method: 'get', data: items });
export const ALL = endpoint({ server: 'lumcrm_api', path: '/userCollect/findAllCollect', method: 'get', data: items });

/** Adds an item; the new favourite's `userCollectId`. */
export const saveFavourite = (page: ServerContext, f: { serviceId: string; collectClass: CollectClass; userId: string }) =>
  ask(page, ADD, { values: f });

export const deleteFavourite = (page: ServerContext, userCollectId: string) => ask(page, REMOVE, { values: { userCollectId } });

/** The favourites list of a tab: products, news articles, or both. */
export type FavouriteList = 'products' | 'news' | 'all';

const LIST_PAGE_SIZE = 10;

/** One page of a list, its items read by the list's kind; items of no known shape are left out. */
export async function fetchFavourites(
  page: ServerContext,
  list: FavouriteList,
  userId: string,
  nowPage: number,
): Promise<Result<FavouriteItem[]>> {
  const reply =
    list === 'products'
      ? await ask(page, PRODUCTS, { values: { userId, nowPage } })
      : list === 'news'
        ? await ask(page, NEWS, { values: { userId, nowPage, limit: LIST_PAGE_SIZE } })
        : await ask(page, ALL, { values: { userId, nowPage, pageSize: LIST_PAGE_SIZE } });
  if (!reply.ok) return reply;
  const kind = list === 'products' ? 'product' : list === 'news' ? 'news' : 'either';
  return { ...reply, data: reply.data.map((item) => readFavourite(item, kind)).filter((i): i is FavouriteItem => i !== undefined) };
}
