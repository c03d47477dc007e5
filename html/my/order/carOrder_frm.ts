// 车险订单: the agent's car quotes and policies by month with the month's count, filtered by
// keyword and period.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { installDatePickers, LIST_HOST_OPTIONS, mountPickerHost, periodFields } from '../../../script/rili/index.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { showPage, type MonthBlock, type MonthRule } from '../../../script/lib/month-groups.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchCarMonthCounts, fetchCarOrderPage } from '../../../script/orders/car-orders-client.ts';
import type { CarMonthCount, CarOrder } from '../../../script/orders/car-order-records.ts';
import { carRow } from '../../../script/orders/car-order-view.ts';
import { CAR_DETAIL_WINDOW, CAR_ORDER_FRAME } from '../../../script/orders/car-order-screens.ts';
import { GROUP_ORDER_WINDOW, LIFE_ORDER_WINDOW, POLICY_LIST_WINDOW } from '../../../script/orders/order-screens.ts';
import { orderTypeMenu, type OrderType } from '../../../script/orders/policy-list-view.ts';
import '../../../script/lib/month-groups.css';
import '../../../script/orders/policy-list.css';
import './car_orders.css';

const CAR_RULE: MonthRule<CarOrder> = { dateOf: (o) => o.createTime, match: 'through', view: 'order' };
const OTHER_LISTS: Partial<Record<OrderType, typeof POLICY_LIST_WINDOW | typeof GROUP_ORDER_WINDOW | typeof LIFE_ORDER_WINDOW>> = {
  个险订单: POLICY_LIST_WINDOW,
  团险订单: GROUP_ORDER_WINDOW,
  寿险订单: LIFE_ORDER_WINDOW,
};

interface Query {
  userId: string;
  keyWords: string | undefined;
  period: string;
}

export default function carOrderFrame(page: Page): void {
  const { api, zq, document, expose } = page;
  let userId = '';
  /** Absent until the agent first searches. */
  let keyWords: string | undefined;
  let blocks: MonthBlock<CarOrder, CarMonthCount>[] = [];
  let emptyLabel: string | undefined;
  let shownPeriod = '';
  let menuOpen = false;
  const vars = { nowPage: 1 };

  const { root, elements: hostElements, periodText } = mountPickerHost(document);

  async function fetchPage(q: Query, nowPage: number) {
    const reply = await fetchCarOrderPage(page, q.userId, nowPage, q.keyWords, periodFields('carGroupOrders', q.period));
    if (!reply.ok) return reply;
    zq.shell.showProgress('正在加载中....');
    const counts = await fetchCarMonthCounts(page, q.userId);
    zq.shell.hideProgress();
    if (!counts.ok) return counts;
    return { ...reply, data: { rows: reply.data, counts: counts.data } };
  }

  const list = createPagedList({
    fetch: fetchPage,
    read: ({ data, page: record }, nowPage) => ({ rows: data.rows, more: (record?.pageNum ?? nowPage) < (record?.pages ?? 0) }),
    show({ reply: { data }, query, page: nowPage }) {
      vars.nowPage = nowPage;
      if (nowPage !== 1 && data.rows.length === 0) return;
      blocks = showPage(CAR_RULE, blocks, nowPage, data.rows, data.counts);
      shownPeriod = query.period;
      if (nowPage === 1) emptyLabel = query.period || '本月';
      draw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  /** The page held in `nowPage`: page 1 starts the list again, any other is the next one. */
  function getPolicyList(): Promise<void> {
    if (vars.nowPage !== 1) {
      list.next();
      return list.idle();
    }
    return list.reload({ userId, keyWords, period: periodText() });
  }

  const pickers = installDatePickers(page, {
    frame: CAR_ORDER_FRAME,
    ...hostElements,
    orderList: root,
    vars,
    loaders: { getPolicyList },
    options: LIST_HOST_OPTIONS,
  });

  function search(): void {
    keyWords = root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';
    vars.nowPage = 1;
    void getPolicyList();
  }

  function chooseType(type: OrderType): void {
    orderBuriedPoint(page, userId || undefined, '车险订单');
    const win = OTHER_LISTS[type];
    if (win) api.openWin({ name: win, url: win });
  }

  const openDetail = (o: CarOrder) =>
    api.openWin({ name: CAR_DETAIL_WINDOW, url: CAR_DETAIL_WINDOW, pageParam: { vehiclePolicyId: o.vehiclePolicyId } });

  const header = (label: string, count: number | undefined) =>
    html`<div class="month-head">
      <button type="button" class="month-label pill" @click=${() => void pickers.openForHeader(label)}>${label}<span class="month-triangle" aria-hidden="true"></span></button>
      ${count === undefined ? nothing : html`<span class="month-count">订单${count}笔</span>`}
    </div>`;

  function draw(): void {
    drawInto(
      html`<div class="policy-bar">
          <input type="search" class="policy-search" placeholder="保险公司/投保人/被保人" aria-label="保险公司/投保人/被保人" />
          <button type="button" class="policy-go" @click=${search}>搜索</button>
        </div>
        <div class="policy-list" id="order">
          ${
            blocks.length
              ? blocks.map(
                  (b, i) =>
                    html`<section class="month-block">
                      ${header(i === 0 && shownPeriod ? shownPeriod : b.header, b.counts[0]?.count)}
                      <ul class="order-rows">${b.rows.map((o) => carRow(o, openDetail))}</ul>
                    </section>`,
                )
              : emptyLabel !== undefined
                ? html`<section class="month-block">${header(emptyLabel, 0)}<p class="no-data">暂无数据哦</p></section>`
                : nothing
          }
        </div>
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw()), '车险订单') : nothing}`,
      root,
    );
  }

  expose(CAR_ORDER_FRAME, {
    getPolicyList: () => void getPolicyList(),
    showOrder: () => ((menuOpen = true), draw()),
  });
  api.on('scrolltobottom', () => void list.next(), { threshold: 50 });
  draw();
  userId = signedInUserId(page) ?? '';
  void getPolicyList();
}
