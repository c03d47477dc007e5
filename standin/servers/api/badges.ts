import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';

export interface BadgeState {
  /** Unread messages of the agent by kind. */
  unreadMessages: Record<string, number>;
  /** Policies of the agent due for renewal. */
  renewalCount: number;
}

export const seedBadges = (): BadgeState => ({ unreadMessages: { product: 1, system: 2 }, renewalCount: 3 });

/** Unread marks and the renewal count the tabs show as badges. */
export function badgeRoutes(api: Hono, state: BadgeState & UserState & SessionState): void {
  api.post('/user/message/hasNewMessage', async (c) => {
    const { userId, classification } = await formOf(c);
    if (!signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    return c.json(ok(state.unreadMessages[classification ?? ''] ?? 0));
  });

  api.get('/policy/getRenewalCount', (c) => {
    if (!signedInUser(state, c.req.query('userId'))) return c.json(NOT_SIGNED_IN);
    return c.json(ok(state.renewalCount));
  });
}
