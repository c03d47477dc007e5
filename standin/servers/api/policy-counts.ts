import type { Context } from 'hono';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import type { DemoState } from '../../demo-data.ts';
import { orderCounts } from './orders.ts';

/** The order counts that the my tab shows as badges: the agent's unpaid and held (暂存) orders. */
function policyCountRoutes(api: Api, state: DemoState): void {
  const counted = (which: 'unpaid' | 'held') => (c: Context<StandinEnv>) => c.json(ok(orderCounts(state, signedInAgent(c).userId)[which]));
  api.get('/policy/unpaidCount', counted('unpaid'));
  api.get('/policy/holdPolicyCount', counted('held'));
}

export const policyCountFamily: Family = { routes: { lumcrm_api: policyCountRoutes } };
