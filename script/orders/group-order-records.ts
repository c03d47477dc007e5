// Group orders: policies a company bought for its staff, as the group order list, the group
// policy detail and its insured list read them.
import * as v from 'valibot';
import { count, flag, list, number, optionalText, text } from '../server/fields.ts';

export const GroupOrderSchema = v.looseObject({
  id: text,
  /** A policy or an endorsement; handed back to the server with `id`. */
  type: text,
  productName: text,
  beginDate: text,
  endDate: text,
  holderName: text,
  premium: text,
  commission: text,
  guaranteeDays: optionalText,
  expire: flag,
  status: number,
  createTime: text,
});
export type GroupOrder = v.InferOutput<typeof GroupOrderSchema>;
export const GroupOrderListSchema = list(GroupOrderSchema);
export const GroupMonthCountsSchema = list(v.looseObject({ time: text, count }));

export const GroupPolicyDetailSchema = v.looseObject({
  policyNo: text,
  productName: text,
  holderName: text,
  idCardCode: text,
  insurantCount: text,
  beginDate: text,
  period: text,
  premium: text,
  securityPlanList: list(v.looseObject({ detailsList: list(v.looseObject({ securityName: text, securityValue: text })), jobLevel: text })),
});
export type GroupPolicyDetail = v.InferOutput<typeof GroupPolicyDetailSchema>;

export const InsuredListSchema = v.looseObject({ policyInsurant: list(v.looseObject({ name: text, idcard: text })) });
