// One client's policy orders, a page at a time: page 1 replaces the list, later pages add to it.
import { html, render } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { ORDER_PARAMS } from '../../script/customer/older-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchClientOrders } from '../../script/customer/older-customer-client.ts';
import type { ClientOrder } from '../../script/customer/older-records.ts';
import { createPageRecordList } from '../../script/lib/paged-list.ts';
import '../../script/customer/older.css';

const day = (x: string | null | undefined) => (x ?? '').slice(0, 10);

const card = (o: ClientOrder) =>
  html`<li class="older-card">
    <p>${day(o.createTime)}<span class="older-state">${o.policyStateName}</span></p>
    <p>${o.productName}</p>
    <p>投保人：${o.holderName}</p>
    <p>被保人：${o.name}</p>
    <p>保险期间：${day(o.sdate)}-${day(o.edate)}</p>
    <p>保费：¥${o.orderPrice}</p>
  </li>`;

export default withParams(ORDER_PARAMS, orderFrame);

function orderFrame(page: PageOf<typeof ORDER_PARAMS>): void {
  const { api, zq, params, root } = page;
  const customerId = params.customerId;
  const list = createPageRecordList({
    fetch: (_q: void, n: number) => fetchClientOrders(page, signedInUserId(page) ?? '', customerId, n),
    show: ({ rows }) => draw(rows),
    failed: (failure) => failure.kind === 'refused' && zq.shell.toastException(failure.code),
  });

  function draw(orders: readonly ClientOrder[]): void {
    render(
      orders.length
        ? html`<ul style="list-style:none;margin:0;padding:0">${orders.map(card)}</ul>`
        : html`<p class="older-empty">暂无数据哦</p>`,
      root,
    );
  }
  api.on('scrolltobottom', () => void list.next(), { threshold: 50 });
  void list.reload();
}
