import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoState } from '../../demo-data.ts';
import { orderCounts } from './orders.ts';

/** The renewal count the home tab shows as a badge: the agent's orders due for renewal. */
function badgeRoutes(api: Api, state: DemoState): void {
  api.get('/policy/getRenewalCount', (c) => c.json(ok(orderCounts(state, signedInAgent(c).userId).renewal)));
}

export const badgeFamily: Family = { routes: { lumcrm_api: badgeRoutes } };
