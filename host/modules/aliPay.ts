import type { ModuleContext } from './context.ts';
import { askPaymentOutcome } from './payment-sheet.ts';

/** The payment service's result codes: 9000 paid, 6001 cancelled by the person, anything else failed. */
export const ALIPAY_CODES = { paid: '9000', failed: '4000', cancelled: '6001' } as const;

export interface AliPayModule {
  /** Pays an order text that the server signed, handed over unchanged. */
  payOrder(o: { orderInfo: string }): Promise<{ code: string }>;
}

export function createAliPay({ phone }: ModuleContext): AliPayModule {
  return {
    async payOrder(o) {
      return { code: ALIPAY_CODES[await askPaymentOutcome(phone, 'aliPay', o.orderInfo)] };
    },
  };
}
