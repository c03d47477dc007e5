// One client's policy orders. The demo sells no policies through the app, so each client's
// list is empty.
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

function customerPolicyRoutes(api: Api): void {
  api.post('/policy/customerPolicy', async (c) => {
    const { page } = await formOf(c);
    return c.json(ok([], { pageNum: Number(page) || 1, pages: 0, total: 0 }));
  });
}

export const customerPolicyFamily: Family = { routes: { lumcrm_api: customerPolicyRoutes } };
