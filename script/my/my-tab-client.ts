// The my tab's requests to the main server: the agent summary, the wallet figures, the
// order counts, the share reward, its ad sites and the agent's QR code.
import * as v from 'valibot';
import { settings } from '../../config/settings.ts';
import { userPath } from '../account/account-client.ts';
import { ask, endpoint, type Asker } from '../server/ask.ts';
import { numberish } from '../server/number-schema.ts';

const text = v.nullish(v.string());
const anything = v.optional(v.unknown());
/** A figure shown as the server sends it. */
const figure = v.nullish(v.union([v.number(), v.string()]));

export const AgentSummarySchema = v.looseObject({
  headImg: text,
  realName: text,
  loginName: text,
  isCheckReal: anything,
  occupationCertStatus: anything,
  level: anything,
});
export type AgentSummary = v.InferOutput<typeof AgentSummarySchema>;

export const WalletSummarySchema = v.looseObject({
  amount: figure,
  cashAmount: figure,
  uncashAmount: figure,
  totalAmount: figure,
  couponCount: figure,
});
export type WalletSummary = v.InferOutput<typeof WalletSummarySchema>;

export const AdMaterialSchema = v.looseObject({
  pic: text,
  name: text,
  picDescription: text,
  linkMode: anything,
  linkAddr: text,
  linkParam: anything,
  loginFlag: anything,
});
export type AdMaterial = v.InferOutput<typeof AdMaterialSchema>;

export const AdSitesSchema = v.array(
  v.looseObject({
    adSite: v.nullish(v.looseObject({ siteCode: text })),
    adMaterials: v.nullish(v.array(AdMaterialSchema)),
  }),
);
export type AdSites = v.InferOutput<typeof AdSitesSchema>;

export const ShareCodeSchema = v.looseObject({
  user: v.nullish(v.looseObject({ headImg: text, realName: text })),
  picUrl: text,
});
export type ShareCode = v.InferOutput<typeof ShareCodeSchema>;

const summary = endpoint({ server: 'lumcrm_api', path: '/user/{userId}/main', data: AgentSummarySchema });
const wallet = endpoint({ server: 'lumcrm_api', path: '/user/wallet/main', data: WalletSummarySchema });
const count = (path: string, timeout: number | 'host') => endpoint({ server: 'lumcrm_api', path, method: 'get', timeout, data: numberish });
const unpaid = count('/policy/unpaidCount', 'host');
const held = count('/policy/holdPolicyCount', 'host');
const renewal = count('/policy/getRenewalCount', 5);
const couponTasks = endpoint({
  server: 'lumcrm_api',
  path: '/coupon/task/findCouponTaskList',
  data: v.nullish(v.array(v.looseObject({ couponPrice: numberish, couponNumber: numberish })), []),
});
const adSites = endpoint({ server: 'lumcrm_api', path: '/adSite/adSiteBuilderNew', method: 'get', data: AdSitesSchema });
const shareCode = endpoint({ server: 'lumcrm_api', path: '/user/{userId}/createCode', data: ShareCodeSchema });

export const MY_AD_SITES = 'mineOne,mineTwo,mineThree,mineFour';

export const fetchAgentSummary = (a: Asker, userId: string) => ask(a, summary, { values: { userId }, path: userPath(userId, 'main') });
export const fetchWalletSummary = (a: Asker, userId: string) => ask(a, wallet, { values: { userId }, timeout: settings.walletTimeout });
export const fetchUnpaidCount = (a: Asker, userId: string) => ask(a, unpaid, { values: { userId } });
export const fetchHeldCount = (a: Asker, userId: string) => ask(a, held, { values: { userId } });
export const fetchRenewalCount = (a: Asker, userId: string) => ask(a, renewal, { values: { userId } });
export const fetchMyAdSites = (a: Asker) => ask(a, adSites, { values: { adSiteCodes: MY_AD_SITES } });
export const createShareCode = (a: Asker, userId: string) => ask(a, shareCode, { path: userPath(userId, 'createCode') });

/** The reward for inviting a new agent, in yuan: the sum of price times number of the share tasks. */
export async function fetchShareReward(a: Asker): Promise<number | undefined> {
  const result = await ask(a, couponTasks, { values: { taskKey: 'SHARE' } });
  if (!result.ok) return undefined;
  return result.data.reduce((sum, task) => sum + task.couponPrice * task.couponNumber, 0);
}
