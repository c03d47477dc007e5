// Car orders: the quotes and policies of the agent's vehicles as the car order list and the
// car order detail read them.
import * as v from 'valibot';
import { count, flag, list, number, optionalText, text } from '../server/fields.ts';

export const CarOrderSchema = v.looseObject({
  vehiclePolicyId: text,
  licenseNo: text,
  companyName: text,
  quoteTime: text,
  totalPremium: text,
  riskList: v.optional(v.nullable(v.array(text)), []),
  tciGuaranteeDays: number,
  vciGuaranteeDays: number,
  tciExpire: flag,
  vciExpire: flag,
  status: number,
  createTime: text,
});
export type CarOrder = v.InferOutput<typeof CarOrderSchema>;

export const CarOrderListSchema = list(CarOrderSchema);

/** A month's car orders as the server counts them; `time` is a month or a "至" period. */
const CarMonthCountSchema = v.looseObject({ time: text, count });
export type CarMonthCount = v.InferOutput<typeof CarMonthCountSchema>;
export const CarMonthCountsSchema = list(CarMonthCountSchema);

const TciDetailsSchema = v.looseObject({
  tciPremium: optionalText,
  vehicleTax: optionalText,
  tciStartDate: optionalText,
  tciDiscount: optionalText,
  tciTrafficTransgressRate: optionalText,
  tciNcd: optionalText,
  tciLossOccurredCount: optionalText,
});
const VciDetailsSchema = v.looseObject({
  vciPremium: optionalText,
  kindList: list(v.looseObject({ riskName: text, amount: text, premium: text })),
  vciStartDate: optionalText,
  vciDiscount: optionalText,
  underwritingRate: optionalText,
  channelRate: optionalText,
  vciLossOccurredCount: optionalText,
  vciNcd: optionalText,
  vciTrafficTransgressRate: optionalText,
});

export const CarOrderDetailSchema = v.looseObject({
  companyLogo: text,
  companyName: text,
  licenseNo: text,
  ownerName: text,
  frameNo: text,
  engineNo: text,
  brandName: text,
  modelCode: text,
  tciExpectPayoutRatio: optionalText,
  vciExpectPayoutRatio: optionalText,
  totalPayoutRatio: optionalText,
  /** 1 compulsory cover only, 2 commercial cover only, 3 both. */
  insuranceType: number,
  tciDetails: v.optional(v.nullable(TciDetailsSchema)),
  vciDetails: v.optional(v.nullable(VciDetailsSchema)),
});
export type CarOrderDetail = v.InferOutput<typeof CarOrderDetailSchema>;
