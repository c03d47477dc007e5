// The wallet's server records: the summary, the monthly trend, the withdrawal's opening
// reply and the bound bank cards.
import * as v from 'valibot';
import { id, list, number, optionalText, text } from '../server/fields.ts';

/** A figure shown, and handed on, as the server sends it: a number stays a number. */
const figure = v.nullish(v.union([v.number(), v.string()]));

export const WalletSummarySchema = v.looseObject({
  amount: figure,
  cashAmount: figure,
  uncashAmount: figure,
  totalAmount: figure,
  couponCount: figure,
  userBankCardNumber: figure,
});
export type WalletSummary = v.InferOutput<typeof WalletSummarySchema>;

/** Values by month number ("1" January …); a value that is no number reads as none. */
const byMonth = v.nullish(v.record(v.string(), v.nullish(v.union([v.number(), v.string()]))), {});

export const AccountTrendSchema = v.looseObject({ income: byMonth, expend: byMonth });
export type AccountTrend = v.InferOutput<typeof AccountTrendSchema>;

export const WithdrawInitSchema = v.looseObject({
  userAccount: v.nullish(v.looseObject({ cashAmount: figure }), {}),
  /** The notice under the amount, which the server may format with markup. */
  prompted: optionalText,
});
export type WithdrawInit = v.InferOutput<typeof WithdrawInitSchema>;

export const BankCardSchema = v.looseObject({ userBankCardId: id, bankCode: text, bankName: text, cardCode: text });
export type BankCard = v.InferOutput<typeof BankCardSchema>;
export const BankCardsSchema = list(BankCardSchema);

/** A reward coupon: its value, condition, title and validity, shown as sent. */
export const RewardCouponSchema = v.looseObject({
  couponPrice: text,
  couponDescription: text,
  couponTitle: text,
  validStime: text,
  validEtime: text,
});
export type RewardCoupon = v.InferOutput<typeof RewardCouponSchema>;

/** A movement of the wallet: its kind (1 to 8), the amount in one of the two balances, its text and time. */
export const FundRecordSchema = v.looseObject({
  changeType: number,
  cashAmount: text,
  uncashAmount: text,
  eventName: text,
  createTime: text,
});
export type FundRecord = v.InferOutput<typeof FundRecordSchema>;

/** A movement of the fund statement; money out carries a minus sign in `changeAmount`. */
export const MovementSchema = v.looseObject({ trendName: text, createTime: text, changeAmount: text });
export type Movement = v.InferOutput<typeof MovementSchema>;

export const CapitalTrendSchema = v.looseObject({
  ChangeBills: v.looseObject({ records: list(MovementSchema), current: number, pages: number }),
  /** The chosen period's totals, read in the single-period view only. */
  sum: v.nullish(v.looseObject({ sumIn: text, sumEx: text }), {}),
});
export type CapitalTrend = v.InferOutput<typeof CapitalTrendSchema>;

/** One month's totals (`time` YYYY-MM); the statement names its period expense `sumEx`, these `sumOut`. */
export const MonthTotalSchema = v.looseObject({ time: text, sumIn: text, sumOut: text, num: number });
export type MonthTotal = v.InferOutput<typeof MonthTotalSchema>;

/** A red packet: its name, value in yuan, terms and end of validity; `usableFlag` false greys it. */
export const RedPacketSchema = v.looseObject({
  couponTitle: text,
  couponPrice: text,
  couponDescription: text,
  validEtime: text,
  usableFlag: v.optional(v.unknown()),
});
export type RedPacket = v.InferOutput<typeof RedPacketSchema>;
