// The records the message services send, parsed at the edge.
import * as v from 'valibot';
import { number, optionalFlag, optionalText } from '../server/fields.ts';

/** The kinds the message centre and the home badge count. */
export const COUNTED_KINDS = ['news', 'system', 'activity', 'transaction', 'remind', 'customer'] as const;
export type CountedKind = (typeof COUNTED_KINDS)[number];

export const PushMessageSchema = v.looseObject({
  pushMessageId: optionalText,
  title: optionalText,
  message: optionalText,
  content: optionalText,
  createTime: optionalText,
  readFlag: optionalFlag,
  linkUrl: optionalText,
  linkParam: optionalText,
  /** Product notices: 1 a link inside the app, 2 a web address, 3 no link. */
  type: optionalText,
  /** Product notices: "UP", "DOWN" or "TRUN". */
  iconType: optionalText,
});
export type PushMessage = v.InferOutput<typeof PushMessageSchema>;

export const PushMessageListSchema = v.array(PushMessageSchema);

const KindSummarySchema = v.looseObject({ num: number, pushMessage: v.optional(v.nullable(PushMessageSchema)) });
export type KindSummary = v.InferOutput<typeof KindSummarySchema>;

const kind = v.optional(v.nullable(KindSummarySchema));
/** One member per counted kind: its unread count and its latest message; a kind may be missing. */
export const MessageSummarySchema = v.looseObject({
  news: kind,
  system: kind,
  activity: kind,
  transaction: kind,
  remind: kind,
  customer: kind,
});
export type MessageSummary = v.InferOutput<typeof MessageSummarySchema>;

/** A client waiting for the agent's visit. */
export const VisitDueClientSchema = v.looseObject({
  customerId: optionalText,
  headImg: optionalText,
  name: optionalText,
  phone: optionalText,
});
export type VisitDueClient = v.InferOutput<typeof VisitDueClientSchema>;

export { NewsItemSchema, type NewsItem } from '../news/news-records.ts';
