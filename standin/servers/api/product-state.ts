// What the product family keeps per demo: the agents' favourites.
import type { DemoState } from '../../demo-data.ts';

export interface Favourite {
  userCollectId: string;
  userId: string;
  collectClass: number;
  serviceId: string;
}

interface ProductSlice {
  favourites: Favourite[];
  nextFavourite: number;
}

const slices = new WeakMap<DemoState, ProductSlice>();

export function productState(state: DemoState): ProductSlice {
  let slice = slices.get(state);
  if (!slice) {
    slice = { favourites: [], nextFavourite: 1 };
    slices.set(state, slice);
  }
  return slice;
}

/** The agent's favourite of an item, if it is one. */
export function favouriteOf(state: DemoState, userId: string, collectClass: number, serviceId: string): Favourite | undefined {
  return productState(state).favourites.find((f) => f.userId === userId && f.collectClass === collectClass && f.serviceId === serviceId);
}

/** An agent the server knows, by id. */
export const knownAgent = (state: DemoState, userId: string | undefined) => (userId ? state.users.find((u) => u.userId === userId) : undefined);
