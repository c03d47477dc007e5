import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** Unread marks and the renewal count the tabs show as badges. */
export function badgeRoutes(api: Hono, state: DemoState): void {
  api.post('/user/message/hasNewMessage', async (c) => {
    const { userId, classification } = await formOf(c);
    if (!state.users.some((u) => u.userId === userId)) return c.json(refused(20301, '用户未登录'));
    const unread = state.unreadMessages[classification ?? ''] ?? 0;
    return c.json(ok(unread));
  });

  api.get('/policy/getRenewalCount', (c) => {
    const userId = c.req.query('userId');
    if (!state.users.some((u) => u.userId === userId)) return c.json(refused(20301, '用户未登录'));
    return c.json(ok(state.renewalCount));
  });
}
