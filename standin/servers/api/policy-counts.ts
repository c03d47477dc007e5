import type { Context, Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import { seedDemo, type DemoState } from '../../demo-data.ts';

const demoAgentId = seedDemo().users[0]!.userId;

/** Unpaid and held (暂存) general orders of the demo agent; other agents have none. */
const COUNTS: Record<string, { unpaid: number; held: number }> = {
  [demoAgentId]: { unpaid: 2, held: 1 },
};

/** The order counts that the my tab shows as badges. */
export function policyCountRoutes(api: Hono, state: DemoState): void {
  const counted = (which: 'unpaid' | 'held') => (c: Context) => {
    const userId = c.req.query('userId');
    if (!userId || !signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    return c.json(ok(COUNTS[userId]?.[which] ?? 0));
  };
  api.get('/policy/unpaidCount', counted('unpaid'));
  api.get('/policy/holdPolicyCount', counted('held'));
}
