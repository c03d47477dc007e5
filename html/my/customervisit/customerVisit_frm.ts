// 客户拜访 (frame): the agent's visits by month with the clients and visits of each month,
// or under one header for a chosen period; searched by a client's name or phone, paged at
// the bottom, pulled to refresh; a row opens the visit, the bottom button logs a new one.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { monthList } from '../../../script/lib/month-list.ts';
import type { MonthRule } from '../../../script/lib/month-groups.ts';
import { installRedPullHeader } from '../../../script/comp/list-pull-header.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchVisitList } from '../../../script/visits/visits-client.ts';
import type { VisitEntry } from '../../../script/visits/visit-records.ts';
import { visitBlocks, type VisitBlock } from '../../../script/visits/visit-list-view.ts';
import { ADD_VISIT_WINDOW, VISIT_DETAIL_WINDOW, VISIT_LIST_FRAME, VISIT_LIST_WINDOW } from '../../../script/visits/visit-screens.ts';
import { VISIT_LIST_FUNCTIONS } from '../../../script/visits/visit-page-functions.ts';

const BY_VISIT_MONTH: MonthRule<VisitEntry> = { dateOf: (v) => v.visitTime ?? '', match: 'exact', view: 'named' };

export default function visitList(page: Page): void {
  const { api, zq, expose } = page;
  const userId = signedInUserId(page) ?? '';
  /** The pickers' variables: the page and the keyword in force. */
  const vars = { nowPage: 1, keyword: '' as string };
  let typed = '';

  const months = monthList(page, {
    frame: VISIT_LIST_FRAME,
    rule: BY_VISIT_MONTH,
    query: () => ({ key: vars.keyword }),
    fetch: async (q, nowPage: number) => {
      api.showProgress({ title: '正在加载中....', modal: true });
      const reply = await fetchVisitList(page, userId, q.key, q.dates, nowPage);
      api.hideProgress();
      if (!reply.ok) return reply;
      const { records, current, pages } = reply.data.visits;
      return { ...reply, data: { rows: records, counts: reply.data.everyMounthCount, current, pages, sumPerSons: reply.data.sumPerSons } };
    },
    // A chosen period, a month or a range: one header with its totals over every row of the period.
    flat: (q, data) => (q.period ? { time: '', num: 0, ...data.sumPerSons } : undefined),
    pickers: {
      vars,
      // The pickers hand back the variables above, which hold the list's own keyword.
      loaders: { getVisitList: (nowPage: number, key: string) => getVisitList(nowPage, key) },
      monthLabel: () => blocks()[0]?.header ?? '',
    },
    draw: () => draw(),
    failed(failure) {
      if (failure.kind === 'refused') zq.shell.toastException(failure.code);
      else zq.shell.toastError();
    },
    toast: (text) => zq.message.toast(text),
    threshold: 0,
  });

  /** The blocks shown; an empty page 1 without a period is this month with no totals. */
  function blocks(): readonly VisitBlock[] {
    const shown = months.shown;
    if (shown?.empty && !shown.query.period)
      return [{ key: '', header: '本月', counts: [{ time: '', num: 0, persons: 0, sumTimes: 0 }], rows: [] }];
    return shown?.blocks ?? [];
  }

  function getVisitList(nowPage: number, key: string): Promise<void> {
    vars.keyword = key;
    return months.load(nowPage);
  }
  const refreshInfo = () => getVisitList(1, vars.keyword);

  const openVisit = (v: VisitEntry) =>
    api.openWin({
      name: VISIT_DETAIL_WINDOW,
      url: VISIT_DETAIL_WINDOW,
      pageParam: {
        content: v.content ?? '',
        visitTime: v.visitTime ?? '',
        img: v.img ?? '',
        name: v.name,
        position: v.position,
        ...(v.times === undefined ? {} : { times: String(v.times) }),
      },
    });
  const addVisit = () =>
    api.openWin({
      name: ADD_VISIT_WINDOW,
      url: ADD_VISIT_WINDOW,
      pageParam: { toPageWin: VISIT_LIST_WINDOW, toPageFrm: VISIT_LIST_FRAME },
    });

  const search = () => void getVisitList(1, typed);
  const listActions = { choosePeriod: (label: string) => months.choosePeriod(label), open: openVisit };

  function draw(): void {
    drawInto(
      html`<form class="visit-search" role="search" @submit=${(e: Event) => e.preventDefault()}>
          <input
            type="search"
            placeholder="姓名/手机号"
            aria-label="姓名/手机号"
            .value=${typed}
            @input=${(e: Event) => {
              typed = (e.target as HTMLInputElement).value;
              draw();
            }}
            @keydown=${(e: KeyboardEvent) => {
              // The Enter key searches only for a keyword; the button also for none, which shows all.
              if (e.key === 'Enter' && typed) search();
            }}
          />
          <button
            type="button"
            class="visit-clear"
            aria-label="清除"
            ?hidden=${!typed}
            @click=${() => {
              typed = '';
              draw();
            }}
          >
            ×
          </button>
          <button type="button" class="visit-go" @click=${search}>搜索</button>
        </form>
        <div class="visit-list" id="allVisit">${visitBlocks(blocks(), listActions)}</div>
        <button type="button" class="visit-add" @click=${addVisit}>创建拜访记录</button>`,
      months.root,
    );
  }

  expose(VISIT_LIST_FUNCTIONS, { getVisitList: (nowPage, key) => void getVisitList(nowPage, key), refreshInfo: () => void refreshInfo() });
  installRedPullHeader(api, () => void refreshInfo());
  draw();
  void getVisitList(1, '');
}
