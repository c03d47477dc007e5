// The orders' invoices under three tabs, page by page, each row leading to the application or
// to the invoice detail.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { fetchInvoicePage, type InvoiceTab } from '../../../script/orders/invoices-client.ts';
import type { InvoiceRow } from '../../../script/orders/order-detail-records.ts';
import { INVOICE_APPLY_WINDOW, INVOICE_DETAIL_WINDOW } from '../../../script/orders/order-screens.ts';
import { invoiceRowState } from '../../../script/orders/invoice-states.ts';
import { productPicture } from '../../../script/orders/product-picture.ts';
import './invoices.css';
import { POLICY_INVOICES_FUNCTIONS } from '../../../script/orders/order-page-functions.ts';

/**
 * The order here is the order on screen. The first item of each pair is the query handed to
 * fetchInvoicePage, the second its label.
 */
const TABS: [InvoiceTab, string][] = [
  ['all', '全部'],
  ['notInvoiced', '待开票'],
  ['applied', '已申请'],
];

export default function policyInvoices(page: Page): void {
  const { api, zq, expose } = page;
  const userId = signedInUserId(page) ?? '';
  // The tab shown. It marks the selected button and tells loadPolicy what to load again, so it
  // must change before the redraw.
  let tab: InvoiceTab = 'all';
  let rows: readonly InvoiceRow[] = [];
  let empty = false;

  // The tab is the list's query and n the page, so one list serves the three tabs.
  const list = createPageRecordList({
    fetch: (t: InvoiceTab, n: number) => fetchInvoicePage(page, t, userId, n),
    show: (view) => {
      rows = view.rows;
      empty = view.empty;
      // The screen is declared further down. This works because the first reload is the last
      // statement of the function, after mountScreen has returned.
      screen.redraw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  // Clears the old rows and redraws before asking, so rows of the tab just left don't stand under
  // the new one while page 1 is on its way. A tap on the tab already shown starts it over in the
  // same way.
  function show(t: InvoiceTab): void {
    tab = t;
    list.clear();
    rows = [];
    empty = false;
    screen.redraw();
    void list.reload(t);
  }

  // Uses the same invoiceRowState as the button's text, so 申请发票 leads to the application and 查看发票
  // to the detail.
  function open(r: InvoiceRow): void {
    if (invoiceRowState(r).action === 'apply')
      return api.openWin({
        name: INVOICE_APPLY_WINDOW,
        url: INVOICE_APPLY_WINDOW,
        // The order's own price where the row has one, as the other roads to the application hand it.
        pageParam: {
          policyId: r.policyId,
          holderName: r.holderName,
          orderPrice: typeof r.orderPrice === 'string' || typeof r.orderPrice === 'number' ? String(r.orderPrice) : r.premium,
          productName: r.productName,
          thirdPolicyNo: r.thirdPolicyNo,
        },
      });
    // The detail is asked for by the order's policyId, handed over under the name the detail
    // window reads.
    api.openWin({ name: INVOICE_DETAIL_WINDOW, url: INVOICE_DETAIL_WINDOW, pageParam: { policyInvoiceApplyId: r.policyId } });
  }

  const row = (r: InvoiceRow) => {
    const state = invoiceRowState(r);
    return html`<li class="invoice-item">
      <div class="invoice-text">
        <h2 class="invoice-title">${r.productName}</h2>
        <p class="invoice-state">${state.label}</p>
        <p>保障期限：${r.sdate}至${r.edate}</p>
        <p>被保人名：${r.name}</p>
        <p>投保金额：${formatMoney(r.premium)}</p>
        <button type="button" class="invoice-action" @click=${() => open(r)}>${state.action === 'apply' ? '申请发票' : '查看发票'}</button>
      </div>
      <div class="invoice-pic">
        <img src=${productPicture(zq.ip.lumcrm_image, r.logo)} alt="" />
        <span class="invoice-days">已保障${r.guaranteeDays}天</span>
      </div>
    </li>`;
  };

  // The empty notice follows its own flag and not rows.length, since the rows are also empty while
  // page 1 is still loading and the notice would flash on a tab change.
  const screen = mountScreen(
    page,
    () => html`<div class="invoice-tabs" role="tablist">
        ${TABS.map(
          ([t, label]) =>
            html`<button type="button" role="tab" aria-selected=${t === tab ? 'true' : 'false'} class=${t === tab ? 'invoice-tab on' : 'invoice-tab'} @click=${() => show(t)}>${label}</button>`,
        )}
      </div>
      ${empty ? html`<p class="invoice-empty">暂无数据哦</p>` : nothing}
      <ul class="invoice-list">${rows.map(row)}</ul>`,
  );

  // The tab shown is loaded again: an application may come from a row of any tab.
  expose(POLICY_INVOICES_FUNCTIONS, { loadPolicy: () => void list.reload(tab) });
  nextAtBottom(api, list, 0);
  // Must stay after mountScreen, because the reply is drawn through screen.redraw().
  void list.reload(tab);
}
