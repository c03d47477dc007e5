import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';

export interface StatisticsState {
  /** Every analytics event received, oldest first. */
  statistics: unknown[];
}

export const seedStatistics = (): StatisticsState => ({ statistics: [] });

/** Analytics events are kept in memory, oldest first. */
export function statisticsRoutes(api: Hono, state: StatisticsState): void {
  api.post('/user/statistics/insert', async (c) => {
    state.statistics.push(await c.req.json().catch(() => null));
    return c.json(ok());
  });
}
