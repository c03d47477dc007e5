// The agent's general orders: the list with every filter, its month counts, the pay check,
// cancelling, the refund interface, the renewal information and deleting a held order. About
// 25 orders of the demo agent over three months, in every state and cover state; the my tab's
// and the home tab's order counts count them.
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';
import { clientId } from './client-seed.ts';

/** The first-level product classes the orders' `classType` names. */
export const ORDER_CLASSES = [
  { classCode: '1', className: '医疗险' },
  { classCode: '2', className: '意外险' },
  { classCode: '4', className: '团体险' },
  { classCode: '5', className: '少儿险' },
  { classCode: '8', className: '老年险' },
  { classCode: '9', className: '财产险' },
  { classCode: '11', className: '旅意险' },
  { classCode: '14', className: '长期险' },
];

/** What the pay check answers for an order: the pay-mode page, the insurer's page, or a reason. */
type PayRoute = { code: 0 } | { code: 302; url: string } | { code: number; msg: string };

export interface StoredOrder {
  userId: string;
  policy: Record<string, string | number | boolean> & { policyId: string; createTime: string; policyState: number };
  pay: PayRoute;
}

export interface OrderState {
  orders: StoredOrder[];
}

const STATE_NAMES: Record<number, string> = {
  10: '待付款',
  1000: '已完成',
  2000: '退保',
  3000: '待提交',
  [-1000]: '已取消',
  [-2000]: '拒绝退保',
};
const PRODUCTS = [
  { productId: 'pd-101', productName: '安心百万医疗险', classType: 1, companyId: 'TAIPING' },
  { productId: 'pd-102', productName: '畅行综合意外险', classType: 2, companyId: 'PINGAN' },
  { productId: 'pd-103', productName: '小红花少儿重疾险', classType: 5, companyId: 'YANZHAO' },
  { productId: 'pd-104', productName: '银龄无忧老年险', classType: 8, companyId: 'TAIPING' },
  { productId: 'pd-105', productName: '安居家财险', classType: 9, companyId: 'PINGAN' },
  { productId: 'pd-106', productName: '悦行旅意险', classType: 11, companyId: 'TAIPING' },
];
const CLIENT_NAMES = ['安娜', '白露', '曹雪', '丁一', '方圆', '高山'];
/** The restaurant liability product, whose detail shows the business and the restaurant. */
export const RESTAURANT_PRODUCT = '1006';

/** One seeded order: its state, cover state and what sets it apart. */
type Spec = [policyState: number, guaranteeFlag: number | undefined, extra?: Record<string, string | number | boolean>, pay?: PayRoute];

