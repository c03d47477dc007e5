// The my tab's requests to the main server: the agent summary, the
// order counts, the share reward, its ad sites and the agent's QR code.
import * as v from 'valibot';
import { userPath } from '../account/account-client.ts';
import { AgentSummarySchema } from '../account/records.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { optionalText, requiredNumber } from '../server/fields.ts';
import { readCents, yuanPlain } from '../lib/money.ts';
import { AdSitesSchema } from '../shell/records.ts';

/** The my tab's summary must come whole, unlike the account screen's. */
const summary = endpoint({ server: 'lumcrm_api', path: '/user/{userId}/main', data: AgentSummarySchema });

export const ShareCodeSchema = v.looseObject({
  user: v.nullish(v.looseObject({ headImg: optionalText, realName: optionalText })),
  picUrl: optionalText,
});
export type ShareCode = v.InferOutput<typeof ShareCodeSchema>;

const count = (path: string, timeout: number | 'host') =>
  endpoint({ server: 'lumcrm_api', path, method: 'get', timeout, data: requiredNumber });
const unpaid = count('/policy/unpaidCount', 'host');
const held = count('/policy/holdPolicyCount', 'host');
const renewal = count('/policy/getRenewalCount', 5);
const couponTasks = endpoint({
  server: 'lumcrm_api',
  path: '/coupon/task/findCouponTaskList',
  data: v.nullish(v.array(v.looseObject({ couponPrice: requiredNumber, couponNumber: requiredNumber })), []),
});
const adSites = endpoint({ server: 'lumcrm_api', path: '/adSite/adSiteBuilderNew', method: 'get', data: AdSitesSchema });
const shareCode = endpoint({ server: 'lumcrm_api', path: '/user/{userId}/createCode', data: ShareCodeSchema });

export const MY_AD_SITES = 'mineOne,mineTwo,mineThree,mineFour';

export const fetchAgentSummary = (page: ServerContext, userId: string) =>
  ask(page, summary, { values: { userId }, path: userPath(userId, 'main') });
export const fetchUnpaidCount = (page: ServerContext, userId: string) => ask(page, unpaid, { values: { userId } });
export const fetchHeldCount = (page: ServerContext, userId: string) => ask(page, held, { values: { userId } });
export const fetchRenewalCount = (page: ServerContext, userId: string) => ask(page, renewal, { values: { userId } });
export const fetchMyAdSites = (page: ServerContext) => ask(page, adSites, { values: { adSiteCodes: MY_AD_SITES } });
export const fetchAgentShareCode = (page: ServerContext, userId: string) => ask(page, shareCode, { path: userPath(userId, 'createCode') });

/**
 * The reward for inviting a new agent, in yuan to the cent: the sum of price times number of the
 * share tasks, counted in cents. Nothing when a price is no amount or a number no whole count.
 */
export async function fetchShareReward(page: ServerContext): Promise<string | undefined> {
  const result = await ask(page, couponTasks, { values: { taskKey: 'SHARE' } });
  if (!result.ok) return undefined;
  let cents = 0n;
  for (const task of result.data) {
    const price = readCents(task.couponPrice);
    if (price === undefined || !Number.isSafeInteger(task.couponNumber)) return undefined;
    cents += price * BigInt(task.couponNumber);
  }
  return yuanPlain(cents);
}
