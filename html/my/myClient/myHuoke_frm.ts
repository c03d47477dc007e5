// 获客记录: the visitors of what the agent shared, by month with the month's count, filtered by
// content type, a period and a nickname, a page at a time.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { ACQUISITION_FUNCTIONS, ACQUISITION_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { installDatePickers, LIST_HOST_OPTIONS, mountPickerHost, periodFields } from '../../../script/rili/index.ts';
import { fetchMonthCounts, fetchVisitorRecords, type MonthCount, type VisitorRecord } from '../../../script/clients/acquisition-client.ts';
import { acquisitionMonths, listPeriod, type AcquisitionBlock, type ListPeriod } from '../../../script/clients/acquisition-months.ts';
import { showPage } from '../../../script/lib/month-groups.ts';
import { emptyResult, filterSheet, monthBlocks, TYPE_LABELS, type ContentType } from '../../../script/clients/acquisition-view.ts';
import { ACQUISITION_FRAME, VISITOR_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { createPagedList, END_NOTICE, nextAtBottom } from '../../../script/lib/paged-list.ts';
import type { Result } from '../../../script/server/ask.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

const LOADING = '正在加载中....';

/** What a page of the list was asked with: the filters as they stood at its page 1. */
interface Query {
  keyWords: string | undefined;
  type: ContentType | undefined;
  /** The period element's text. */
  period: string;
}

/** A page with what it is grouped by: the month counts, unless a range was chosen. */
interface MonthPage {
  records: VisitorRecord[];
  pages: number;
  total: number;
  current: number;
  period: ListPeriod;
  counts: MonthCount[];
}
/** The month counts failed: the page did not arrive, and no toast tells it. */
type CountsFailed = { ok: false; kind: 'counts' };

export default withParams(ACQUISITION_PARAMS, acquisitionRecords);

function acquisitionRecords(page: PageOf<typeof ACQUISITION_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const fromName = params.fromName;
  const userId = signedInUserId(page) ?? '';
  /** The list state the date pickers read and reset. */
  const vars: { nowPage: number; keyWords: string | undefined } = { nowPage: 1, keyWords: undefined };
  let confirmed: ContentType | undefined;
  let staged: ContentType | undefined;
  let sheetOpen = false;
  // The last block shown is the month the next page may continue; kept here and nowhere else.
  let blocks: AcquisitionBlock[] = [];
  let emptyHeader: string | undefined;

  const { root, elements: hostElements, periodText } = mountPickerHost(document);
  const field = () => root.querySelector<HTMLInputElement>('.acq-search')?.value ?? '';

  /** A page's records, then (but for a range) the month counts; the page arrives only with both. */
  async function fetchPage(q: Query, nowPage: number): Promise<Result<MonthPage> | CountsFailed> {
    zq.shell.showProgress(LOADING);
    const period = listPeriod(q.period);
    const reply = await fetchVisitorRecords(page, {
      userId,
      type: q.type,
      keyWords: q.keyWords,
      ...periodFields('acquisition', q.period),
      nowPage,
    });
    if (!reply.ok) return reply;
    const data = { ...reply.data.records, period, counts: [] };
    if (period.kind === 'range') return { ...reply, data };
    const counts = await fetchMonthCounts(page, userId);
    if (!counts.ok) return { ok: false, kind: 'counts' };
    return { ...reply, data: { ...data, counts: counts.data } };
  }

  const list = createPagedList({
    fetch: fetchPage,
    read: ({ data }, nowPage) => ({ rows: data.records, more: (data.current || nowPage) < data.pages }),
    show({ reply: { data }, query, page: nowPage }) {
      zq.shell.hideProgress();
      vars.nowPage = data.current || nowPage;
      if (data.period.kind === 'range') showRange(data, data.period.text);
      else showMonths(data, data.period.kind === 'month' ? data.period.text : undefined, query.keyWords);
    },
    failed(failure) {
      zq.shell.hideProgress();
      if (failure.kind === 'refused') zq.shell.toastError();
    },
    // An empty list has nothing more to load.
    end: (view) => view.reply.data.pages !== 0 && zq.message.toast(END_NOTICE),
  });

  /** Page 1 with the filters as they are now; any other page is the next one. */
  function getList(nowPage: number, keyWords: string | undefined): Promise<void> {
    if (nowPage !== 1) {
      list.next();
      return list.idle();
    }
    return list.reload({ keyWords, type: confirmed, period: periodText() });
  }

  function showRange({ records, total }: MonthPage, header: string): void {
    if (vars.nowPage === 1 || blocks.length === 0) {
      blocks = records.length ? [{ key: '', header, counts: [{ time: '', count: total, num: 0 }], rows: records }] : [];
      emptyHeader = header;
    } else blocks = [{ ...blocks[0]!, rows: [...blocks[0]!.rows, ...records] }];
    draw();
  }

  function showMonths({ records, counts }: MonthPage, month: string | undefined, keyWords: string | undefined): void {
    if (vars.nowPage !== 1 && records.length === 0) return;
    blocks = showPage(acquisitionMonths(month !== undefined), blocks, vars.nowPage, records, counts);
    if (vars.nowPage === 1) emptyHeader = month ?? (keyWords === '' ? '' : '本月');
    draw();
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

  function openSheet(): void {
    vars.keyWords = field();
    void getList(1, vars.keyWords);
    staged = confirmed;
    sheetOpen = true;
    draw();
  }

  const pickers = installDatePickers(page, {
    frame: ACQUISITION_FRAME,
    ...hostElements,
    vars,
    // The pickers hand back the variables above, which hold the list's own keyword.
    loaders: { getList: (nowPage: number, keyWords: string | undefined) => getList(nowPage, keyWords) },
    options: LIST_HOST_OPTIONS,
  });

  const blockActions = {
    choosePeriod: (text: string) => void pickers.openForHeader(text),
    openVisitor: (row: { visitorOpenid: string }) =>
      api.openWin({ name: VISITOR_DETAIL_WINDOW, url: VISITOR_DETAIL_WINDOW, pageParam: { visitorOpenid: row.visitorOpenid } }),
  };

  function draw(): void {
    drawInto(
      html`<div class="acq-bar">
          <button type="button" class="acq-filter" @click=${openSheet}>${confirmed ? TYPE_LABELS[confirmed] : '筛选'}</button>
          <input
            type="search"
            class="acq-search"
            placeholder="微信昵称"
            aria-label="微信昵称"
            @keydown=${(e: KeyboardEvent) => e.key === 'Enter' && field() !== '' && search()}
          />
          <button type="button" class="acq-go" @click=${search}>搜索</button>
        </div>
        <div class="acq-list">${
          blocks.length ? monthBlocks(blocks, blockActions) : emptyHeader !== undefined ? emptyResult(emptyHeader, blockActions) : nothing
        }</div>
        ${
          sheetOpen
            ? filterSheet(staged, {
                toggle: (type) => {
                  staged = staged === type ? undefined : type;
                  draw();
                },
                reset: () => {
                  staged = undefined;
                  draw();
                },
                confirm: () => {
                  confirmed = staged;
                  sheetOpen = false;
                  vars.keyWords = field();
                  void getList(1, vars.keyWords);
                  document.defaultView?.scrollTo({ top: 0 });
                  draw();
                },
                dismiss: () => {
                  sheetOpen = false;
                  draw();
                },
              })
            : nothing
        }`,
      root,
    );
  }

  expose(ACQUISITION_FUNCTIONS, {
    getList,
  });
  api.setRefreshHeader({ textDown: '下拉刷新...', textUp: '松开刷新....', textLoading: '加载中...', showTime: true }, () => {
    void getList(1, vars.keyWords);
    setTimeout(() => api.refreshHeaderLoadDone(), 500);
  });
  nextAtBottom(api, list, 0);
  draw();
  void getList(1, vars.keyWords);
}
