// One client's policy orders, a page at a time: page 1 replaces the list, later pages add to it.
import { html, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { askerOf } from '../../script/server/ask.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchClientOrders } from '../../script/customer/older-customer-client.ts';
import type { ClientOrder } from '../../script/customer/older-records.ts';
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

export default function orderFrame(page: Page): void {
  const { api, zq, params, root } = page;
  const customerId = typeof params.customerId === 'string' ? params.customerId : '';
  let orders: ClientOrder[] = [];
  let shown = 0;
  let pages = 1;
  let loading = false;

  async function load(n: number): Promise<void> {
    if (loading) return;
    loading = true;
    const reply = await fetchClientOrders(askerOf(page), signedInUserId(page) ?? '', customerId, n);
    loading = false;
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    orders = n === 1 ? reply.data : [...orders, ...reply.data];
    shown = n;
    pages = reply.page?.pages ?? n;
    render(
      orders.length
        ? html`<ul style="list-style:none;margin:0;padding:0">
            ${orders.map(card)}
          </ul>`
        : html`<p class="older-empty">暂无数据哦</p>`,
      root,
    );
  }
  api.on('scrolltobottom', () => shown < pages && void load(shown + 1), { threshold: 50 });
  void load(1);
}
