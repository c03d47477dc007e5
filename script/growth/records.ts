// The records of the growth area's servers (the points family, the growth value changes, the
// hero ranking), as schemas; the types are read off them.
import * as v from 'valibot';
import { count, list, number, optionalText, text } from '../server/fields.ts';

/** The day's tasks; each is present only when the server offers it today. Field names are the server's. */
export const DailyTasksSchema = v.nullish(
  v.looseObject({
    cp: v.nullish(v.looseObject({ highestNumFromVisitor: text, visitorCount: text, scoreCount: text, content: text })),
    op: v.nullish(v.looseObject({ highestNumFromOrder: text, orderForms: text, socreCountFromOrder: text, contentFromOrder: text })),
    sp: v.nullish(v.looseObject({ highestNumFromShare: text, userShares: text, socreCountFromShare: text, contentFromShare: text })),
    up: v.nullish(v.looseObject({ highestNumFromInvites: text, users: text, socreCountFromInvites: text, contentFromInvites: text })),
  }),
);
export type DailyTasks = NonNullable<v.InferOutput<typeof DailyTasksSchema>>;

/** The 7-day run: days already signed (0 to 7) and the points of each day. */
export const SignInRunSchema = v.nullish(v.looseObject({ today: count, list: list(text) }));
export type SignInRun = NonNullable<v.InferOutput<typeof SignInRunSchema>>;

export const ExchangeCouponSchema = v.looseObject({
  couponId: text,
  couponTitle: text,
  consumeScore: text,
  couponPrice: text,
  couponOrderAmount: text,
  productId: optionalText,
});
export type ExchangeCoupon = v.InferOutput<typeof ExchangeCouponSchema>;

export const PointsRecordSchema = v.looseObject({ createTime: text, remark: text, score: text, type: number });
export type PointsRecord = v.InferOutput<typeof PointsRecordSchema>;

/** One month's (or range's) totals. */
export const MonthTotalsSchema = v.looseObject({ time: text, raise: text, pay: text, num: number });
export type MonthTotals = v.InferOutput<typeof MonthTotalsSchema>;

export const PointsPageSchema = v.looseObject({
  visits: v.looseObject({ records: list(PointsRecordSchema), current: count, pages: count }),
  everyMounthCount: list(MonthTotalsSchema),
});
export type PointsPage = v.InferOutput<typeof PointsPageSchema>;

/** A change of the growth value: `type` 0 an increase, 1 a decrease. */
export const GrowthChangeSchema = v.looseObject({ createTime: text, describe: text, type: number, num: text });
export type GrowthChange = v.InferOutput<typeof GrowthChangeSchema>;

/** One month's (or range's) increase and decrease of the growth value. */
export const GrowthTotalsSchema = v.looseObject({ time: text, increaseNum: text, reduceNum: text });
export type GrowthTotals = v.InferOutput<typeof GrowthTotalsSchema>;

export const GrowthChangePageSchema = v.looseObject({
  visits: v.looseObject({ records: list(GrowthChangeSchema), current: count, pages: count }),
  everyMounthCount: list(GrowthTotalsSchema),
});

/** An agent in a ranking. */
export const RankEntrySchema = v.looseObject({ headImg: optionalText, realName: optionalText, loginName: text });
export type RankEntry = v.InferOutput<typeof RankEntrySchema>;

/** The agent's own place; no `userRank` when the agent has none. */
export const OwnRankSchema = v.looseObject({
  userRank: number,
  difference: text,
  headImg: optionalText,
  realName: optionalText,
  loginName: text,
});
export type OwnRank = v.InferOutput<typeof OwnRankSchema>;
