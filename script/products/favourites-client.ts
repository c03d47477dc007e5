// Favourites on the main server: adding one gives its id, removing one takes that id.
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';

/** 1 a news article, 2 a product. */
export type CollectClass = 1 | 2;

/** The shown item's favourite id when it is no favourite. */
export const NOT_COLLECTED = 'noCollect';

const id = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((x) => String(x)),
  v.minLength(1),
);

export const addFavourite = endpoint({ server: 'lumcrm_api', path: '/userCollect/add', data: id });
export const removeFavourite = endpoint({ server: 'lumcrm_api', path: '/userCollect/deleteUserCollect', data: v.unknown() });

export const askAddFavourite = (asker: Asker, q: { serviceId: string; collectClass: CollectClass; userId: string }) => ask(asker, addFavourite, { values: q });

export const askRemoveFavourite = (asker: Asker, userCollectId: string) => ask(asker, removeFavourite, { values: { userCollectId } });
