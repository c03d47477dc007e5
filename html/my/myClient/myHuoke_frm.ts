// 获客记录: the visitors of what the agent shared, by month with the month's count, filtered by
// content type, a period and a nickname, a page at a time.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { ACQUISITION_FUNCTIONS, ACQUISITION_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { fetchMonthCounts, fetchVisitorRecords, type MonthCount, type VisitorRecord } from '../../../script/clients/acquisition-client.ts';
import { acquisitionMonths, listPeriod, type ListPeriod } from '../../../script/clients/acquisition-months.ts';
import { emptyResult, monthBlocks, TYPE_LABELS, type ContentType } from '../../../script/clients/acquisition-view.ts';
import { ACQUISITION_FRAME, VISITOR_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { monthList, type PeriodQuery } from '../../../script/lib/month-list.ts';
import { END_NOTICE } from '../../../script/lib/paged-list.ts';
import type { Result } from '../../../script/server/ask.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

const LOADING = '正在加载中....';
const TYPES = [
  ['1', TYPE_LABELS[1]],
  ['2', TYPE_LABELS[2]],
] as const;

/** What a page of the list was asked with: the keyword and the type as they stood at its page 1, and the period. */
type Query = { keyWords: string | undefined; type: ContentType | undefined } & PeriodQuery;

/** A page with what it is grouped by: the month counts, unless a range was chosen. */
interface MonthPage {
  rows: VisitorRecord[];
  counts: MonthCount[];
  current: number;
  pages: number;
  total: number;
  period: ListPeriod;
}
/** The month counts failed: the page did not arrive, and no toast tells it. */
type CountsFailed = { ok: false; kind: 'counts' };

export default withParams(ACQUISITION_PARAMS, acquisitionRecords);

function acquisitionRecords(page: PageOf<typeof ACQUISITION_PARAMS>): void {
  const { api, zq, params, expose } = page;
  const fromName = params.fromName;
  const userId = signedInUserId(page) ?? '';
  /** The list state the date pickers read and reset: the page and the current keyword. */
  const vars: { nowPage: number; keyWords: string | undefined } = { nowPage: 1, keyWords: undefined };
  /** The keyword the last `getList` of a page 1 was handed. */
  let asked: string | undefined;
  const field = () => months.root.querySelector<HTMLInputElement>('.acq-search')?.value ?? '';

  /** A page's records, then (but for a range) the month counts; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number): Promise<Result<MonthPage> | CountsFailed> {
    zq.shell.showProgress(LOADING);
    try {
      const period = listPeriod(q.period);
      const reply = await fetchVisitorRecords(page, { userId, type: q.type, keyWords: q.keyWords, ...q.dates, nowPage });
      if (!reply.ok) return reply;
      const { records, current, pages, total } = reply.data.records;
      const data = { rows: records, counts: [], current, pages, total, period };
      if (period.kind === 'range') return { ...reply, data };
      const counts = await fetchMonthCounts(page, userId);
      if (!counts.ok) return { ok: false, kind: 'counts' };
      return { ...reply, data: { ...data, counts: counts.data } };
    } finally {
      zq.shell.hideProgress();
    }
  }

  const months = monthList(page, {
    frame: ACQUISITION_FRAME,
    rule: (q) => acquisitionMonths(listPeriod(q.period).kind === 'month'),
    query: (): { keyWords: string | undefined; type: ContentType | undefined } => {
      const type = months.filters.applied.type;
      return { keyWords: asked, type: type === undefined ? undefined : (Number(type) as ContentType) };
    },
    fetch: fetchPage,
    // A range shows its rows in one block under the period, with the query's total.
    flat: (_q, data) => (data.period.kind === 'range' ? { time: '', count: data.total, num: 0 } : undefined),
    pickers: {
      vars,
      // The pickers hand back the variables above, which hold the list's own keyword.
      loaders: { getList: (nowPage: number, keyWords: string | undefined) => getList(nowPage, keyWords) },
    },
    filters: {
      groups: [{ key: 'type', title: '类型', options: TYPES }],
      label: '类型',
      dismissOutside: true,
      reloadOnOpen: true,
      scrollTopOnConfirm: true,
      changed(event) {
        // Opening and confirming take the text in the field as the keyword, searched for or not.
        if (event === 'open' || event === 'confirm') asked = vars.keyWords = field();
      },
    },
    draw: () => draw(),
    failed(failure) {
      if (failure.kind === 'refused') zq.shell.toastError();
    },
    // An empty list has nothing more to load.
    end: (view) => view.reply.data.pages !== 0 && zq.message.toast(END_NOTICE),
    threshold: 0,
  });

  /** Page 1 with the keyword given and the filters as they are now; any other page is the next one. */
  function getList(nowPage: number, keyWords: string | undefined): Promise<void> {
    if (nowPage === 1) asked = keyWords;
    return months.load(nowPage);
  }

  function search(): void {
    vars.keyWords = field();
    void getList(1, vars.keyWords);
    if (userId)
      dataBuriedPoint(page, {
        userId,
        position: '获客记录',
        actionDesc: `${fromName}获客记录搜索`,
        targetObj: JSON.stringify({ title: vars.keyWords }),
      });
  }

  const blockActions = {
    choosePeriod: (text: string) => months.choosePeriod(text),
    openVisitor: (row: { visitorOpenid: string }) =>
      api.openWin({ name: VISITOR_DETAIL_WINDOW, url: VISITOR_DETAIL_WINDOW, pageParam: { visitorOpenid: row.visitorOpenid } }),
  };

  /** The empty result's header: the period chosen; without one "本月", or nothing after a search with an empty field. */
  const emptyHeader = (q: Query) => (listPeriod(q.period).kind === 'none' ? (q.keyWords === '' ? '' : '本月') : q.period);

  function draw(): void {
    const shown = months.shown;
    const type = months.filters.applied.type;
    drawInto(
      html`<div class="acq-bar">
          <button
            type="button"
            class="acq-filter"
            @click=${() => months.filters.show()}
          >${type ? TYPE_LABELS[Number(type) as ContentType] : '筛选'}</button>
          <input
            type="search"
            class="acq-search"
            placeholder="微信昵称"
            aria-label="微信昵称"
            @keydown=${(e: KeyboardEvent) => e.key === 'Enter' && field() !== '' && search()}
          />
          <button type="button" class="acq-go" @click=${search}>搜索</button>
        </div>
        <div class="acq-list">
          ${!shown ? nothing : shown.empty ? emptyResult(emptyHeader(shown.query), blockActions) : monthBlocks(shown.blocks, blockActions)}
        </div>
        ${months.filters.view()}`,
      months.root,
    );
  }

  expose(ACQUISITION_FUNCTIONS, { getList });
  api.setRefreshHeader({ textDown: '下拉刷新...', textUp: '松开刷新....', textLoading: '加载中...', showTime: true }, () => {
    void getList(1, vars.keyWords);
    setTimeout(() => api.refreshHeaderLoadDone(), 500);
  });
  draw();
  void getList(1, vars.keyWords);
}
