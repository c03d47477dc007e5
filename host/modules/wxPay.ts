import type { ModuleContext } from './context.ts';
import { askPaymentOutcome } from './payment-sheet.ts';

/** The order as the server signed it for the payment service, field by field. */
export interface WxPayOrder {
  apiKey: string;
  orderId: string;
  mchId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** `status` true when paid; otherwise `code` -2 failed, -1 cancelled by the person. */
export type WxPayResult = { status: boolean; code: number };

const RESULTS: Record<'paid' | 'failed' | 'cancelled', WxPayResult> = {
  paid: { status: true, code: 0 },
  failed: { status: false, code: -2 },
  cancelled: { status: false, code: -1 },
};

export interface WxPayModule {
  payOrder(o: WxPayOrder): Promise<WxPayResult>;
}

export function createWxPay({ phone }: ModuleContext): WxPayModule {
  return {
    async payOrder(o) {
      return RESULTS[await askPaymentOutcome(phone, 'wxPay', o)];
    },
  };
}
