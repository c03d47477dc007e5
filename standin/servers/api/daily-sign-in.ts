import type { Hono } from 'hono';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** Whether the agent has signed in for the day in the task centre; the demo agent has not yet. */
export function dailySignInRoutes(api: Hono, state: DemoState): void {
  api.post('/score/:userId/findStatus', (c) => {
    if (!state.users.some((u) => u.userId === c.req.param('userId'))) return c.json(refused(20301, '用户未登录'));
    return c.json(ok(false));
  });
}
