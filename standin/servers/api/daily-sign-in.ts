import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** Whether the agent has signed in for the day in the task centre; the demo agent has not yet. */
function dailySignInRoutes(api: Api): void {
  api.post('/score/:userId/findStatus', (c) => c.json(ok(false)));
}

export const dailySignInFamily: Family = { routes: { lumcrm_api: dailySignInRoutes } };
