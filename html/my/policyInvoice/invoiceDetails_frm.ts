// What was applied for on an order's invoice, read-only, with the service line.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { operator } from '../../../script/app-settings.ts';
import { INVOICE_DETAIL_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { fetchInvoiceDetail } from '../../../script/orders/invoices-client.ts';
import type { InvoiceDetail } from '../../../script/orders/order-detail-records.ts';
import './invoices.css';

/**
 * The lookup goes through String(t), so the number 1 and the text '1' both give 普通发票. A code
 * outside the table, or a value that is neither number nor text, gives an empty cell.
 */
const TYPES: Record<string, string> = { '1': '普通发票', '2': '增值税发票' };

export default withParams(INVOICE_DETAIL_PARAMS, (page) => {
  // Unassigned until the reply comes, so the first draw runs without it. That is why the template
  // reads through d?. and calls formatMoney only once d is set.
  let d: InvoiceDetail;
  const type = (t: unknown) => (typeof t === 'number' || typeof t === 'string' ? (TYPES[String(t)] ?? '') : '');
  const row = (label: string, value: string) => html`<div class="invoice-row"><span>${label}</span><span>${value}</span></div>`;
  const screen = mountScreen(
    page,
    () => html`<div class="invoice-detail">
        ${row('保单号', d?.thirdPolicyNo ?? '')}${row('发票类型', type(d?.invoiceType))}${row('发票抬头', d?.invoiceTitle ?? '')}
        ${row('金额', d ? formatMoney(d.money) : '')}${row('联系人', d?.name ?? '')}${row('联系电话', d?.phone ?? '')}${row('电子邮箱', d?.email ?? '')}
        ${row('险种名称', d?.productName ?? '')}
      </div>
      <p class="invoice-service">如有发票相关问题，请联系客服电话：${operator.serviceTel}</p>`,
  );
  // Without an application the rows stay empty, and nothing is asked.
  const applyId = page.params.policyInvoiceApplyId;
  if (applyId === undefined) return;
  // A refused reply ends here in silence, and the rows stay as first drawn, with labels and no
  // values.
  void fetchInvoiceDetail(page, signedInUserId(page) ?? '', applyId).then((r) => {
    if (!r.ok) return;
    // Set before the redraw, because the template reads d at the moment it is drawn.
    d = r.data;
    screen.redraw();
  });
});