function seedOrders(): OrderState {
  const now = dayjs();
  const later = (days: number) => now.add(days, 'day').format('YYYY-MM-DD HH:mm:ss');
  const specs: Spec[] = [
    [10, 10, { open: true }],
    [10, 10, { open: true }, { code: 302, url: 'https://pay.example.com/cashier?bill=B0002' }],
    [10, 10, { open: true }, { code: 20, msg: '该订单已超过支付时限' }],
    [10, 10, { open: false }],
    [1000, 1000, { hesitatePeriodTime: later(10) }],
    [1000, 1000, { invoiceState: 1 }],
    [1000, 1000, { renewalProductCode: 'RN-101' }],
    [1000, 1000, { renewalProductCode: 'RN-102', renewalPolicyId: 'po-renewed' }],
    [1000, 1000, {}],
    [1000, 12],
    [1000, 30],
    [1000, 31, { renewalProductCode: 'RN-103' }],
    [1000, 32],
    [1000, 33, { renewalProductCode: 'RN-104' }],
    [1000, 34],
    [1000, 40, { productId: RESTAURANT_PRODUCT, productName: '餐饮场所责任险', classType: 9, companyId: 'TAIPING' }],
    [1000, 38],
    [2000, 2000],
    [3000, undefined, { holdUrl: 'product-list/accident' }],
    [3000, undefined, { holdUrl: 'product-list/health' }],
    [-1000, 38, { holdUrl: 'product-list/accident' }],
    [-2000, undefined, { hesitatePeriodTime: later(3) }],
    [1000, 1000, { invoiceState: 11, hesitatePeriodTime: later(5) }],
    [10, 10, { open: true, payFlag: 2 }],
    [1000, 1000, { invoiceState: 22 }],
  ];
  const orders = specs.map(([policyState, guaranteeFlag, extra = {}, pay = { code: 0 }], i): StoredOrder => {
    const product = PRODUCTS[i % PRODUCTS.length]!;
    const n = i + 1;
    // Newest first: about eight a month over this month and the two before it.
    const created = now
      .startOf('month')
      .subtract(Math.floor(i / 8.5), 'month')
      .add(27 - ((i * 3) % 27), 'day')
      .hour(9 + (i % 9));
    const createdAt = (created.isAfter(now) ? now.subtract(i, 'minute') : created).format('YYYY-MM-DD HH:mm:ss');
    const client = i % CLIENT_NAMES.length;
    return {
      userId: DEMO_AGENT.userId,
      pay,
      policy: {
        policyId: `po${String(n).padStart(4, '0')}`,
        ...product,
        createTime: createdAt,
        sdate: dayjs(createdAt).add(1, 'day').format('YYYY-MM-DD 00:00:00'),
        edate: dayjs(createdAt).add(1, 'year').format('YYYY-MM-DD 23:59:59'),
        name: CLIENT_NAMES[client]!,
        holderName: CLIENT_NAMES[client]!,
        customerId: clientId(client + 1),
        premium: 100 + n * 20,
        orderPrice: 100 + n * 20,
        bkgeAmount: 10 + n * 2,
        billNo: `B${String(n).padStart(4, '0')}`,
        orderNo: `O${String(n).padStart(4, '0')}`,
        thirdPolicyNo: policyState === 1000 ? `TP${String(n).padStart(6, '0')}` : '',
        policyState,
        policyStateName: STATE_NAMES[policyState] ?? '',
        ...(guaranteeFlag === undefined ? {} : { guaranteeFlag }),
        guaranteeDays: 365,
        logo: '',
        ...extra,
      },
    };
  });
  orders.sort((a, b) => b.policy.createTime.localeCompare(a.policy.createTime));
  return { orders };
}

const ordersOf = (state: OrderState, userId: string) => state.orders.filter((o) => o.userId === userId);

/** The agent's orders awaiting payment, held, and due for renewal (the 续保服务 state). */
export function orderCounts(state: OrderState, userId: string): { unpaid: number; held: number; renewal: number } {
  const mine = ordersOf(state, userId);
  return {
    unpaid: mine.filter((o) => o.policy.policyState === 10).length,
    held: mine.filter((o) => o.policy.policyState === 3000).length,
    renewal: mine.filter((o) => inState(o, '30')).length,
  };
}

/** 30 the orders due for renewal, 40 the expired ones; any other value a `policyState`. */
function inState(o: StoredOrder, state: string): boolean {
  const flag = Number(o.policy.guaranteeFlag);
  if (state === '30') return flag === 31 || flag === 33;
  if (state === '40') return flag === 33 || flag === 34 || flag === 40;
  return o.policy.policyState === Number(state);
}

type Filters = Record<string, string>;

function filtered(state: OrderState, userId: string, f: Filters, withPeriod: boolean): StoredOrder[] {
  const keyWords = f.keyWords ?? '';
  const classCode = f.classCode && f.classCode !== '0' ? Number(f.classCode) : undefined;
  const start = withPeriod ? (f.sdate ?? '') : '';
  // A start alone names its month.
  const end = withPeriod && start ? (f.edate ? `${f.edate} 23:59:59` : `${dayjs(start).endOf('month').format('YYYY-MM-DD')} 23:59:59`) : '';
  return ordersOf(state, userId).filter(
    ({ policy: p }) =>
      (!f.state || inState({ policy: p } as StoredOrder, f.state)) &&
      (classCode === undefined || p.classType === classCode) &&
      (!keyWords || [p.productName, p.holderName, p.name].some((t) => String(t).includes(keyWords))) &&
      (!start || (p.createTime >= start && p.createTime <= end)),
  );
}

