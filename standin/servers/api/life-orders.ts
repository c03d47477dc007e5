// The agent's life-insurance orders: applications in every state, each with the next step its
// insurer allows, over three months; the list by state, keyword and period with month counts
// that follow the same fields, cancelling an unsubmitted order and the insurer's withdrawal
// page. Every insurer address points at the remote web app's insurer page.
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { basePath, namedOrOwner, ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import type { InsurerStep } from '../app-web-orders.ts';
import { DEMO_AGENT } from '../../users.ts';

export interface StoredLifeOrder {
  userId: string;
  applicantName: string;
  row: {
    lifePolicyId: string;
    productName: string;
    periodSdate: string;
    periodEdate: string;
    insuredName: string;
    firstPremium: string;
    /** Left out of the reply when absent, as an order the insurer never numbered. */
    insureNo?: string;
    policyState: number;
    menuType: number;
    questionFileFlag: number;
    createTime: string;
  };
}

export interface LifeOrderState {
  lifeOrders: StoredLifeOrder[];
}

/**
 * The insurer's page of a step, on the remote web app at the origin the request came to; built
 * at each reply, so a stored order follows the address in use.
 */
export const insurerPage = (origin: string, step: InsurerStep, fields: Record<string, string>) =>
  `${origin}${basePath('lumcrm_app_web')}/insurer/${step}.html?${new URLSearchParams(fields)}`;

const originOf = (c: Context) => new URL(c.req.url).origin;

const STEP_OF_MENU: Partial<Record<number, InsurerStep>> = { 1: 'pay', 2: 'question', 4: 'receipt', 5: 'info' };

const PRODUCTS = ['鲸帆终身寿险', '安康重疾保障计划', '金色年华年金保险', '少儿教育金保险'];
const PEOPLE = ['王芳', '李强', '张敏', '刘洋', '陈静', '杨帆'];

/** One seeded order: state, next step, question-file flag and its application number ('' empty, undefined absent). */
type Spec = [policyState: number, menuType: number, questionFileFlag: number, insureNo?: string | null];

const SPECS: Spec[] = [
  [40, 4, 1],
  [20, 1, 1],
  [10, 2, 2],
  [9, 5, 1],
  [30, 3, 1],
  [50, 9, 1],
  [9, 5, 1, ''],
  [11, 3, 1],
  [21, 9, 1],
  [90, 9, 1],
  [10, 2, 1],
  [40, 4, 1],
  [20, 1, 1, null],
  [30, 3, 1],
  [9, 7, 1],
  [50, 9, 1],
  [20, 1, 1],
  [40, 4, 1],
  [10, 3, 1],
  [90, 9, 1],
  [9, 5, 1],
  [50, 9, 1],
  [20, 1, 1],
  [30, 3, 1],
];

function seedLifeOrders(): LifeOrderState {
  const now = dayjs();
  const lifeOrders = SPECS.map(([policyState, menuType, questionFileFlag, insureNo], i): StoredLifeOrder => {
    // Eight orders a month over three months, newest first.
    let created = now
      .startOf('month')
      .subtract(Math.floor(i / 8), 'month')
      .add(Math.max(0, Math.min(now.date(), 28) - 1 - (i % 8)), 'day')
      .add(10, 'hour');
    if (created.isAfter(now)) created = now.startOf('minute');
    const start = created.add(1, 'day');
    const id = `lp-${String(i + 1).padStart(3, '0')}`;
    return {
      userId: DEMO_AGENT.userId,
      applicantName: PEOPLE[(i + 3) % PEOPLE.length]!,
      row: {
        lifePolicyId: id,
        productName: PRODUCTS[i % PRODUCTS.length]!,
        periodSdate: start.format('YYYY-MM-DD'),
        periodEdate: start.add(20, 'year').format('YYYY-MM-DD'),
        insuredName: PEOPLE[i % PEOPLE.length]!,
        firstPremium: (3600 + i * 250).toFixed(2),
        ...(insureNo === null ? {} : { insureNo: insureNo ?? `TB${created.format('YYYYMMDD')}${String(i + 1).padStart(4, '0')}` }),
        policyState,
        menuType,
        questionFileFlag,
        createTime: created.format('YYYY-MM-DD HH:mm:ss'),
      },
    };
  });
  return { lifeOrders };
}

/** One order as the list reply gives it, its insurer address on the stand-ins' `origin`. */
export function lifeOrderRow(o: StoredLifeOrder, origin: string) {
  const step = STEP_OF_MENU[o.row.menuType];
  return { ...o.row, redirectUrl: step ? insurerPage(origin, step, { lifePolicyId: o.row.lifePolicyId }) : '' };
}

/** An order of the seed (or one the agent changed) by its id; the life detail reads orders through it. */
export const lifeOrderById = (state: DemoState, lifePolicyId: string | undefined) =>
  state.lifeOrders.find((o) => o.row.lifePolicyId === lifePolicyId);

/** The agent's orders in the state, holding the keyword in product, applicant or insured, created in the period. */
function matching(state: DemoState, userId: string, f: Record<string, string>): StoredLifeOrder[] {
  const key = f.keyWords ?? '';
  const from = f.sdate ?? '';
  const to = f.edate ?? '';
  return state.lifeOrders.filter((o) => {
    const day = o.row.createTime.slice(0, 10);
    if (o.userId !== userId) return false;
    if (f.state && String(o.row.policyState) !== f.state) return false;
    if (key && ![o.row.productName, o.applicantName, o.row.insuredName].some((t) => t.includes(key))) return false;
    if (from && !to) return o.row.createTime.startsWith(from.slice(0, 7));
    return (!from || day >= from) && (!to || day <= to);
  });
}

/** Withdrawal is open to an application under review, unpaid or awaiting cover. */
const WITHDRAWABLE = new Set([10, 20, 30]);

function lifeOrderRoutes(api: Api, state: DemoState): void {
  api.get('/life/policy/getPolicyList', (c) => {
    const f = c.req.query();
    const all = matching(state, signedInAgent(c).userId, f);
    const { items, page } = pageOf(all, { page: f.nowPage ?? '1', limit: f.pageSize ?? '10' });
    return c.json(
      ok(
        items.map((o) => lifeOrderRow(o, originOf(c))),
        page,
      ),
    );
  });

  api.get('/life/policy/getPolicyCountEveryMonth', (c) => {
    const months: { time: string; count: number; num: number }[] = [];
    for (const o of matching(state, signedInAgent(c).userId, c.req.query())) {
      const time = o.row.createTime.slice(0, 7);
      const month = months.find((m) => m.time === time);
      if (month) month.count++;
      else months.push({ time, count: 1, num: months.length });
    }
    return c.json(ok(months));
  });

  api.post('/life/policy/cancelPolicy', async (c) => {
    const order = ownRecord(c, lifeOrderById(state, (await formOf(c)).lifePolicyId), (o) => o.userId);
    if (!order) return c.json(refused(10700, '订单不存在'));
    if (order.row.policyState !== 9 || !order.row.insureNo) return c.json(refused(10701, '该订单不能取消'));
    order.row.policyState = 90;
    order.row.menuType = 9;
    return c.json(ok());
  });

  api.post('/life/policy/getWithdrawalUrl', async (c) => {
    const { insureNo } = await formOf(c);
    const userId = signedInAgent(c).userId;
    const order = state.lifeOrders.find((o) => o.userId === userId && insureNo && o.row.insureNo === insureNo);
    if (!order || !WITHDRAWABLE.has(order.row.policyState)) return c.json(refused(10702, '该订单不能撤件'));
    return c.json(ok(insurerPage(originOf(c), 'withdrawal', { insureNo: order.row.insureNo! })));
  });
}

const ownerOf = async (c: Context<StandinEnv>, state: DemoState) => lifeOrderById(state, (await formOf(c)).lifePolicyId)?.userId ?? null;

export const lifeOrderFamily: Family<LifeOrderState> = {
  seed: seedLifeOrders,
  routes: { lumcrm_api: lifeOrderRoutes },
  agentIn: { '/life/policy/cancelPolicy': namedOrOwner(ownerOf) },
};
