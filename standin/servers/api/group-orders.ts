// The agent's group policies over three months in every state, with the list by keyword and
// period, its month counts, one policy with its cover plans and its insured persons by name.
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';

/**
 * `row` is what the list sends as it stands; the insured stay beside it, so they can be searched
 * and counted without appearing in the list.
 */
export interface StoredGroupOrder {
  userId: string;
  row: {
    id: string;
    type: string;
    productName: string;
    beginDate: string;
    endDate: string;
    holderName: string;
    premium: string;
    commission: string;
    /**
     * Set only for policies of status 1000; the field is absent from the others.
     */
    guaranteeDays?: number;
    expire: boolean;
    status: number;
    /**
     * Searching and month counts cut this text by position, so it must stay in the form YYYY-MM-DD
     * HH:mm:ss.
     */
    createTime: string;
  };
  insured: { name: string; idcard: string }[];
}

export interface GroupOrderState {
  groupOrders: StoredGroupOrder[];
}

const HOLDERS = ['鲸帆科技有限公司', '海岸物流有限公司', '青松餐饮管理有限公司'];
const PRODUCTS = ['团体意外险', '团体医疗险', '雇主责任险'];
const NAMES = ['安娜', '白露', '曹雪', '丁一', '方圆', '高山', '韩梅', '李雷'];
/**
 * One policy is seeded per entry, so the length of this list also sets how many there are and how
 * they spread over the months.
 */
const STATUSES = [1000, 1000, 2000, 5000, 1000, 0, 1000, 1000, 2000, 1000, 5000, 1000];

function seedGroupOrders(): GroupOrderState {
  const now = dayjs();
  const groupOrders = STATUSES.map((status, i): StoredGroupOrder => {
    // Twelve policies fall into three blocks of four, each block 31 days further back. Index 5
    // gives block 1 and 5 % 4 = 1, so it is created 32 days ago. The time of day is set to ten
    // o'clock.
    const created = now
      .subtract(Math.floor((i * 3) / STATUSES.length) * 31 + (i % 4), 'day')
      .startOf('day')
      .add(10, 'hour');
    // Cover starts the day after creation and ends a year later less a day: a start on 2027-05-21
    // ends on 2028-05-20.
    const begin = created.add(1, 'day');
    // The days left shrink by 30 per index, and `expire` is set below 60. Index 9 has 95 left and
    // does not expire; index 11 has 35 and is the one seeded policy that does.
    const left = status === 1000 ? 365 - i * 30 : undefined;
    return {
      userId: DEMO_AGENT.userId,
      row: {
        id: `gp-${String(i + 1).padStart(3, '0')}`,
        type: i % 3 === 2 ? '2' : '1',
        productName: PRODUCTS[i % PRODUCTS.length]!,
        beginDate: begin.format('YYYY-MM-DD HH:mm:ss'),
        endDate: begin.add(1, 'year').subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
        holderName: HOLDERS[i % HOLDERS.length]!,
        premium: (1200 + i * 350).toFixed(2),
        commission: (120 + i * 35).toFixed(2),
        ...(left === undefined ? {} : { guaranteeDays: Math.max(left, 0) }),
        expire: left !== undefined && left < 60,
        status,
        createTime: created.format('YYYY-MM-DD HH:mm:ss'),
      },
      insured: NAMES.slice(0, 3 + (i % 5)).map((name, n) => ({ name, idcard: `1101011990030${String(n).padStart(2, '0')}${1000 + i}` })),
    };
  });
  return { groupOrders };
}

