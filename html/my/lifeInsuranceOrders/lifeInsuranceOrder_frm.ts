// 寿险订单: the agent's life-insurance orders by month with the month's count, filtered by
// state, keyword and period, each card with the step its insurer allows next.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { installDatePickers, LIST_HOST_OPTIONS, mountPickerHost, periodFields } from '../../../script/rili/index.ts';
import type { MonthRule } from '../../../script/lib/month-groups.ts';
import { monthOrderPages } from '../../../script/orders/month-order-pages.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchLifeMonthCounts, fetchLifeOrderPage, type LifeOrderQuery } from '../../../script/orders/life-orders-client.ts';
import type { LifeOrder } from '../../../script/orders/life-order-records.ts';
import { LIFE_ORDER_FRAME, LIFE_ORDER_FUNCTIONS, LIFE_ORDER_PARAMS } from '../../../script/orders/life-order-screens.ts';
import { lifeCard, LIFE_STATE_CHIPS } from '../../../script/orders/life-order-view.ts';
import { lifeOrderActions } from '../../../script/orders/life-order-actions.ts';
import { receiptShare } from '../../../script/orders/receipt-share.ts';
import { ORDER_LIST_WINDOWS } from '../../../script/orders/month-order-list.ts';
import { emptyOrders, filterPopup, monthBlocks, orderTypeMenu, type OrderType } from '../../../script/orders/policy-list-view.ts';
import { nextAtBottom } from '../../../script/lib/paged-list.ts';

const TITLE = '寿险订单';
const RULE: MonthRule<LifeOrder> = { dateOf: (o) => o.createTime, match: 'through', view: 'order' };

/** What a page was asked with: the request's fields and the period text they came from. */
interface Query {
  fields: LifeOrderQuery;
  period: string;
}

export default withParams(LIFE_ORDER_PARAMS, lifeOrderList);

function lifeOrderList(page: PageOf<typeof LIFE_ORDER_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  let userId = '';
  /** The state sent with every load, and the chip marked in the open filter. */
  let applied = params.name1;
  let pending = applied;
  let keyWords = '';
  let popupOpen = false;
  let menuOpen = false;
  /** The date pickers' variables; this list has no class. */
  const vars: { nowPage: number; classCode: string; keyWords: string } = { nowPage: 1, classCode: '', keyWords: '' };

  const { root, elements: hostElements, periodText } = mountPickerHost(document);
  const sheetLayer = document.createElement('div');
  document.body.append(sheetLayer);
  const field = () => root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';

  const actions = lifeOrderActions({
    page,
    userId: () => userId,
    receipt: receiptShare(page, (content) => drawInto(content, sheetLayer)),
    reload: () => void loadPolicy(1),
  });

  /** The list page, then its month counts asked with exactly the same fields; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number) {
    const reply = await fetchLifeOrderPage(page, q.fields, nowPage);
    if (!reply.ok) return { ...reply, countsFailed: false };
    const counts = await fetchLifeMonthCounts(page, q.fields, nowPage);
    if (!counts.ok) return { ...counts, countsFailed: true };
    return { ...reply, data: { rows: reply.data, counts: counts.data } };
  }

  const { list, view } = monthOrderPages({
    rule: RULE,
    fetch: fetchPage,
    vars,
    draw: () => draw(),
    failed(failure) {
      // A refused or unanswered list says so; failed month counts show nothing new.
      if (!failure.countsFailed) zq.shell.toastError();
    },
    toast: (text) => zq.message.toast(text),
  });

  /** A page with the applied state, the chosen period and the current keyword: page 1 starts the list again, any other is the next one. */
  function loadPolicy(nowPage: number): Promise<void> {
    vars.keyWords = keyWords;
    if (nowPage !== 1) {
      list.next();
      return list.idle();
    }
    const period = periodText();
    return list.reload({ fields: { userId, state: applied, keyWords, period: periodFields('policyOrders', period) }, period });
  }

  /** `loadPolicy` as the date pickers and other screens run it: the page and the keyword given (the class is not used). */
  function loadGiven(nowPage: number, words: string): Promise<void> {
    keyWords = words;
    return loadPolicy(nowPage);
  }

  const pickers = installDatePickers(page, {
    frame: LIFE_ORDER_FRAME,
    ...hostElements,
    orderList: root,
    vars,
    // The pickers hand back the variables above, which hold the list's own keyword.
    loaders: { loadPolicy: (nowPage: number, _classCode: unknown, words: string) => loadGiven(nowPage, words) },
    options: LIST_HOST_OPTIONS,
  });

  function searchVisit(): void {
    keyWords = field();
    void loadPolicy(1);
  }

  function setPopup(open: boolean): void {
    popupOpen = open;
    root.style.overflowY = open ? 'hidden' : '';
    draw();
  }

  function openFilter(): void {
    pending = applied;
    keyWords = field();
    void loadPolicy(1);
    setPopup(true);
  }

  function chooseType(type: OrderType): void {
    orderBuriedPoint(page, userId || undefined, TITLE);
    const win = ORDER_LIST_WINDOWS[type];
    if (type !== TITLE) api.openWin({ name: win, url: win });
  }

  const choosePeriod = { choosePeriod: (label: string) => void pickers.openForHeader(label) };

  function draw(): void {
    drawInto(
      html`<div class="policy-bar">
          <button type="button" class="policy-filter" @click=${openFilter}>筛选<span class="month-triangle" aria-hidden="true"></span></button>
          <input type="search" class="policy-search" placeholder="产品名/投保人/被保人" aria-label="产品名/投保人/被保人" />
          <button type="button" class="policy-go" @click=${searchVisit}>搜索</button>
        </div>
        <div class="policy-list" id="order">
          ${
            view.blocks.length
              ? monthBlocks(view.blocks, view.shownPeriod, (o) => lifeCard(o, actions), choosePeriod)
              : view.emptyLabel !== undefined
                ? emptyOrders(view.emptyLabel, choosePeriod)
                : nothing
          }
        </div>
        ${
          popupOpen
            ? filterPopup(
                undefined,
                { state: pending, classCode: '' },
                {
                  toggleClass: () => undefined,
                  toggleState: (state) => ((pending = pending === state ? '' : state), draw()),
                  reset: () => ((pending = ''), draw()),
                  confirm: () => {
                    applied = pending;
                    keyWords = field();
                    setPopup(false);
                    void loadPolicy(1);
                  },
                  dismiss: () => ((pending = applied), setPopup(false)),
                },
                LIFE_STATE_CHIPS,
              )
            : nothing
        }
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw()), TITLE) : nothing}`,
      root,
    );
  }

  expose(LIFE_ORDER_FUNCTIONS, {
    loadPolicy: (nowPage, _classCode, words) => void loadGiven(nowPage, words),
    openFixed: () => ((menuOpen = true), draw()),
  });
  nextAtBottom(api, list, 50);
  draw();
  userId = signedInUserId(page) ?? '';
  void loadPolicy(1);
}
