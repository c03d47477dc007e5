import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface BadgeState {
  /** Policies of the agent due for renewal. */
  renewalCount: number;
}

/** The renewal count the home tab shows as a badge. */
function badgeRoutes(api: Api, state: BadgeState): void {
  api.get('/policy/getRenewalCount', (c) => c.json(ok(state.renewalCount)));
}

export const badgeFamily: Family<BadgeState> = { seed: () => ({ renewalCount: 3 }), routes: { lumcrm_api: badgeRoutes } };
