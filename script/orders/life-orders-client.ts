// The life-insurance order requests of the main server: the list with its month counts, a
// cancellation and the insurer's withdrawal page.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { raw } from '../server/fields.ts';
import { LifeMonthCountsSchema, LifeOrderListSchema, WithdrawalUrlSchema } from './life-order-records.ts';

const BASE = '/life/policy';
const lifeList = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getPolicyList`,
  method: 'get',
  timeout: 'host',
  data: LifeOrderListSchema,
});
const lifeCounts = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getPolicyCountEveryMonth`,
  method: 'get',
  timeout: 'host',
  data: LifeMonthCountsSchema,
});
const cancel = endpoint({ server: 'lumcrm_api', path: `${BASE}/cancelPolicy`, method: 'post', data: raw });
const withdrawal = endpoint({ server: 'lumcrm_api', path: `${BASE}/getWithdrawalUrl`, method: 'post', data: WithdrawalUrlSchema });

export const LIFE_PAGE_SIZE = 10;

/** What a page of the list is asked with; the month counts are asked with the same fields. */
export interface LifeOrderQuery {
  userId: string;
  /** The applied state; empty for every state. */
  state: string;
  keyWords: string;
  /** `sdate` and `edate` of the chosen period, if any. */
  period: Record<string, string>;
}

const fieldsOf = (q: LifeOrderQuery, nowPage: number) => ({
  userId: q.userId,
  state: q.state,
  nowPage,
  keyWords: q.keyWords,
  pageSize: LIFE_PAGE_SIZE,
  ...q.period,
});

export const fetchLifeOrderPage = (page: ServerContext, q: LifeOrderQuery, nowPage: number) =>
  ask(page, lifeList, { values: fieldsOf(q, nowPage) });

export const fetchLifeMonthCounts = (page: ServerContext, q: LifeOrderQuery, nowPage: number) =>
  ask(page, lifeCounts, { values: fieldsOf(q, nowPage) });

export const updateLifeOrderCancelled = (page: ServerContext, lifePolicyId: string) => ask(page, cancel, { values: { lifePolicyId } });

export const fetchWithdrawalUrl = (page: ServerContext, userId: string, insureNo: string) =>
  ask(page, withdrawal, { values: { userId, insureNo } });
