// Top-up orders: a waiting order per 立即支付, with payment data signed for the chosen
// service, and a fresh signature when the same order is paid again. No payment service
// confirms anything here, so a top-up never changes the wallet.
import { formOf, ok, refused } from '../../envelope.ts';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family } from '../../family.ts';

export interface TopUpOrder {
  orderNo: string;
  userId: string;
  amount: number;
  payMode: number;
  /** How often the order was signed for a payment. */
  signed: number;
}

export interface TopUpState {
  topUpOrders: TopUpOrder[];
  nextTopUpNumber: number;
}

const WHOLE_YUAN = /^[1-9][0-9]*$/;
const MODES = [100, 300];

/** The payment data as each service takes it: Alipay an order text, WeChat Pay a record. */
export function signInfoOf(order: TopUpOrder, payMode: number): unknown {
  const nonce = `${order.orderNo}-${order.signed}`;
  if (payMode === 100)
    return `app_id=demo&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.orderNo, total_amount: String(order.amount) }))}&nonce=${nonce}&sign=demo`;
  return {
    appId: 'wx-demo',
    prepayId: `prepay-${nonce}`,
    partnerId: 'mch-demo',
    nonceStr: nonce,
    timeStamp: '1700000000',
    packageValue: 'Sign=WXPay',
    sign: 'demo',
  };
}

function topUpRoutes(api: Api, state: TopUpState): void {
  api.post('/invest/order/pay/buildWaitPayOrder', async (c) => {
    const f = await formOf(c);
    const agent = signedInAgent(c);
    const payMode = Number(f.payMode);
    const text = (f.reChargeAmount ?? '').trim();
    if (!MODES.includes(payMode)) return c.json(refused(1, '请选择支付方式'));
    if (!WHOLE_YUAN.test(text)) return c.json(refused(1, '充值金额有误'));
    const order: TopUpOrder = { orderNo: `T${state.nextTopUpNumber++}`, userId: agent.userId, amount: Number(text), payMode, signed: 1 };
    state.topUpOrders.push(order);
    return c.json(ok({ orderNo: order.orderNo, signInfo: signInfoOf(order, payMode) }));
  });

  api.post('/invest/order/pay/againPayOrder', async (c) => {
    const f = await formOf(c);
    const payMode = Number(f.payMode);
    const order = ownRecord(
      c,
      state.topUpOrders.find((o) => o.orderNo === f.orderNo),
      (o) => o.userId,
    );
    if (!order) return c.json(refused(1, '订单不存在'));
    if (!MODES.includes(payMode)) return c.json(refused(1, '请选择支付方式'));
    order.payMode = payMode;
    order.signed += 1;
    return c.json(ok({ signInfo: signInfoOf(order, payMode) }));
  });
}

export const topUpFamily: Family<TopUpState> = {
  seed: () => ({ topUpOrders: [], nextTopUpNumber: 1001 }),
  routes: { lumcrm_api: topUpRoutes },
  agentIn: {
    '/invest/order/pay/againPayOrder': namedOrOwner(async (c, state) => {
      const { orderNo } = await formOf(c);
      return state.topUpOrders.find((o) => o.orderNo === orderNo)?.userId ?? null;
    }),
  },
};
