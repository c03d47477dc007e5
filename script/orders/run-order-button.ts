// What each order button runs, the same on every screen that draws order buttons.
import type { OrderActions } from './order-actions.ts';
import type { Policy } from './order-records.ts';
import type { OrderButton } from './row-buttons.ts';

export function runOrderButton(actions: OrderActions): (b: OrderButton, p: Policy) => void {
  const run: Record<OrderButton, (p: Policy) => unknown> = {
    cancel: (p) => actions.cancel(p),
    pay: (p) => actions.pay(p),
    viewInvoice: (p) => actions.viewInvoice(p),
    service: () => actions.service(),
    serviceTel: () => actions.serviceTel(),
    refund: (p) => actions.refund(p),
    invoice: (p) => actions.invoice(p),
    renew: (p) => actions.renew(p),
    // 已续保 only says so.
    renewed: () => undefined,
    insureAgain: (p) => actions.fillIn(p),
    delete: (p) => actions.remove(p),
    fillIn: (p) => actions.fillIn(p),
  };
  return (b, p) => void run[b](p);
}
