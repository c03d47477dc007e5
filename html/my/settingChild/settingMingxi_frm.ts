// 资金明细: the wallet's movements under month headers with each month's income and expense,
// narrowed by state and type in the 筛选 pop-up and by a month or a day range from the date
// pickers. The month totals and the month carried between pages stay in this page's memory.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { FUND_STATEMENT_FRAME } from '../../../script/comp/app-screens.ts';
import { readPeriod } from '../../../script/rili/period.ts';
import type { MonthRule } from '../../../script/lib/month-groups.ts';
import { monthList, type PeriodQuery } from '../../../script/lib/month-list.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import type { Result } from '../../../script/server/ask.ts';
import { fetchCapitalMonthTotals, fetchCapitalTrend, type StatementFilters } from '../../../script/wallet/wallet-client.ts';
import type { MonthTotal, Movement } from '../../../script/wallet/wallet-records.ts';
import { STATE_CHIPS, statementBlocks, TYPE_CHIPS, type StatementBlock } from '../../../script/wallet/fund-statement-view.ts';
import '../../my/wallet/wallet.css';
import { FUND_STATEMENT_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

type Query = StatementFilters & PeriodQuery;

/** A page with what it is shown by: the month totals, or the chosen period's when it shows as one block. */
interface StatementPage {
  rows: Movement[];
  counts: MonthTotal[];
  current: number | undefined;
  pages: number | undefined;
  single: boolean;
  sum: { sumIn?: string | undefined; sumEx?: string | undefined };
}
type TotalsFailed = { ok: false; kind: 'totals' };

const chips = (c: readonly { code: string; label: string }[]) => c.map(({ code, label }) => [code, label] as const);
/** Without a period the months are named; a month chosen heads its block with its key. */
const monthsOf = (q: Query): MonthRule<Movement> => ({
  dateOf: (m) => m.createTime,
  match: 'exact',
  view: readPeriod(q.period).kind === 'month' ? 'month' : 'named',
});

export default function fundStatementFrame(page: Page): void {
  const { api, zq, expose } = page;
  const userId = signedInUserId(page) ?? '';
  /** What the date pickers read and reset: the page and the pop-up's pending choices. */
  const vars = {
    nowPage: 1,
    get mingxitype(): string {
      return months.filters.marked.type ?? '';
    },
    get mingxistate(): string {
      return months.filters.marked.state ?? '';
    },
  };
  /** The filters the last page 1 was asked with. */
  let asked: StatementFilters = { state: '', type: '' };
  /** The dates last sent: a month keeps the end of an earlier day range. */
  const remembered: { sdate?: string; edate?: string } = {};

  async function fetchPage(q: Query, nowPage: number): Promise<Result<StatementPage> | TotalsFailed> {
    const fields = q.dates;
    if (fields.sdate !== undefined) remembered.sdate = fields.sdate;
    if (fields.edate !== undefined) remembered.edate = fields.edate;
    const single = q.period !== '' && remembered.sdate !== undefined && remembered.edate !== undefined;
    const filters = { state: q.state, type: q.type };
    const reply = await fetchCapitalTrend(page, { userId, ...filters, ...fields, nowPage });
    if (!reply.ok) return reply;
    const { records, current, pages } = reply.data.ChangeBills;
    const data = { rows: records, counts: [], current, pages, single, sum: reply.data.sum };
    if (single) return { ...reply, data };
    const totals = await fetchCapitalMonthTotals(page, { userId, ...filters });
    if (!totals.ok) return { ok: false, kind: 'totals' };
    return { ...reply, data: { ...data, counts: totals.data } };
  }

  const months = monthList(page, {
    frame: FUND_STATEMENT_FRAME,
    rule: monthsOf,
    query: (): StatementFilters => asked,
    fetch: fetchPage,
    // A day range, or a month after one, shows as one block with the period's totals.
    flat: (_q, data) => (data.single ? { time: '', sumIn: data.sum.sumIn ?? '', sumOut: data.sum.sumEx ?? '', num: 0 } : undefined),
    pickers: { vars, loaders: { getCapitalTrend } },
    filters: {
      groups: [
        { key: 'state', title: '状态', options: chips(STATE_CHIPS) },
        { key: 'type', title: '类型', options: chips(TYPE_CHIPS) },
      ],
      dismissOutside: true,
      reloadOnOpen: true,
      scrollTopOnConfirm: true,
      changed(event) {
        if (event === 'open' || event === 'confirm') asked = inForce();
      },
      className: 'statement-sheet',
    },
    draw: () => draw(),
    toast: (text) => zq.message.toast(text),
    threshold: 0,
  });

  const inForce = (): StatementFilters => ({ state: months.filters.applied.state ?? '', type: months.filters.applied.type ?? '' });

  /** Page 1 with the filters given, or the page after the last one drawn. */
  function getCapitalTrend(nowPage: number, type: string, state: string): void {
    if (nowPage === 1) asked = { type, state };
    void months.load(nowPage);
  }
  const reloadInForce = () => getCapitalTrend(1, inForce().type, inForce().state);

  function blocks(): StatementBlock[] {
    const shown = months.shown;
    if (!shown) return [];
    if (shown.empty) return [{ header: shown.query.period || '本月', totals: [{ sumIn: '0', sumOut: '0' }], rows: [] }];
    return shown.blocks.map((b) => ({ header: b.header, totals: b.counts.map(({ sumIn, sumOut }) => ({ sumIn, sumOut })), rows: b.rows }));
  }

  function draw(): void {
    drawInto(
      html`<div class="statement-bar">
          <button type="button" @click=${() => months.filters.show()}>筛选<span class="month-triangle" aria-hidden="true"></span></button>
        </div>
        ${statementBlocks(blocks(), (header) => months.choosePeriod(header))} ${months.filters.view()}`,
      months.root,
    );
  }

  expose(FUND_STATEMENT_FUNCTIONS, { getCapitalTrend });
  api.setRefreshHeader(
    {
      bgColor: '#e94a20',
      textColor: '#fff',
      loadingImg: 'widget://img/pull-down-white.png',
      textDown: '下拉刷新...',
      textUp: '松开刷新....',
      textLoading: '加载中...',
      showTime: true,
    },
    () => {
      reloadInForce();
      setTimeout(() => api.refreshHeaderLoadDone(), 500);
    },
  );
  draw();
  reloadInForce();
}
