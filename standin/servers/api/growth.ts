import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import { DEMO_AGENT, type DemoState } from '../../demo-data.ts';
import type { DemoUser } from '../../users.ts';

/** Growth values of the demo agents by login name, one at each member level; other agents have none yet. */
const GROWTH_VALUES: Record<string, number> = {
  [DEMO_AGENT.loginName]: 12680,
  '13800138001': 0,
  '13800138002': 800,
  '13800138003': 30000,
  '13800138004': 1500,
  '13800138005': 52000,
};

export const growthValueOf = (user: DemoUser): number => GROWTH_VALUES[user.loginName] ?? 0;

/** The agent's growth value. */
export function growthRoutes(api: Hono, state: DemoState): void {
  api.get('/user/:userId/getGrowthValue', (c) => {
    const user = signedInUser(state, c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    return c.json(ok({ growthValue: growthValueOf(user) }));
  });
}
