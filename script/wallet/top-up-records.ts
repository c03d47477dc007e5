// The top-up order the main server creates: its number and the payment data it signed for
// the chosen payment service, handed to the payment module unchanged.
import * as v from 'valibot';
import { id, text } from '../server/fields.ts';

/** The payment methods: 100 Alipay, 300 WeChat Pay. */
export const PAY_MODES = { aliPay: 100, wxPay: 300 } as const;
export type PayMode = (typeof PAY_MODES)[keyof typeof PAY_MODES];

export const WxSignInfoSchema = v.looseObject({
  appId: text,
  prepayId: text,
  partnerId: text,
  nonceStr: text,
  timeStamp: text,
  packageValue: text,
  sign: text,
});
export type WxSignInfo = v.InferOutput<typeof WxSignInfoSchema>;

/** Alipay's is the signed order text; WeChat Pay's a record of the signed fields. */
export const SignInfoSchema = v.union([v.string(), WxSignInfoSchema]);
export type SignInfo = v.InferOutput<typeof SignInfoSchema>;

export const TopUpOrderSchema = v.looseObject({ orderNo: id, signInfo: SignInfoSchema });
export const RepeatPaymentSchema = v.looseObject({ signInfo: SignInfoSchema });
