// 获客记录: the visitors of what the agent shared, by month with the month's count, filtered by
// content type, a period and a nickname, a page at a time.
import { html, nothing, render } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { findPickerHostElements, installDatePickers, periodFields, pickerHostElements } from '../../../script/rili/index.ts';
import { fetchMonthCounts, fetchVisitorRecords, type MonthCount } from '../../../script/clients/acquisition-client.ts';
import { groupByMonth, joinPage, listPeriod, type MonthBlock } from '../../../script/clients/acquisition-months.ts';
import { emptyResult, filterSheet, monthBlocks, TYPE_LABELS, type ContentType } from '../../../script/clients/acquisition-view.ts';
import { ACQUISITION_FRAME, VISITOR_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';

const LOADING = '正在加载中....';

export default function acquisitionRecords(page: Page): void {
  const { api, zq, document, params, expose } = page;
  const fromName = typeof params.fromName === 'string' ? params.fromName : '';
  const userId = signedInUserId(page) ?? '';
  /** The list state the date pickers read and reset. */
  const vars: { nowPage: number; keyWords: string | undefined } = { nowPage: 1, keyWords: undefined };
  let pages = 0;
  let confirmed: ContentType | undefined;
  let staged: ContentType | undefined;
  let sheetOpen = false;
  let blocks: MonthBlock[] = [];
  // The last month shown, which the next page may continue; kept here and nowhere else.
  let carried: MonthBlock | undefined;
  let emptyHeader: string | undefined;
  let asked = 0;
  let loading = false;

  const pickerHolder = document.createElement('div');
  const root = document.createElement('main');
  document.body.append(pickerHolder, root);
  render(pickerHostElements(), pickerHolder, { creationScope: document });
  const hostElements = findPickerHostElements(document);
  const periodText = () => hostElements.period?.textContent ?? '';
  const field = () => root.querySelector<HTMLInputElement>('.acq-search')?.value ?? '';

  async function getList(nowPage: number, keyWords: string | undefined): Promise<void> {
    const ticket = ++asked;
    loading = true;
    const done = () => {
      if (ticket !== asked) return false;
      loading = false;
      zq.shell.hideProgress();
      return true;
    };
    zq.shell.showProgress(LOADING);
    const text = periodText();
    const period = listPeriod(text);
    const reply = await fetchVisitorRecords(page, { userId, type: confirmed, keyWords, ...periodFields('acquisition', text), nowPage });
    if (ticket !== asked) return;
    if (!reply.ok) {
      done();
      if (reply.kind === 'refused') zq.shell.toastError();
      return;
    }
    const { records, current, pages: count, total } = reply.data.records;
    vars.nowPage = current || nowPage;
    pages = count;
    if (period.kind === 'range') {
      done();
      if (vars.nowPage === 1 || blocks.length === 0) {
        blocks = records.length ? [{ key: '', header: period.text, count: { time: '', count: total, num: 0 }, rows: records }] : [];
        emptyHeader = period.text;
      } else blocks = [{ ...blocks[0]!, rows: [...blocks[0]!.rows, ...records] }];
      carried = undefined;
      draw();
      return;
    }
    const counts = await fetchMonthCounts(page, userId);
    if (!done() || !counts.ok) return;
    showMonths(records, counts.data, period.kind === 'month' ? period.text : undefined, keyWords);
  }

  function showMonths(
    records: Parameters<typeof groupByMonth>[0],
    counts: MonthCount[],
    month: string | undefined,
    keyWords: string | undefined,
  ): void {
    const grouped = groupByMonth(records, counts, month !== undefined);
    if (vars.nowPage === 1) {
      blocks = grouped;
      emptyHeader = month ?? (keyWords === '' ? '' : '本月');
    } else {
      if (grouped.length === 0) return;
      blocks = joinPage(blocks, carried, grouped);
    }
    carried = blocks.at(-1);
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

  function nextPage(): void {
    if (loading || pages === 0) return;
    if (vars.nowPage < pages) void getList(vars.nowPage + 1, vars.keyWords);
    else zq.message.toast('已加载全部数据');
  }

  const pickers = installDatePickers(page, {
    frame: ACQUISITION_FRAME,
    ...hostElements,
    vars,
    loaders: { getList: (nowPage, keyWords) => getList(Number(nowPage) || 1, typeof keyWords === 'string' ? keyWords : undefined) },
    options: {
      clickMaskHide: true,
      showHandler: () => console.log('show'),
      hideHandler: () => console.log('hide'),
      changeHandler: () => console.log('change'),
      cancelHandler: () => console.log('cancel'),
      okHandler: () => console.log('ok'),
    },
  });

  const blockActions = {
    choosePeriod: (text: string) => void pickers.openForHeader(text),
    openVisitor: (row: { visitorOpenid: string }) =>
      api.openWin({ name: VISITOR_DETAIL_WINDOW, url: VISITOR_DETAIL_WINDOW, pageParam: { visitorOpenid: row.visitorOpenid } }),
  };

  function draw(): void {
    render(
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
        <div class="acq-list">
          ${blocks.length ? monthBlocks(blocks, blockActions) : emptyHeader !== undefined ? emptyResult(emptyHeader, blockActions) : nothing}
        </div>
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
      { creationScope: document },
    );
  }

  expose(ACQUISITION_FRAME, {
    getList: (nowPage, keyWords) => getList(Number(nowPage) || 1, typeof keyWords === 'string' ? keyWords : undefined),
  });
  api.setRefreshHeader({ textDown: '下拉刷新...', textUp: '松开刷新....', textLoading: '加载中...', showTime: true }, () => {
    void getList(1, vars.keyWords);
    setTimeout(() => api.refreshHeaderLoadDone(), 500);
  });
  api.on('scrolltobottom', nextPage, { threshold: 0 });
  draw();
  void getList(1, vars.keyWords);
}
