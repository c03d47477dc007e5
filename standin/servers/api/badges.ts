import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';

export interface BadgeState {
  /** Policies of the agent due for renewal. */
  renewalCount: number;
}

export const seedBadges = (): BadgeState => ({ renewalCount: 3 });

/** The renewal count the home tab shows as a badge. */
export function badgeRoutes(api: Hono, state: BadgeState & UserState & SessionState): void {
  api.get('/policy/getRenewalCount', (c) => {
    if (!signedInUser(state, c.req.query('userId'))) return c.json(NOT_SIGNED_IN);
    return c.json(ok(state.renewalCount));
  });
}
