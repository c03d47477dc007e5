import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';

export interface Favourite {
  userCollectId: string;
  userId: string;
  /** 1 a news article, 2 a product. */
  collectClass: number;
  serviceId: string;
}

export interface FavouriteState {
  /** Every agent's favourites, oldest first. */
  favourites: Favourite[];
  nextFavourite: number;
}

export const seedFavourites = (): FavouriteState => ({ favourites: [], nextFavourite: 1 });

/** The agent's favourite of an item, if it is one. */
export function favouriteOf(state: FavouriteState, userId: string, collectClass: number, serviceId: string): Favourite | undefined {
  return state.favourites.find((f) => f.userId === userId && f.collectClass === collectClass && f.serviceId === serviceId);
}

/** Adding and removing a signed-in agent's favourites. */
export function favouriteRoutes(api: Hono, state: FavouriteState & UserState & SessionState): void {
  api.post('/userCollect/add', async (c) => {
    const { serviceId, collectClass, userId } = await formOf(c);
    const agent = signedInUser(state, userId);
    if (!agent) return c.json(NOT_SIGNED_IN);
    const kind = Number(collectClass);
    if (!serviceId || (kind !== 1 && kind !== 2)) return c.json(refused(500, '参数错误'));
    const existing = favouriteOf(state, agent.userId, kind, serviceId);
    if (existing) return c.json(ok(existing.userCollectId));
    const userCollectId = `f${String(state.nextFavourite++).padStart(4, '0')}`;
    state.favourites.push({ userCollectId, userId: agent.userId, collectClass: kind, serviceId });
    return c.json(ok(userCollectId));
  });

  // The request names only the favourite: its owner's session must be open.
  api.post('/userCollect/deleteUserCollect', async (c) => {
    const { userCollectId } = await formOf(c);
    const index = state.favourites.findIndex((f) => f.userCollectId === userCollectId);
    if (index < 0) return c.json(refused(500, '收藏不存在'));
    if (!signedInUser(state, state.favourites[index]!.userId)) return c.json(NOT_SIGNED_IN);
    state.favourites.splice(index, 1);
    return c.json(ok());
  });
}
