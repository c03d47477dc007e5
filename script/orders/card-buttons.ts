// Which buttons an order card of the order search and of one customer's orders offers, left
// to right, by the order's state; every 联系客服 there dials the service phone.
import type { Policy } from './order-records.ts';
import { withinHesitation } from './order-time.ts';
import { invoiced, type OrderButton } from './row-buttons.ts';

/** The card's buttons, with the time text taken when its page came. */
export function orderCardButtons(
  p: Pick<Policy, 'policyState' | 'hesitatePeriodTime' | 'invoiceState' | 'companyId'>,
  nowDate: string,
): OrderButton[] {
  if (p.policyState === 10) return ['cancel', 'pay'];
  if (p.policyState === -2000) return ['serviceTel', 'refund'];
  if (p.policyState !== 1000) return ['serviceTel'];
  const noApplication = invoiced(p) || p.companyId === 'YANZHAO';
  if (withinHesitation(p.hesitatePeriodTime, nowDate)) return noApplication ? ['serviceTel', 'refund'] : ['invoice', 'refund'];
  return noApplication ? ['serviceTel'] : ['invoice', 'serviceTel'];
}