/** Month counts, newest month first, with each month's place in the list. */
function monthCounts(orders: readonly StoredOrder[]): { time: string; count: number; num: number }[] {
  const months: { time: string; count: number; num: number }[] = [];
  for (const o of orders) {
    const time = o.policy.createTime.slice(0, 7);
    const month = months.find((m) => m.time === time);
    if (month) month.count++;
    else months.push({ time, count: 1, num: months.length });
  }
  return months;
}

const fieldsOf = async (c: Context): Promise<Filters> => ({ ...c.req.query(), ...(await formOf(c)) });

/** The order a request names, when it is the signed-in agent's. */
export async function ownOrder(c: Context<StandinEnv>, state: OrderState): Promise<StoredOrder | undefined> {
  const { policyId = '' } = await fieldsOf(c);
  const userId = signedInAgent(c).userId;
  return state.orders.find((o) => o.policy.policyId === policyId && o.userId === userId);
}

const NO_ORDER = refused(10500, '订单不存在');

function orderRoutes(api: Api, state: DemoState): void {
  api.post('/policy/policyList', async (c) => {
    const f = await fieldsOf(c);
    const { items, page } = pageOf(filtered(state, signedInAgent(c).userId, f, true), f);
    return c.json(
      ok(
        items.map((o) => o.policy),
        page,
      ),
    );
  });
  api.get('/policy/getPolicyCountByUserId', async (c) =>
    c.json(ok(monthCounts(filtered(state, signedInAgent(c).userId, await fieldsOf(c), false)))),
  );

  const payCheck = async (c: Context<StandinEnv>) => {
    const order = await ownOrder(c, state);
    if (!order) return c.json(NO_ORDER);
    if (order.policy.policyState !== 10) return c.json(ok({ code: 10, msg: '订单状态已变更，无法支付' }));
    return c.json(ok(order.pay));
  };
  api.get('/order/confirm/checkPolicy', payCheck);
  api.post('/order/confirm/checkPolicy', payCheck);

  api.post('/policy/update', async (c) => {
    const order = await ownOrder(c, state);
    const { policyState } = await formOf(c);
    if (!order) return c.json(NO_ORDER);
    // The app changes an order only by cancelling one that awaits payment.
    if (policyState !== '-1000' || order.policy.policyState !== 10) return c.json(refused(10501, '订单状态不允许此操作'));
    order.policy = { ...order.policy, policyState: -1000, policyStateName: STATE_NAMES[-1000]!, guaranteeFlag: 38, open: false };
    return c.json(ok());
  });

  api.post('/withdrawApply/haveInterface', async (c) => {
    const order = await ownOrder(c, state);
    if (!order) return c.json(NO_ORDER);
    // Orders of the insurer with a refund interface need no written request.
    return c.json(ok({ have: order.policy.companyId === 'PINGAN' }));
  });

  api.get('/policy/getRenewalPolicyInfo', async (c) => {
    const order = await ownOrder(c, state);
    if (!order?.policy.renewalProductCode) return c.json(refused(10502, '该订单不可续保'));
    return c.json(ok({ productId: order.policy.productId, toPage: 'product' }));
  });

  api.post('/policy/deleteHoldPolicy', async (c) => {
    const order = await ownOrder(c, state);
    if (!order) return c.json(NO_ORDER);
    if (order.policy.policyState !== 3000) return c.json(refused(10503, '只能删除待提交订单'));
    state.orders = state.orders.filter((o) => o !== order);
    return c.json(ok());
  });
}

/** Requests that name an order, not an agent: the agent is the one signed in who owns it. */
export const ownerOfOrder = async (c: Context<StandinEnv>, state: DemoState) => {
  const { policyId = '' } = await fieldsOf(c);
  return state.orders.find((o) => o.policy.policyId === policyId)?.userId;
};

export const orderFamily: Family<OrderState> = {
  seed: seedOrders,
  routes: { lumcrm_api: orderRoutes },
  agentIn: Object.fromEntries(
    [
      '/order/confirm/checkPolicy',
      '/policy/update',
      '/withdrawApply/haveInterface',
      '/policy/getRenewalPolicyInfo',
      '/policy/deleteHoldPolicy',
    ].map((p) => [p, ownerOfOrder]),
  ),
};
