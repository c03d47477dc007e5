// The records the message services send, parsed at the edge.
import * as v from 'valibot';

const maybeText = v.optional(v.nullable(v.string()));
const count = v.optional(v.nullable(v.union([v.number(), v.pipe(v.string(), v.transform(Number))])));

/** The kinds the message centre and the home badge count. */
export const COUNTED_KINDS = ['news', 'system', 'activity', 'transaction', 'remind', 'customer'] as const;
export type CountedKind = (typeof COUNTED_KINDS)[number];

export const PushMessageSchema = v.looseObject({
  pushMessageId: v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  title: maybeText,
  message: maybeText,
  content: maybeText,
  createTime: maybeText,
  readFlag: v.optional(v.nullable(v.boolean())),
  linkUrl: maybeText,
  linkParam: maybeText,
  /** Product notices: 1 a link inside the app, 2 a web address, 3 no link. */
  type: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  /** Product notices: "UP", "DOWN" or "TRUN". */
  iconType: maybeText,
});
export type PushMessage = v.InferOutput<typeof PushMessageSchema>;

export const PushMessageListSchema = v.array(PushMessageSchema);

const KindSummarySchema = v.looseObject({ num: count, pushMessage: v.optional(v.nullable(PushMessageSchema)) });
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
  customerId: v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  headImg: maybeText,
  name: maybeText,
  phone: maybeText,
});
export type VisitDueClient = v.InferOutput<typeof VisitDueClientSchema>;

/** A news item as the static news pages read it. */
export const NewsItemSchema = v.looseObject({
  newsId: v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  title: maybeText,
  coverImgs: maybeText,
  createTime: maybeText,
});
export type NewsItem = v.InferOutput<typeof NewsItemSchema>;
