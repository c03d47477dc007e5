import type { Hono } from 'hono';
import { ok, refused } from '../../envelope.ts';
import { NEW_AGENT, REFUSED_AGENT, seedDemo, type DemoState } from '../../demo-data.ts';

const demoAgentId = seedDemo().users[0]!.userId;

/** Growth values of the demo agents, at three levels; an agent not named here has none yet. */
const GROWTH_VALUES: Record<string, number> = {
  [demoAgentId]: 12680,
  [NEW_AGENT.userId]: 0,
  [REFUSED_AGENT.userId]: 52000,
};

export const growthValueOf = (userId: string): number => GROWTH_VALUES[userId] ?? 0;

/** The agent's growth value. */
export function growthRoutes(api: Hono, state: DemoState): void {
  api.get('/user/:userId/getGrowthValue', (c) => {
    const userId = c.req.param('userId');
    if (!state.users.some((u) => u.userId === userId)) return c.json(refused(20302, '用户不存在'));
    return c.json(ok({ growthValue: growthValueOf(userId) }));
  });
}
