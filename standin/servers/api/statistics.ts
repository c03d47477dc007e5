import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface StatisticsState {
  /** Every analytics event received, oldest first. */
  statistics: unknown[];
}

/** Analytics events are kept in memory, oldest first. */
function statisticsRoutes(api: Api, state: StatisticsState): void {
  api.post('/user/statistics/insert', async (c) => {
    state.statistics.push(await c.req.json().catch(() => null));
    return c.json(ok());
  });
}

export const statisticsFamily: Family<StatisticsState> = {
  seed: () => ({ statistics: [] }),
  routes: { lumcrm_api: statisticsRoutes },
  open: 'all',
};
