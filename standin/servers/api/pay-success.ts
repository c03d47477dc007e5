import { formOf, ok, refused } from '../../envelope.ts';
import { namedOrOwner, ownRecord, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';
import { productOfLine } from '../../product-catalogue.ts';

/** A paid order, by its bill number, with the product it sold. */
export interface PaidOrder {
  billNo: string;
  userId: string;
  productId: string;
  productName: string;
  productPlanName: string;
  toPage: string;
}

export interface PaidOrderState {
  paidOrders: PaidOrder[];
}

/** The bill of the demo agent's latest paid order, which the mood share screen is opened with. */
export const DEMO_BILL_NO = 'BN202701010001';

/** A paid order's product, one of the catalogue, as the mood it is shared with links to it. */
function sold(line: string): { productId: string; productName: string; toPage: string } {
  const { productId, name, toPage } = productOfLine(line);
  return { productId, productName: name, toPage };
}

function seedPaidOrders(demoUserId: string): PaidOrderState {
  return {
    paidOrders: [
      {
        billNo: DEMO_BILL_NO,
        userId: demoUserId,
        ...sold('康悦重疾险'),
        productPlanName: '尊享版',
      },
      {
        billNo: 'BN202612280002',
        userId: demoUserId,
        ...sold('全能综合意外险'),
        productPlanName: '基础版',
      },
    ],
  };
}

const orderOf = (state: PaidOrderState, billNo: string | undefined) => state.paidOrders.find((o) => o.billNo === billNo);

/** The payment's success page: the sale of a paid order. */
function paySuccessRoutes(api: Api, state: PaidOrderState): void {
  api.post('/order/pay/initPaySuccess', async (c) => {
    const { billNo } = await formOf(c);
    const order = ownRecord(c, orderOf(state, billNo), (o) => o.userId);
    if (!order) return c.json(refused(1, '订单不存在'));
    return c.json(ok({ policy: { productName: order.productName, productPlanName: order.productPlanName } }));
  });
}

export const paySuccessFamily: Family<PaidOrderState> = {
  seed: () => seedPaidOrders(DEMO_AGENT.userId),
  routes: { lumcrm_api: paySuccessRoutes },
  // The request names the order alone: its agent's session answers for it.
  agentIn: {
    '/order/pay/initPaySuccess': namedOrOwner(async (c, state) => orderOf(state, (await formOf(c)).billNo)?.userId ?? null),
  },
};
