import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT, type DemoUser } from '../../users.ts';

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
function growthRoutes(api: Api): void {
  api.get('/user/:userId/getGrowthValue', (c) => c.json(ok({ growthValue: growthValueOf(signedInAgent(c)) })));
}

export const growthFamily: Family = { routes: { lumcrm_api: growthRoutes } };
