// The mood screens' requests to the main server (stand-ins: standin/servers/api/pay-success.ts
// and excite-mood.ts).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { number, text } from '../server/fields.ts';

/** The sale of a paid order, as the payment's success page reads it. */
export const SaleSummarySchema = v.looseObject({
  policy: v.nullish(v.looseObject({ productName: text, productPlanName: text })),
});
export type SaleSummary = v.InferOutput<typeof SaleSummarySchema>;

/** One mood of the feed; `isCheckReal` is its writer's identity state (1 verified). */
export const MoodEntrySchema = v.looseObject({
  headImg: text,
  isCheckReal: number,
  realName: text,
  createTime: text,
  exciteContent: text,
  productId: text,
  productName: text,
  toPage: text,
});
export type MoodEntry = v.InferOutput<typeof MoodEntrySchema>;

export const saleSummaryEndpoint = endpoint({ server: 'lumcrm_api', path: '/order/pay/initPaySuccess', data: SaleSummarySchema });
export const shareMoodEndpoint = endpoint({ server: 'lumcrm_api', path: '/exciteMood/add', data: v.unknown() });
export const moodPageEndpoint = endpoint({ server: 'lumcrm_api', path: '/exciteMood/page', data: v.array(MoodEntrySchema) });

export const MOODS_PER_PAGE = 10;

export function fetchSaleSummary(page: ServerContext, billNo: string) {
  return ask(page, saleSummaryEndpoint, { values: { billNo } });
}

export function saveMood(page: ServerContext, o: { userId: string; content: string; billNo: string }) {
  return ask(page, shareMoodEndpoint, { values: { userId: o.userId, exciteMoodContent: o.content, billNo: o.billNo } });
}

export function fetchMoodPage(page: ServerContext, pageNo: number) {
  return ask(page, moodPageEndpoint, { values: { page: pageNo, limit: MOODS_PER_PAGE } });
}
