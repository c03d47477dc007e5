// The agent's orders found another way than by the general list's filters: by a keyword over
// the product, holder and insured names (the order search), and by customer (one customer's
// orders). Both read the orders family's stored orders, newest first, ten a page.
import { formOf, ok } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';

function orderSearchRoutes(api: Api, state: DemoState): void {
  const mine = (userId: string) => state.orders.filter((o) => o.userId === userId);

  api.post('/policy/byCondition', async (c) => {
    const { keyWords = '', nowPage = '1', limit = '10' } = await formOf(c);
    const found = mine(signedInAgent(c).userId).filter(({ policy: p }) =>
      [p.productName, p.holderName, p.name].some((name) => String(name).includes(keyWords)),
    );
    const { items, page } = pageOf(found, { page: nowPage, limit });
    return c.json(
      ok(
        items.map((o) => o.policy),
        page,
      ),
    );
  });

  api.post('/policy/customerPolicy', async (c) => {
    const fields = await formOf(c);
    const { items, page } = pageOf(
      mine(signedInAgent(c).userId).filter((o) => o.policy.customerId === fields.customerId),
      fields,
    );
    return c.json(
      ok(
        items.map((o) => o.policy),
        page,
      ),
    );
  });
}

export const orderSearchFamily: Family = { routes: { lumcrm_api: orderSearchRoutes } };