function matching(state: DemoState, userId: string, f: Record<string, string>): StoredGroupOrder[] {
  // A missing filter becomes an empty string, which counts as not set in the checks below.
  const key = f.keyWords ?? '';
  const from = f.sdate ?? '';
  const to = f.edate ?? '';
  return state.groupOrders.filter((o) => {
    // Days in the form YYYY-MM-DD sort as text in date order, so plain string comparison works for
    // the period.
    const day = o.row.createTime.slice(0, 10);
    if (o.userId !== userId) return false;
    // The keyword may be part of the product, the holder or the name of one insured person.
    if (key && !o.row.productName.includes(key) && !o.row.holderName.includes(key) && !o.insured.some((p) => p.name.includes(key)))
      return false;
    // A start without an end asks for that whole month: 2027-05-20 matches everything created in
    // 2027-05, earlier days included.
    if (from && !to) return o.row.createTime.startsWith(from.slice(0, 7));
    // Both ends of the period count, and an end alone leaves the start open.
    return (!from || day >= from) && (!to || day <= to);
  });
}

const NO_POLICY = refused(10710, '保单不存在');
/**
 * Id and type must both match, so a right id with the wrong type finds nothing. In the seed every
 * third policy is of type 2, the others of type 1.
 */
const groupOrderOf = (state: DemoState, c: Context) =>
  state.groupOrders.find((o) => o.row.id === c.req.query('id') && o.row.type === c.req.query('type'));

function groupOrderRoutes(api: Api, state: DemoState): void {
  api.get('/group/policy/getPolicyList', (c) => {
    const f = c.req.query();
    // Filtering comes before paging, so the page data counts the matching policies only. The
    // defaults are strings like the query values they replace.
    const { items, page } = pageOf(matching(state, signedInAgent(c).userId, f), { page: f.nowPage ?? '1', limit: f.pageSize ?? '10' });
    return c.json(
      ok(
        items.map((o) => o.row),
        page,
      ),
    );
  });

  api.get('/group/policy/getPolicyCountEveryMonth', (c) => {
    // Months appear in the order their first policy is met, which for the seed is newest first;
    // months without policies are left out.
    const months: { time: string; count: number }[] = [];
    for (const o of state.groupOrders.filter((x) => x.userId === signedInAgent(c).userId)) {
      const time = o.row.createTime.slice(0, 7);
      const month = months.find((m) => m.time === time);
      if (month) month.count++;
      else months.push({ time, count: 1 });
    }
    return c.json(ok(months));
  });

  api.get('/group/policy/getPolicyInfoById', (c) => {
    // ownRecord is given the policy with its owner's id, and an empty result is answered as a
    // missing policy.
    const o = ownRecord(c, groupOrderOf(state, c), (x) => x.userId);
    if (!o) return c.json(NO_POLICY);
    return c.json(
      ok({
        policyNo: `GP2027${o.row.id.replace(/\D/g, '')}`,
        productName: o.row.productName,
        holderName: o.row.holderName,
        idCardCode: '91110108MA01ABCD2X',
        insurantCount: String(o.insured.length),
        beginDate: o.row.beginDate.slice(0, 10),
        period: '1年',
        premium: o.row.premium,
        securityPlanList: [
          {
            detailsList: [
              { securityName: '意外身故/伤残', securityValue: '50万' },
              { securityName: '意外医疗', securityValue: '5万' },
            ],
            jobLevel: '1-3类',
          },
        ],
      }),
    );
  });

  api.get('/group/policy/getInsurantByPolicyId', (c) => {
    const o = ownRecord(c, groupOrderOf(state, c), (x) => x.userId);
    if (!o) return c.json(NO_POLICY);
    // Every name contains the empty string, so a missing keyword returns all the insured persons.
    const key = c.req.query('keyWords') ?? '';
    return c.json(ok({ policyInsurant: o.insured.filter((p) => p.name.includes(key)) }));
  });
}

/**
 * The detail requests name a policy but no agent, so its stored owner is given; an unknown policy
 * gives undefined.
 */
const ownerOf = (c: Context<StandinEnv>, state: DemoState) => groupOrderOf(state, c)?.userId;

export const groupOrderFamily: Family<GroupOrderState> = {
  seed: seedGroupOrders,
  routes: { lumcrm_api: groupOrderRoutes },
  agentIn: { '/group/policy/getPolicyInfoById': ownerOf, '/group/policy/getInsurantByPolicyId': ownerOf },
};
