// The invoice state of an invoices-list row: its label and where its button leads.
import type { InvoiceRow } from './order-detail-records.ts';

const LABELS: Record<string, string> = { '1': '已开票', '11': '申请成功', '12': '审核拒绝', '22': '申请失败' };

/** No state yet: 待开票 and the application. Any state, null included, leads to the invoice; an unknown one shows no label. */
export function invoiceRowState(r: Pick<InvoiceRow, 'invoiceState'>): { label: string; action: 'apply' | 'view' } {
  if (r.invoiceState === undefined) return { label: '待开票', action: 'apply' };
  const key = typeof r.invoiceState === 'number' || typeof r.invoiceState === 'string' ? String(r.invoiceState) : '';
  return { label: Object.hasOwn(LABELS, key) ? LABELS[key]! : '', action: 'view' };
}
