// Which buttons an order row of the general order list offers, left to right, by the first
// line of its table that holds.
import type { Policy } from './order-records.ts';
import { withinHesitation } from './order-time.ts';

export type OrderButton =
  | 'cancel'
  | 'pay'
  | 'viewInvoice'
  | 'service'
  | 'serviceTel'
  | 'refund'
  | 'invoice'
  | 'renew'
  | 'renewed'
  | 'insureAgain'
  | 'delete'
  | 'fillIn';

export const BUTTON_LABELS: Record<OrderButton, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  viewInvoice: '查看发票',
  service: '联系客服',
  serviceTel: '联系客服',
  refund: '申请退保',
  invoice: '申请发票',
  renew: '续保服务',
  renewed: '已续保',
  insureAgain: '再次投保',
  delete: '删除订单',
  fillIn: '信息填写',
};

/** Invoiced: 已开票 or 申请成功. */
export const invoiced = (p: Pick<Policy, 'invoiceState'>) => p.invoiceState === 1 || p.invoiceState === 11;

const when = (condition: boolean, button: OrderButton): OrderButton[] => (condition ? [button] : []);

/** The buttons of a row, with the list time `nowDate` of the page it came with. */
export function listRowButtons(p: Policy, nowDate: string): OrderButton[] {
  const withInvoice = when(invoiced(p), 'viewInvoice');
  const noApplication = invoiced(p) || p.companyId === 'YANZHAO';
  const hesitating = withinHesitation(p.hesitatePeriodTime, nowDate);
  switch (p.guaranteeFlag) {
    case 10:
      if (p.open) return ['cancel', ...when(p.payFlag !== 2, 'pay')];
      break;
    case 1000:
      if (hesitating) return noApplication ? [...withInvoice, 'service', 'refund'] : ['invoice', 'refund'];
      if (noApplication) return [...withInvoice, 'service'];
      return [
        ...when(!!p.renewalProductCode && !p.renewalPolicyId, 'renew'),
        ...when(!!p.renewalPolicyId, 'renewed'),
        'invoice',
        'service',
      ];
    case 31:
      return [...withInvoice, 'serviceTel', 'renew'];
    case 32:
      return [...withInvoice, 'serviceTel'];
    case 33:
      return ['serviceTel', 'renew'];
  }
  if (p.policyState === -1000) return ['service', 'insureAgain'];
  if (p.policyState === -2000) return ['service', 'refund'];
  if (p.policyState === 3000) return ['delete', 'fillIn'];
  return ['service'];
}
