// The order policy: a policy a customer bought through the app on the agent's account, as
// the general order list and the order screens read it.
import * as v from 'valibot';
import { count, flag, list, number, optionalText, text } from '../server/fields.ts';

export const PolicySchema = v.looseObject({
  policyId: text,
  productId: text,
  productName: text,
  classType: number,
  companyId: text,
  logo: text,
  createTime: text,
  sdate: text,
  edate: text,
  name: text,
  holderName: text,
  premium: text,
  orderPrice: text,
  bkgeAmount: text,
  billNo: text,
  orderNo: text,
  thirdPolicyNo: text,
  policyState: number,
  policyStateName: text,
  guaranteeFlag: number,
  guaranteeDays: text,
  open: flag,
  payFlag: number,
  hesitatePeriodTime: optionalText,
  invoiceState: number,
  renewalProductCode: optionalText,
  renewalPolicyId: optionalText,
  holdUrl: optionalText,
  customerId: text,
});
export type Policy = v.InferOutput<typeof PolicySchema>;

/** A month's orders as the server counts them; `time` is a month or a "至" period. */
export const PolicyMonthCountSchema = v.looseObject({ time: text, count, num: count });
export type PolicyMonthCount = v.InferOutput<typeof PolicyMonthCountSchema>;

export const PolicyListSchema = list(PolicySchema);
export const PolicyMonthCountsSchema = list(PolicyMonthCountSchema);

/** The pay check: 0 the pay-mode page, 302 the insurer's page at `url`, else the reason in `msg`. */
export const PayCheckSchema = v.looseObject({ code: number, url: text, msg: text });
export const RefundInterfaceSchema = v.nullish(v.looseObject({ have: flag }), { have: false });
export const RenewalInfoSchema = v.looseObject({ productId: text, toPage: text });
