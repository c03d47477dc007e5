// Thousands of general orders for one agent, for the benchmark of deep month lists: about
// forty a month, from the month before the seeded orders' months back, newest first.
import dayjs from 'dayjs';
import type { OrderState, StoredOrder } from '../servers/api/orders.ts';

const PRODUCTS = [
  { productId: 'pd-201', productName: '安心百万医疗险', classType: 1, companyId: 'TAIPING' },
  { productId: 'pd-202', productName: '畅行综合意外险', classType: 2, companyId: 'PINGAN' },
  { productId: 'pd-203', productName: '银龄无忧老年险', classType: 8, companyId: 'TAIPING' },
];
const NAMES = ['安娜', '白露', '曹雪', '丁一', '方圆', '高山'];
const PER_MONTH = 40;
/** The seeded orders take this month and the two before it. */
const SEEDED_MONTHS = 3;

/** The `n`th generated order: its fields follow from `n` alone. */
function generated(userId: string, n: number): StoredOrder {
  const created = dayjs()
    .startOf('month')
    .subtract(SEEDED_MONTHS + Math.floor(n / PER_MONTH), 'month')
    .add(27 - ((n % PER_MONTH) * 27) / PER_MONTH, 'day')
    .format('YYYY-MM-DD HH:mm:ss');
  const name = NAMES[n % NAMES.length]!;
  return {
    userId,
    pay: { code: 0 },
    policy: {
      policyId: `pm${String(n).padStart(5, '0')}`,
      ...PRODUCTS[n % PRODUCTS.length]!,
      createTime: created,
      sdate: dayjs(created).add(1, 'day').format('YYYY-MM-DD 00:00:00'),
      edate: dayjs(created).add(1, 'year').format('YYYY-MM-DD 23:59:59'),
      name,
      holderName: name,
      premium: 100 + (n % 50) * 20,
      orderPrice: 100 + (n % 50) * 20,
      bkgeAmount: 10 + (n % 50) * 2,
      billNo: `BM${n}`,
      orderNo: `OM${n}`,
      thirdPolicyNo: `TPM${n}`,
      policyState: 1000,
      policyStateName: '已完成',
      guaranteeFlag: n % 5 ? 1000 : 34,
      guaranteeDays: 365,
      logo: '',
    },
  };
}

/** Adds `count` generated orders after the agent's seeded ones; what it hands back takes them away again. */
export function addOrders(state: OrderState, userId: string, count: number): () => void {
  const added = Array.from({ length: count }, (_, n) => generated(userId, n));
  state.orders.push(...added);
  return () => {
    const gone = new Set(added);
    state.orders = state.orders.filter((o) => !gone.has(o));
  };
}
