// 寿险订单: the agent's life-insurance orders by month with the month's count, filtered by
// state, keyword and period, each card with the step its insurer allows next.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { monthList, type PeriodQuery } from '../../../script/lib/month-list.ts';
import type { MonthRule } from '../../../script/lib/month-groups.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchLifeMonthCounts, fetchLifeOrderPage, type LifeOrderQuery } from '../../../script/orders/life-orders-client.ts';
import type { LifeOrder } from '../../../script/orders/life-order-records.ts';
import { LIFE_ORDER_FRAME, LIFE_ORDER_FUNCTIONS, LIFE_ORDER_PARAMS } from '../../../script/orders/life-order-screens.ts';
import { lifeCard, LIFE_STATE_CHIPS } from '../../../script/orders/life-order-view.ts';
import { lifeOrderActions } from '../../../script/orders/life-order-actions.ts';
import { receiptShare } from '../../../script/orders/receipt-share.ts';
import { ORDER_LIST_WINDOWS } from '../../../script/orders/month-order-list.ts';
import { emptyOrders, orderSearchBar, monthBlocks, orderTypeMenu, type OrderType } from '../../../script/orders/policy-list-view.ts';

const TITLE = '寿险订单';
const RULE: MonthRule<LifeOrder> = { dateOf: (o) => o.createTime, match: 'through', view: 'order' };

/** What a page was asked with: the request's fields but the period, and the period. */
type Query = { fields: Omit<LifeOrderQuery, 'period'> } & PeriodQuery;

export default withParams(LIFE_ORDER_PARAMS, lifeOrderList);

function lifeOrderList(page: PageOf<typeof LIFE_ORDER_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  let userId = '';
  let keyWords = '';
  let menuOpen = false;
  /** The date pickers' variables; this list has no class. */
  const vars = {
    nowPage: 1,
    classCode: '',
    get keyWords(): string {
      return keyWords;
    },
  };

  const field = () => months.root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';

  /** The list page, then its month counts asked with exactly the same fields; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number) {
    const fields = { ...q.fields, period: q.dates };
    const reply = await fetchLifeOrderPage(page, fields, nowPage);
    if (!reply.ok) return { ...reply, countsFailed: false };
    const counts = await fetchLifeMonthCounts(page, fields, nowPage);
    if (!counts.ok) return { ...counts, countsFailed: true };
    return { ...reply, data: { rows: reply.data, counts: counts.data, current: reply.page?.pageNum, pages: reply.page?.pages } };
  }

  const months = monthList(page, {
    frame: LIFE_ORDER_FRAME,
    rule: RULE,
    query: (): { fields: Omit<LifeOrderQuery, 'period'> } => ({ fields: { userId, state: months.filters.applied.state ?? '', keyWords } }),
    fetch: fetchPage,
    // The pickers hand back the variables above, which hold the list's own keyword.
    pickers: { vars, loaders: { loadPolicy: (nowPage: number, _classCode: unknown, words: string) => loadGiven(nowPage, words) } },
    filters: {
      groups: [{ key: 'state', title: '状态', options: LIFE_STATE_CHIPS }],
      initial: params.name1 ? { state: params.name1 } : {},
      dismissOutside: true,
      reloadOnOpen: true,
      scrollTopOnConfirm: false,
      changed(event) {
        // The list stops scrolling while the sheet is open; opening and confirming take the keyword typed.
        if (event === 'open' || event === 'confirm') keyWords = field();
        if (event !== 'reset') months.root.style.overflowY = event === 'open' ? 'hidden' : '';
      },
      className: 'policy-filter-sheet',
    },
    draw: () => draw(),
    failed(failure) {
      // A refused or unanswered list says so; failed month counts show nothing new.
      if (!failure.countsFailed) zq.shell.toastError();
    },
    toast: (text) => zq.message.toast(text),
    threshold: 50,
  });

  // The receipt's share sheet is drawn over the list.
  const sheetLayer = document.createElement('div');
  document.body.append(sheetLayer);
  const actions = lifeOrderActions({
    page,
    userId: () => userId,
    receipt: receiptShare(page, (content) => drawInto(content, sheetLayer)),
    reload: () => void months.reload(),
  });

  /** `loadPolicy` as the date pickers and other screens run it: the page and the keyword given (the class is not used). */
  function loadGiven(nowPage: number, words: string): Promise<void> {
    keyWords = words;
    return months.load(nowPage);
  }

  function searchVisit(): void {
    keyWords = field();
    void months.reload();
  }

  function chooseType(type: OrderType): void {
    orderBuriedPoint(page, userId || undefined, TITLE);
    const win = ORDER_LIST_WINDOWS[type];
    if (type !== TITLE) api.openWin({ name: win, url: win });
  }

  const choosePeriod = { choosePeriod: (label: string) => months.choosePeriod(label) };

  function draw(): void {
    const shown = months.shown;
    drawInto(
      html`${orderSearchBar(() => months.filters.show(), searchVisit)}
        <div class="policy-list" id="order">
          ${
            !shown
              ? nothing
              : shown.empty
                ? emptyOrders(shown.query.period || '本月', choosePeriod)
                : monthBlocks(shown.blocks, shown.query.period, (o) => lifeCard(o, actions), choosePeriod)
          }
        </div>
        ${months.filters.view()}
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw()), TITLE) : nothing}`,
      months.root,
    );
  }

  expose(LIFE_ORDER_FUNCTIONS, {
    loadPolicy: (nowPage, _classCode, words) => void loadGiven(nowPage, words),
    openFixed: () => ((menuOpen = true), draw()),
  });
  draw();
  userId = signedInUserId(page) ?? '';
  void months.reload();
}
