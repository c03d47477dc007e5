// 个险订单: the agent's orders by month with the month's count, filtered by state, class,
// keyword and period, each row with the buttons its state allows.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { fetchSysParameters } from '../../../script/shell/sys-parameter-client.ts';
import { fetchFirstLevelClasses } from '../../../script/products/products-client.ts';
import { installDatePickers, LIST_HOST_OPTIONS, mountPickerHost, periodFields } from '../../../script/rili/index.ts';
import { createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { showPage, type MonthRule } from '../../../script/lib/month-groups.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { POLICY_LIST_FUNCTIONS, POLICY_LIST_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { fetchPolicyMonthCounts, fetchPolicyPage, type PolicyFilters } from '../../../script/orders/orders-client.ts';
import type { Policy, PolicyMonthCount } from '../../../script/orders/order-records.ts';
import { getNowTime } from '../../../script/orders/order-time.ts';
import { listRowButtons } from '../../../script/orders/row-buttons.ts';
import { runOrderButton } from '../../../script/orders/run-order-button.ts';
import { orderActions } from '../../../script/orders/order-actions.ts';
import { isPathSegments } from '../../../script/lib/safe-links.ts';
import {
  CAR_ORDER_WINDOW,
  GROUP_ORDER_WINDOW,
  infoPagePath,
  LIFE_ORDER_WINDOW,
  POLICY_DETAIL_WINDOW,
  POLICY_LIST_FRAME,
} from '../../../script/orders/order-screens.ts';
import {
  emptyOrders,
  filterPopup,
  orderBlocks,
  orderTypeMenu,
  type OrderBlock,
  type OrderType,
} from '../../../script/orders/policy-list-view.ts';

const ORDER_RULE: MonthRule<Policy> = { dateOf: (p) => p.createTime, match: 'through', view: 'order' };
/** Classes the filter leaves out: group and long-term orders have lists of their own. */
const NOT_FILTERED = new Set(['4', '14']);
const OTHER_LISTS: Partial<Record<OrderType, typeof GROUP_ORDER_WINDOW | typeof CAR_ORDER_WINDOW | typeof LIFE_ORDER_WINDOW>> = {
  团险订单: GROUP_ORDER_WINDOW,
  车险订单: CAR_ORDER_WINDOW,
  寿险订单: LIFE_ORDER_WINDOW,
};

/** What a page was asked with: the filters and the period as they stood at its page 1. */
interface Query {
  filters: PolicyFilters;
  period: string;
}
interface OrderPage {
  rows: Policy[];
  counts: PolicyMonthCount[];
  /** The list time the page's buttons were chosen by. */
  nowDate: string;
}

export default withParams(POLICY_LIST_PARAMS, policyList);

function policyList(page: PageOf<typeof POLICY_LIST_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const applied = { state: '', classCode: '0', keyWords: '' };
  /** The chips marked in the open filter popup; the applied ones while it is closed. */
  let pending = { state: '', classCode: '0' };
  let popupOpen = false;
  let menuOpen = false;
  let classes: { classCode: string; className: string }[] = [];
  let tel = '';
  let userId = '';
  /** The month blocks shown; the last is the month the next page may continue, held by this list alone. */
  let blocks: OrderBlock[] = [];
  let emptyLabel: string | undefined;
  let shownPeriod = '';
  const nowDateOf = new Map<Policy, string>();
  /** The date pickers' variables: the page, the pending class and the applied keyword. */
  const vars: { nowPage: number; classCode: string; keyWords: string } = { nowPage: 1, classCode: '0', keyWords: '' };

  const { root, elements: hostElements, periodText } = mountPickerHost(document);
  const field = () => root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';

  const actions = orderActions({
    page,
    screen: 'list',
    userId: () => userId || undefined,
    serviceTel: () => tel,
    reload: () => void load(1),
  });

  /** The list page, then its month counts asked with the same filters; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number) {
    const reply = await fetchPolicyPage(page, q.filters, periodFields('policyOrders', q.period), nowPage);
    if (!reply.ok) return { ...reply, countsFailed: false };
    const counts = await fetchPolicyMonthCounts(page, q.filters);
    if (!counts.ok) return { ...counts, countsFailed: true };
    return { ...reply, data: { rows: reply.data, counts: counts.data, nowDate: getNowTime() } satisfies OrderPage };
  }

  const list = createPagedList({
    fetch: fetchPage,
    read: ({ data, page: record }, nowPage) => ({ rows: data.rows, more: (record?.pageNum ?? nowPage) < (record?.pages ?? 0) }),
    show({ reply: { data }, query, page: nowPage }) {
      vars.nowPage = nowPage;
      for (const p of data.rows) nowDateOf.set(p, data.nowDate);
      if (nowPage !== 1 && data.rows.length === 0) return;
      blocks = showPage(ORDER_RULE, blocks, nowPage, data.rows, data.counts);
      shownPeriod = query.period;
      if (nowPage === 1) emptyLabel = query.period || '本月';
      draw();
    },
    failed(failure) {
      // A refused or unanswered list says so; failed month counts show nothing new.
      if (!failure.countsFailed) zq.shell.toastError();
    },
    toast: (text) => zq.message.toast(text),
  });

  /** A page with the filters applied: page 1 starts the list again, any other is the next one. */
  function load(nowPage: number): Promise<void> {
    if (!popupOpen) pending = { ...pending, classCode: applied.classCode };
    vars.classCode = pending.classCode;
    vars.keyWords = applied.keyWords;
    if (nowPage !== 1) {
      list.next();
      return list.idle();
    }
    return list.reload({ filters: { userId, ...applied }, period: periodText() });
  }

  function loadPolicy(nowPage: number, classCode: string, keyWords: string): Promise<void> {
    applied.classCode = classCode;
    applied.keyWords = keyWords;
    return load(nowPage);
  }

  const pickers = installDatePickers(page, {
    frame: POLICY_LIST_FRAME,
    ...hostElements,
    orderList: root,
    vars,
    // The pickers hand back the variables below, which hold the list's own class and keyword.
    loaders: { loadPolicy: (nowPage: number, classCode: string, keyWords: string) => loadPolicy(nowPage, classCode || '0', keyWords) },
    options: LIST_HOST_OPTIONS,
  });

  function openInfoPage(p: Policy): void {
    if (!isPathSegments(p.holdUrl)) return zq.message.toast('页面地址有误');
    const path = infoPagePath(p.holdUrl);
    api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { policyId: p.policyId, userId, thirdCode: 123 } });
  }
  function openDetail(p: Policy): void {
    api.openWin({
      name: POLICY_DETAIL_WINDOW,
      url: POLICY_DETAIL_WINDOW,
      pageParam: { policyId: p.policyId, tel, toNowPage: vars.nowPage, classCode: pending.classCode, keyWords: applied.keyWords },
    });
  }

  const listActions = {
    choosePeriod: (label: string) => void pickers.openForHeader(label),
    openLeft: (p: Policy) => (p.holdUrl && p.policyState === 3000 ? openInfoPage(p) : openDetail(p)),
    openRight: (p: Policy) => (p.holdUrl ? openInfoPage(p) : openDetail(p)),
    button: runOrderButton(actions),
  };

  function search(): void {
    applied.keyWords = field();
    void load(1);
  }

  function openPopup(): void {
    pending = { state: applied.state, classCode: applied.classCode };
    applied.keyWords = field();
    void load(1);
    popupOpen = true;
    root.style.overflowY = 'hidden';
    draw();
  }

  function closePopup(): void {
    popupOpen = false;
    root.style.overflowY = '';
    draw();
  }

  function chooseType(type: OrderType): void {
    orderBuriedPoint(page, userId || undefined, '个险订单');
    const win = OTHER_LISTS[type];
    if (win) api.openWin({ name: win, url: win });
  }

  function draw(): void {
    drawInto(
      html`<div class="policy-bar">
          <button type="button" class="policy-filter" @click=${openPopup}>筛选<span class="month-triangle" aria-hidden="true"></span></button>
          <input
            type="search"
            class="policy-search"
            placeholder="产品名/投保人/被保人"
            aria-label="产品名/投保人/被保人"
          />
          <button type="button" class="policy-go" @click=${search}>搜索</button>
        </div>
        <div class="policy-list" id="order">
          ${
            blocks.length
              ? orderBlocks(blocks, shownPeriod, (p) => listRowButtons(p, nowDateOf.get(p) ?? getNowTime()), listActions)
              : emptyLabel !== undefined
                ? emptyOrders(emptyLabel, listActions)
                : nothing
          }
        </div>
        ${
          popupOpen
            ? filterPopup(
                classes.filter((c) => !NOT_FILTERED.has(c.classCode)),
                pending,
                {
                  toggleClass: (code) => ((pending = { ...pending, classCode: pending.classCode === code ? '' : code }), draw()),
                  toggleState: (state) => ((pending = { ...pending, state: pending.state === state ? '' : state }), draw()),
                  reset: () => ((pending = { state: '', classCode: '0' }), draw()),
                  confirm: () => {
                    applied.state = pending.state;
                    applied.classCode = pending.classCode || '0';
                    applied.keyWords = field();
                    closePopup();
                    void load(1);
                    document.defaultView?.scrollTo({ top: 0 });
                  },
                  dismiss: () => {
                    pending = { state: applied.state, classCode: applied.classCode };
                    closePopup();
                  },
                },
              )
            : nothing
        }
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw())) : nothing}`,
      root,
    );
  }

  async function fetchClasses(): Promise<void> {
    const r = await fetchFirstLevelClasses(page);
    if (r.ok) classes = r.data.map((c) => ({ classCode: String(c.classCode), className: c.className ?? '' }));
    else if (r.kind === 'refused') zq.message.toast(r.msg);
    draw();
  }

  async function fetchServiceTel(): Promise<void> {
    const r = await fetchSysParameters(page);
    if (r.ok && r.data?.serviceTel) tel = r.data.serviceTel;
  }

  function startUp(): void {
    if (params.name1) applied.state = params.name1;
    if (params.classCode !== undefined) applied.classCode = params.classCode;
    pending = { state: applied.state, classCode: applied.classCode };
    userId = signedInUserId(page) ?? '';
    void load(1);
    void fetchClasses();
    void fetchServiceTel();
  }

  expose(POLICY_LIST_FUNCTIONS, {
    loadPolicy: (nowPage, classCode, keyWords) => void loadPolicy(nowPage, classCode, keyWords),
    cancelPolicy: (policyId) => actions.cancel({ policyId }),
    apiready: () => startUp(),
    changeOrderState: (state, classCode) => {
      applied.state = state;
      applied.classCode = classCode;
      pending = { state: applied.state, classCode: applied.classCode };
      void load(1);
    },
    openFixed: () => ((menuOpen = true), draw()),
  });
  nextAtBottom(api, list, 50);
  draw();
  startUp();
}
