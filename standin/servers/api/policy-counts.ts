import type { Context } from 'hono';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';

/** Unpaid and held (暂存) general orders of the demo agent; other agents have none. */
const COUNTS: Record<string, { unpaid: number; held: number }> = {
  [DEMO_AGENT.userId]: { unpaid: 2, held: 1 },
};

/** The order counts that the my tab shows as badges. */
function policyCountRoutes(api: Api): void {
  const counted = (which: 'unpaid' | 'held') => (c: Context<StandinEnv>) => c.json(ok(COUNTS[signedInAgent(c).userId]?.[which] ?? 0));
  api.get('/policy/unpaidCount', counted('unpaid'));
  api.get('/policy/holdPolicyCount', counted('held'));
}

export const policyCountFamily: Family = { routes: { lumcrm_api: policyCountRoutes } };
