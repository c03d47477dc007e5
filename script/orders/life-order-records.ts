// Life-insurance orders: applications whose payment and receipt happen on insurers' pages, as
// the life order list reads them.
import * as v from 'valibot';
import { count, list, number, optionalText, text } from '../server/fields.ts';

export const LifeOrderSchema = v.looseObject({
  lifePolicyId: text,
  productName: text,
  periodSdate: text,
  periodEdate: text,
  insuredName: text,
  firstPremium: text,
  /** The insurer's application number; an empty one is told apart from one never sent. */
  insureNo: optionalText,
  policyState: number,
  /** The next step the insurer allows. */
  menuType: number,
  /** 2 while a question file awaits the customer. */
  questionFileFlag: number,
  /** The insurer's page of the next step. */
  redirectUrl: text,
  createTime: text,
});
export type LifeOrder = v.InferOutput<typeof LifeOrderSchema>;

export const LifeOrderListSchema = list(LifeOrderSchema);

/** A month's life orders; `time` is a month or a "至" period; `num` the header's position. */
const LifeMonthCountSchema = v.looseObject({ time: text, count, num: number });
export type LifeMonthCount = v.InferOutput<typeof LifeMonthCountSchema>;
export const LifeMonthCountsSchema = list(LifeMonthCountSchema);

/** The insurer's withdrawal page. */
export const WithdrawalUrlSchema = text;
