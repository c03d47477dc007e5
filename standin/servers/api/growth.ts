import type { Hono } from 'hono';
import { ok, refused } from '../../envelope.ts';
import { DEMO_AGENT, type DemoState, type DemoUser } from '../../demo-data.ts';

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
    const user = state.users.find((u) => u.userId === c.req.param('userId'));
    if (!user) return c.json(refused(20302, '用户不存在'));
    return c.json(ok({ growthValue: growthValueOf(user) }));
  });
}
