// 个险订单: the agent's orders by month with the month's count, filtered by state, class,
// keyword and period, each row with the buttons its state allows.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { fetchSysParameters } from '../../../script/shell/sys-parameter-client.ts';
import { fetchFirstLevelClasses } from '../../../script/products/products-client.ts';
import { monthList, type PeriodQuery } from '../../../script/lib/month-list.ts';
import type { MonthRule } from '../../../script/lib/month-groups.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { POLICY_LIST_FUNCTIONS, POLICY_LIST_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { fetchPolicyMonthCounts, fetchPolicyPage, type PolicyFilters } from '../../../script/orders/orders-client.ts';
import type { Policy } from '../../../script/orders/order-records.ts';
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
  orderSearchBar,
  orderBlocks,
  orderTypeMenu,
  STATE_CHIPS,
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

/** What a page was asked with: the filters as they stood at its page 1, and the period. */
type Query = { filters: PolicyFilters } & PeriodQuery;

/** The list and its filter hold every class as no class chosen; the server's word for it is 0. */
const chosenClass = (code: string | undefined) => (code === undefined || code === '' || code === '0' ? undefined : code);

export default withParams(POLICY_LIST_PARAMS, policyList);

function policyList(page: PageOf<typeof POLICY_LIST_PARAMS>): void {
  const { api, zq, params, expose } = page;
  let keyWords = '';
  let menuOpen = false;
  let classes: { classCode: string; className: string }[] = [];
  let tel = '';
  let userId = '';
  /** The list time each page's buttons were chosen by. */
  const nowDateOf = new WeakMap<Policy, string>();
  /** The date pickers' variables: the page, the class marked and the keyword applied. */
  const vars = {
    nowPage: 1,
    get classCode(): string {
      return months.filters.marked.classCode ?? '0';
    },
    get keyWords(): string {
      return keyWords;
    },
  };
  const classChips = () => classes.filter((c) => !NOT_FILTERED.has(c.classCode)).map((c) => [c.classCode, c.className] as const);
  const field = () => months.root.querySelector<HTMLInputElement>('.policy-search')?.value ?? '';

  const actions = orderActions({
    page,
    screen: 'list',
    userId: () => userId || undefined,
    serviceTel: () => tel,
    reload: () => void months.reload(),
  });

  /** The list page, then its month counts asked with the same filters; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number) {
    const reply = await fetchPolicyPage(page, q.filters, q.dates, nowPage);
    if (!reply.ok) return { ...reply, countsFailed: false };
    const counts = await fetchPolicyMonthCounts(page, q.filters);
    if (!counts.ok) return { ...counts, countsFailed: true };
    const nowDate = getNowTime();
    for (const p of reply.data) nowDateOf.set(p, nowDate);
    return { ...reply, data: { rows: reply.data, counts: counts.data, current: reply.page?.pageNum, pages: reply.page?.pages } };
  }

  const months = monthList(page, {
    frame: POLICY_LIST_FRAME,
    rule: ORDER_RULE,
    query: (): { filters: PolicyFilters } => {
      const { state, classCode } = months.filters.applied;
      return { filters: { userId, state: state ?? '', classCode: classCode ?? '0', keyWords } };
    },
    fetch: fetchPage,
    pickers: {
      vars,
      // The pickers hand back the variables above, which hold the list's own class and keyword.
      loaders: { loadPolicy: (nowPage: number, classCode: string, words: string) => loadPolicy(nowPage, classCode, words) },
    },
    filters: {
      groups: [
        { key: 'classCode', title: '分类', options: classChips },
        { key: 'state', title: '状态', options: STATE_CHIPS },
      ],
      dismissOutside: true,
      reloadOnOpen: true,
      scrollTopOnConfirm: true,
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

  /** `loadPolicy`: the class and keyword given become the applied ones, then that page loads. */
  function loadPolicy(nowPage: number, classCode: string, words: string): Promise<void> {
    months.filters.apply({ ...months.filters.applied, classCode: chosenClass(classCode) });
    keyWords = words;
    return months.load(nowPage);
  }

  function openInfoPage(p: Policy): void {
    if (!isPathSegments(p.holdUrl)) return zq.message.toast('页面地址有误');
    const path = infoPagePath(p.holdUrl);
    api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { policyId: p.policyId, userId, thirdCode: 123 } });
  }
  function openDetail(p: Policy): void {
    api.openWin({
      name: POLICY_DETAIL_WINDOW,
      url: POLICY_DETAIL_WINDOW,
      pageParam: { policyId: p.policyId, tel, toNowPage: vars.nowPage, classCode: vars.classCode, keyWords },
    });
  }

  const listActions = {
    choosePeriod: (label: string) => months.choosePeriod(label),
    openLeft: (p: Policy) => (p.holdUrl && p.policyState === 3000 ? openInfoPage(p) : openDetail(p)),
    openRight: (p: Policy) => (p.holdUrl ? openInfoPage(p) : openDetail(p)),
    button: runOrderButton(actions),
  };

  function search(): void {
    keyWords = field();
    void months.reload();
  }

  function chooseType(type: OrderType): void {
    orderBuriedPoint(page, userId || undefined, '个险订单');
    const win = OTHER_LISTS[type];
    if (win) api.openWin({ name: win, url: win });
  }

  function draw(): void {
    const shown = months.shown;
    drawInto(
      html`${orderSearchBar(() => months.filters.show(), search)}
        <div class="policy-list" id="order">
          ${
            !shown
              ? nothing
              : shown.empty
                ? emptyOrders(shown.query.period || '本月', listActions)
                : orderBlocks(shown.blocks, shown.query.period, (p) => listRowButtons(p, nowDateOf.get(p) ?? getNowTime()), listActions)
          }
        </div>
        ${months.filters.view()}
        ${menuOpen ? orderTypeMenu(chooseType, () => ((menuOpen = false), draw())) : nothing}`,
      months.root,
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
    months.filters.apply({
      ...months.filters.applied,
      ...(params.name1 ? { state: params.name1 } : {}),
      ...(params.classCode === undefined ? {} : { classCode: chosenClass(params.classCode) }),
    });
    userId = signedInUserId(page) ?? '';
    void months.reload();
    void fetchClasses();
    void fetchServiceTel();
  }

  expose(POLICY_LIST_FUNCTIONS, {
    loadPolicy: (nowPage, classCode, words) => void loadPolicy(nowPage, classCode, words),
    cancelPolicy: (policyId) => actions.cancel({ policyId }),
    apiready: () => startUp(),
    changeOrderState: (state, classCode) => {
      months.filters.apply({ state: state || undefined, classCode: chosenClass(classCode) });
      void months.reload();
    },
    openFixed: () => ((menuOpen = true), draw()),
  });
  draw();
  startUp();
}
