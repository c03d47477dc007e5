import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** Analytics events are kept in memory, oldest first. */
export function statisticsRoutes(api: Hono, state: DemoState): void {
  api.post('/user/statistics/insert', async (c) => {
    state.statistics.push(await c.req.json().catch(() => null));
    return c.json(ok());
  });
}
