// One client's policy orders. The demo sells no policies through the app, so each client's
// list is empty.
import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { NOT_SIGNED_IN } from '../../sessions.ts';

export function customerPolicyRoutes(api: Hono, state: DemoState): void {
  api.post('/policy/customerPolicy', async (c) => {
    const { userId, page } = await formOf(c);
    if (!userId || !state.signedIn.has(userId)) return c.json(NOT_SIGNED_IN);
    return c.json(ok([], { pageNum: Number(page) || 1, pages: 0, total: 0 }));
  });
}
