// Which buttons the order detail's bar offers, left to right, by the order's state name (the
// general list decides by the cover state, so the two may differ for one order).
import type { Policy } from './order-records.ts';
import { withinHesitation } from './order-time.ts';
import { invoiced, type OrderButton } from './row-buttons.ts';

/** The buttons an order that changed loses (`hideMenu`). */
export const ACTION_BUTTONS: ReadonlySet<OrderButton> = new Set(['refund', 'cancel', 'invoice', 'pay']);

/** The bar's buttons, with the time text the window took at its start. */
export function detailBarButtons(
  p: Pick<Policy, 'policyStateName' | 'hesitatePeriodTime' | 'invoiceState' | 'companyId'>,
  nowDate: string,
): OrderButton[] {
  if (p.policyStateName === '待付款') return ['cancel', 'pay'];
  if (p.policyStateName !== '已完成' && p.policyStateName !== '拒绝退保') return ['service'];
  const noApplication = invoiced(p) || p.companyId === 'YANZHAO';
  const withInvoice: OrderButton[] = invoiced(p) ? ['viewInvoice'] : [];
  const hesitating = withinHesitation(p.hesitatePeriodTime, nowDate);
  if (hesitating) return noApplication ? [...withInvoice, 'service', 'refund'] : ['invoice', 'refund'];
  return noApplication ? [...withInvoice, 'service'] : ['invoice', 'service'];
}
