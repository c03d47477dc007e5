// The car and group order lists: the agent's orders by month with the month's count, filtered
// by keyword and period, each list with its own requests, rows and title.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { orderBuriedPoint } from '../shell/analytics.ts';
import type { PageRecord } from '../lib/paged-list.ts';
import type { MonthRule } from '../lib/month-groups.ts';
import { monthList, type PeriodQuery } from '../lib/month-list.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { CAR_ORDER_FRAME, CAR_ORDER_FUNCTIONS } from './car-order-screens.ts';
import { GROUP_ORDER_FRAME, GROUP_ORDER_FUNCTIONS } from './group-order-screens.ts';
import { CAR_ORDER_WINDOW, GROUP_ORDER_WINDOW, LIFE_ORDER_WINDOW, POLICY_LIST_WINDOW } from './order-screens.ts';
import { emptyOrders, monthBlocks, orderTypeMenu, type OrderType } from './policy-list-view.ts';
import '../lib/month-groups.css';
import './policy-list.css';

/** The window of each order list, as the order-type menus open them. */
export const ORDER_LIST_WINDOWS = {
  个险订单: POLICY_LIST_WINDOW,
  团险订单: GROUP_ORDER_WINDOW,
  车险订单: CAR_ORDER_WINDOW,
  寿险订单: LIFE_ORDER_WINDOW,
} as const satisfies Record<OrderType, string>;

/**
 * Keyed by frame, so the single `expose` call below serves whichever list `l.frame` names.
 */
const FUNCTIONS = { [CAR_ORDER_FRAME]: CAR_ORDER_FUNCTIONS, [GROUP_ORDER_FRAME]: GROUP_ORDER_FUNCTIONS };

type Counted = { time: string; count: number };
type Fetched<R> = { ok: true; data: R; page?: PageRecord | undefined } | { ok: false };

/**
 * What sets one list apart from the other. Orders need a `createTime` because the month rule dates
 * them by it.
 */
export interface MonthOrderList<T extends { createTime: string }> {
  frame: typeof CAR_ORDER_FRAME | typeof GROUP_ORDER_FRAME;
  title: '车险订单' | '团险订单';
  hint: string;
  fetchPage(userId: string, nowPage: number, keyWords: string | undefined, period: Record<string, string>): Promise<Fetched<T[]>>;
  /**
   * Takes the user alone, so the counts asked for do not depend on the keyword or the period.
   */
  fetchCounts(userId: string): Promise<Fetched<Counted[]>>;
  row(o: T, open: (o: T) => void): TemplateResult;
  open(o: T): void;
}

type Query = { userId: string; keyWords: string | undefined } & PeriodQuery;

export function monthOrderList<T extends { createTime: string }>(page: Page, l: MonthOrderList<T>): void {
  const rule: MonthRule<T> = { dateOf: (o) => o.createTime, match: 'through', view: 'order' };
  const { api, zq, expose } = page;
  let userId = '';
  /** Absent until the agent first searches. */
  let keyWords: string | undefined;
  let menuOpen = false;
  // An object rather than a bare number, so the date pickers it is handed to and `getPolicyList`
  // share one page number.
  const vars = { nowPage: 1 };

  // Asks for the orders, then for the counts. A failure of either is returned as the failure of
  // the whole page, so rows are handed on only together with their counts.
  async function fetchPage(q: Query, nowPage: number) {
    const reply = await l.fetchPage(q.userId, nowPage, q.keyWords, q.dates);
    if (!reply.ok) return reply;
    zq.shell.showProgress('正在加载中....');
    const counts = await l.fetchCounts(q.userId);
    // Hidden before the result is looked at, so a refused count request does not leave the
    // progress showing.
    zq.shell.hideProgress();
    if (!counts.ok) return counts;
    // `current` and `pages` stay undefined when the reply carries no page record.
    return { ...reply, data: { rows: reply.data, counts: counts.data, current: reply.page?.pageNum, pages: reply.page?.pages } };
  }

  const months = monthList(page, {
    frame: l.frame,
    rule,
    // A function, because `userId` and `keyWords` are assigned after this call and each query has
    // to read their present values.
    query: () => ({ userId, keyWords }),
    fetch: fetchPage,
    pickers: { vars, loaders: { getPolicyList } },
    draw: () => draw(),
    toast: (text) => zq.message.toast(text),
    threshold: 50,
  });

  /** The page held in `nowPage`: page 1 starts the list again, any other is the next one. */
  function getPolicyList(): Promise<void> {
    return months.load(vars.nowPage);
  }

  function search(): void {
    // Text typed in the box takes effect only here. Searching with a cleared box gives '', no
    // longer undefined.
    keyWords = months.root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';
    // With `nowPage` left at 3, the new search would ask for its third page and skip the first
    // two.
    vars.nowPage = 1;
    void getPolicyList();
  }

  function chooseType(type: OrderType): void {
    // Reported under the title of the list being left, and also when the type chosen is the one
    // already shown.
    orderBuriedPoint(page, userId || undefined, l.title);
    const win = ORDER_LIST_WINDOWS[type];
    if (type !== l.title) api.openWin({ name: win, url: win });
  }

  const choosePeriod = { choosePeriod: (label: string) => months.choosePeriod(label) };

  // Redraws the whole screen from the current state: no list content until `months.shown` exists,
  // one empty header if nothing was found, otherwise the month blocks. An empty period is labelled
  // 本月 in the empty case.
  function draw(): void {
    const shown = months.shown;
    drawInto(
      html`<div class="policy-bar">
          <input type="search" class="policy-search" placeholder=${l.hint} aria-label=${l.hint} />
          <button type="button" class="policy-go" @click=${search}>搜索</button>
        </div>
        <div class="policy-list" id="order">
          ${
            !shown
              ? nothing
              : shown.empty
                ? emptyOrders(shown.query.period || '本月', choosePeriod)
                : monthBlocks(shown.blocks, shown.query.period, (o) => l.row(o, l.open), choosePeriod)
          }
        </div>
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw()), l.title) : nothing}`,
      months.root,
    );
  }

  expose(FUNCTIONS[l.frame], {
    getPolicyList: () => void getPolicyList(),
    showOrder: () => ((menuOpen = true), draw()),
  });
  // The first draw puts up the search bar before any orders arrive. The load comes last because
  // its query reads `userId`; signed out, that is ''.
  draw();
  userId = signedInUserId(page) ?? '';
  void getPolicyList();
}
