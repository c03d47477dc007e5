import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import type { DemoState } from '../../demo-data.ts';

/** Whether the agent has signed in for the day in the task centre; the demo agent has not yet. */
export function dailySignInRoutes(api: Hono, state: DemoState): void {
  api.post('/score/:userId/findStatus', (c) => {
    if (!signedInUser(state, c.req.param('userId'))) return c.json(NOT_SIGNED_IN);
    return c.json(ok(false));
  });
}
