// The order search: the agent's orders whose product, holder or insured name holds the
// keyword, as cards with the buttons of their state. Nothing is searched until the first
// keyword comes from the window; a refresh (a pull, or another screen's reload with an empty
// keyword) searches the current keyword again from page 1.
import { nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { noData } from '../../../script/messages/no-data.ts';
import { fetchSysParameters } from '../../../script/shell/sys-parameter-client.ts';
import { orderCards } from '../../../script/orders/order-card-view.ts';
import type { Policy } from '../../../script/orders/order-records.ts';
import { fetchOrderSearchPage } from '../../../script/orders/orders-client.ts';
import { holdsEmoji } from '../../../script/orders/search-emoji.ts';
import '../../../script/messages/messages.css';
import '../../../script/orders/order-cards.css';
import { ORDER_SEARCH_FUNCTIONS } from '../../../script/orders/order-page-functions.ts';

export default function orderSearch(page: Page): void {
  const { api, zq, expose } = page;
  const userId = signedInUserId(page) ?? '';
  let keyword = '';
  let tel = '';
  let rows: readonly Policy[] | undefined;
  const cards = orderCards({
    page,
    screen: 'search',
    commission: true,
    userId: () => userId || undefined,
    serviceTel: () => tel,
    reload: () => void loadPolicy('', 1),
  });

  const screen = mountScreen(page, () => (rows === undefined ? nothing : rows.length === 0 ? noData() : cards.view(rows)));

  // The keyword is the list's query: a late page of an earlier keyword is dropped.
  const list = createPageRecordList({
    fetch: async (q: string, n: number) => {
      const reply = await fetchOrderSearchPage(page, userId, q, n);
      if (reply.ok) cards.stamp(reply.data);
      return reply;
    },
    show(view) {
      rows = view.rows;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
    end: () => zq.message.toast('已加载全部数据'),
  });

  function loadPolicy(given: string, nowPage: number): void {
    if (given) keyword = given;
    const refusal = !keyword ? '请您填写搜索条件' : holdsEmoji(keyword) ? '请您不要填写表情符号' : undefined;
    api.refreshHeaderLoadDone();
    if (refusal) return zq.message.toast(refusal);
    if (nowPage === 1) void list.reload(keyword);
    else list.next();
  }

  expose(ORDER_SEARCH_FUNCTIONS, { loadPolicy });
  installListPullHeader(api, () => loadPolicy('', 1));
  nextAtBottom(api, list, 0);
  void fetchSysParameters(page).then((r) => {
    if (r.ok && r.data?.serviceTel) tel = r.data.serviceTel;
  });
}
