import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { favouriteOf, knownAgent, productState } from './product-state.ts';

/** Adding and removing an agent's favourites. */
export function favouriteRoutes(api: Hono, state: DemoState): void {
  api.post('/userCollect/add', async (c) => {
    const { serviceId, collectClass, userId } = await formOf(c);
    if (!knownAgent(state, userId)) return c.json(refused(20301, '用户未登录'));
    const kind = Number(collectClass);
    if (!serviceId || (kind !== 1 && kind !== 2)) return c.json(refused(500, '参数错误'));
    const existing = favouriteOf(state, userId!, kind, serviceId);
    if (existing) return c.json(ok(existing.userCollectId));
    const slice = productState(state);
    const userCollectId = `f${String(slice.nextFavourite++).padStart(4, '0')}`;
    slice.favourites.push({ userCollectId, userId: userId!, collectClass: kind, serviceId });
    return c.json(ok(userCollectId));
  });

  api.post('/userCollect/deleteUserCollect', async (c) => {
    const { userCollectId } = await formOf(c);
    const slice = productState(state);
    const index = slice.favourites.findIndex((f) => f.userCollectId === userCollectId);
    if (index < 0) return c.json(refused(500, '收藏不存在'));
    slice.favourites.splice(index, 1);
    return c.json(ok());
  });
}
