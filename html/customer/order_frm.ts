// One client's policy orders as cards with the buttons of their state, a page at a time: page
// 1 replaces the list, later pages add to it. A pull, each time the frame is shown again and
// another screen's restart all begin at page 1.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { ORDER_PARAMS } from '../../script/customer/older-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { createPageRecordList, nextAtBottom } from '../../script/lib/paged-list.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { fetchSysParameters } from '../../script/shell/sys-parameter-client.ts';
import { orderCards } from '../../script/orders/order-card-view.ts';
import type { Policy } from '../../script/orders/order-records.ts';
import { fetchCustomerOrderPage } from '../../script/orders/orders-client.ts';
import '../../script/customer/older.css';
import '../../script/orders/order-cards.css';
import { CUSTOMER_ORDER_FUNCTIONS } from '../../script/orders/order-page-functions.ts';

export default withParams(ORDER_PARAMS, orderFrame);

function orderFrame(page: PageOf<typeof ORDER_PARAMS>): void {
  const { api, zq, params, expose } = page;
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;
  const userId = signedInUserId(page) ?? '';
  let tel = '';
  let rows: readonly Policy[] | undefined;
  // The agent's commission is not shown on the customer's side.
  const cards = orderCards({
    page,
    screen: 'customer',
    commission: false,
    userId: () => userId || undefined,
    serviceTel: () => tel,
    reload: () => void list.reload(),
  });

  const screen = mountScreen(page, () =>
    rows === undefined ? '' : rows.length ? cards.view(rows) : html`<p class="older-empty">暂无数据哦</p>`,
  );

  const list = createPageRecordList({
    fetch: async (_q: void, n: number) => {
      const reply = await fetchCustomerOrderPage(page, userId, customerId, n);
      if (reply.ok) cards.stamp(reply.data);
      return reply;
    },
    show(view) {
      rows = view.rows;
      screen.redraw();
      api.refreshHeaderLoadDone();
    },
    failed(failure) {
      zq.shell.toastException(failure.kind === 'refused' ? failure.code : undefined);
      api.refreshHeaderLoadDone();
    },
  });

  function startUp(): void {
    void list.reload();
    void fetchSysParameters(page).then((r) => {
      if (r.ok && r.data?.serviceTel) tel = r.data.serviceTel;
    });
  }

  expose(CUSTOMER_ORDER_FUNCTIONS, { apiready: startUp });
  installListPullHeader(api, () => void list.reload());
  nextAtBottom(api, list, 0);
  api.on('viewappear', () => void list.reload());
  startUp();
}
