import type { Hono } from 'hono';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** The renewal count the home tab shows as a badge. */
export function badgeRoutes(api: Hono, state: DemoState): void {
  api.get('/policy/getRenewalCount', (c) => {
    const userId = c.req.query('userId');
    if (!state.users.some((u) => u.userId === userId)) return c.json(refused(20301, '用户未登录'));
    return c.json(ok(state.renewalCount));
  });
}
