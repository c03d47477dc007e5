// The order search's header: the keyword field and 搜索 over the results. Leaving shows the
// general order list's page 1 again, where it is open.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { reloadPolicyList, searchOrders } from '../../../script/orders/order-page-calls.ts';
import { ORDER_SEARCH_FRAME } from '../../../script/orders/order-screens.ts';
import './search_list.css';

export default function orderSearchWindow(page: Page): void {
  const { api, document } = page;
  const search = () => searchOrders(api, document.querySelector<HTMLInputElement>('#orderKeyword')?.value ?? '');
  showFramedWindow(page, {
    title: '订单搜索',
    heading: html`<div class="order-search-bar">
      <input
        id="orderKeyword"
        type="search"
        placeholder="搜索险种/投保人姓名/被保人姓名"
        aria-label="搜索险种/投保人姓名/被保人姓名"
      />
      <button type="button" class="order-search-go" @click=${search}>搜索</button>
    </div>`,
    frame: ORDER_SEARCH_FRAME,
    onBack: () => {
      reloadPolicyList(api);
      api.closeWin();
    },
  });
}
