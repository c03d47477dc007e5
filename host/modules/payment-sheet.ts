import type { PhoneServices } from './context.ts';

/** The outcomes the person may pick on a payment sheet, in button order; cancel is the sheet's own button. */
export const PAYMENT_CHOICES = ['支付成功', '支付失败'] as const;
export type PaymentChoice = 'paid' | 'failed' | 'cancelled';

/**
 * No payment service is reached from a phone in a browser or a test: the phone shows the
 * order it was handed and lets the person pick the outcome, and the log notes both.
 */
export async function askPaymentOutcome(phone: PhoneServices, module: string, order: unknown): Promise<PaymentChoice> {
  phone.record(module, 'payOrder', order);
  const title = `${module}: ${typeof order === 'string' ? order : JSON.stringify(order)}`;
  const chosen = await phone.dialogs.actionSheet({ title, buttons: [...PAYMENT_CHOICES], cancelTitle: '取消' });
  const outcome: PaymentChoice = chosen === 1 ? 'paid' : chosen === 2 ? 'failed' : 'cancelled';
  phone.record(module, 'answered', outcome);
  return outcome;
}
