// The group order requests of the main server: the list with its month counts, one policy and its insured persons.
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { GroupMonthCountsSchema, GroupOrderListSchema, GroupPolicyDetailSchema, InsuredListSchema } from './group-order-records.ts';

const BASE = '/group/policy';
const groupList = endpoint({ server: 'lumcrm_api', path: `${BASE}/getPolicyList`, method: 'get', data: GroupOrderListSchema });
const groupCounts = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getPolicyCountEveryMonth`,
  method: 'get',
  data: GroupMonthCountsSchema,
});
// The policy and its insured persons are drawn whatever the reply's code, whenever it carries them.
const groupDetail = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getPolicyInfoById`,
  method: 'get',
  data: GroupPolicyDetailSchema,
  accept: anyCode,
});
const insured = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getInsurantByPolicyId`,
  method: 'get',
  data: InsuredListSchema,
  accept: anyCode,
});

/** A page of the agent's group orders; `keyWords` is left out until the agent first searches. */
export const fetchGroupOrderPage = (
  page: ServerContext,
  userId: string,
  nowPage: number,
  keyWords: string | undefined,
  period: Record<string, string>,
) => ask(page, groupList, { values: { userId, nowPage, pageSize: 10, ...(keyWords === undefined ? {} : { keyWords }), ...period } });

export const fetchGroupMonthCounts = (page: ServerContext, userId: string) => ask(page, groupCounts, { values: { userId } });

export const fetchGroupPolicy = (page: ServerContext, id: string, type: string) => ask(page, groupDetail, { values: { id, type } });

export const fetchInsuredPersons = (page: ServerContext, id: string, type: string, keyWords: string) =>
  ask(page, insured, { values: { id, type, keyWords } });
