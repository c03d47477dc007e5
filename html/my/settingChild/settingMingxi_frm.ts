// 资金明细: the wallet's movements under month headers with each month's income and expense,
// narrowed by state and type in the 筛选 pop-up and by a month or a day range from the date
// pickers. The month totals and the month carried between pages stay in this page's memory.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { FUND_STATEMENT_FRAME } from '../../../script/comp/app-screens.ts';
import { installDatePickers, LIST_HOST_OPTIONS, mountPickerHost, periodFields, readPeriod } from '../../../script/rili/index.ts';
import { showPage, type MonthBlock } from '../../../script/lib/month-groups.ts';
import { createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import type { Result } from '../../../script/server/ask.ts';
import { fetchCapitalMonthTotals, fetchCapitalTrend, type StatementFilters } from '../../../script/wallet/wallet-client.ts';
import type { CapitalTrend, MonthTotal, Movement } from '../../../script/wallet/wallet-records.ts';
import { filterPopup, statementBlocks, type StatementBlock } from '../../../script/wallet/fund-statement-view.ts';
import '../../my/wallet/wallet.css';
import { FUND_STATEMENT_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

interface Query extends StatementFilters {
  /** The period element's text at page 1. */
  period: string;
}

/** A page with what it is shown by: one block of the chosen period, or the month totals. */
interface StatementPage {
  trend: CapitalTrend;
  single: boolean;
  totals: MonthTotal[];
}
type TotalsFailed = { ok: false; kind: 'totals' };

export default function fundStatementFrame(page: Page): void {
  const { api, zq, document, expose } = page;
  const userId = signedInUserId(page) ?? '';
  /** What the date pickers read and reset: the page and the pop-up's pending choices. */
  const vars: { nowPage: number; mingxitype: string; mingxistate: string } = { nowPage: 1, mingxitype: '', mingxistate: '' };
  let inForce: StatementFilters = { state: '', type: '' };
  let popupOpen = false;
  /** The dates last sent: a month keeps the end of an earlier day range. */
  const remembered: { sdate?: string; edate?: string } = {};
  let months: MonthBlock<Movement, MonthTotal>[] = [];
  let blocks: StatementBlock[] = [];

  const { root, elements, periodText } = mountPickerHost(document);

  async function fetchPage(q: Query, nowPage: number): Promise<Result<StatementPage> | TotalsFailed> {
    const fields = periodFields('fundStatement', q.period);
    if (fields.sdate !== undefined) remembered.sdate = fields.sdate;
    if (fields.edate !== undefined) remembered.edate = fields.edate;
    const single = q.period !== '' && remembered.sdate !== undefined && remembered.edate !== undefined;
    const filters = { state: q.state, type: q.type };
    const reply = await fetchCapitalTrend(page, { userId, ...filters, ...fields, nowPage });
    if (!reply.ok || single) return reply.ok ? { ...reply, data: { trend: reply.data, single, totals: [] } } : reply;
    const totals = await fetchCapitalMonthTotals(page, { userId, ...filters });
    if (!totals.ok) return { ok: false, kind: 'totals' };
    return { ...reply, data: { trend: reply.data, single, totals: totals.data } };
  }

  const list = createPagedList({
    fetch: fetchPage,
    read: ({ data }, n) => ({
      rows: data.trend.ChangeBills.records,
      more: (data.trend.ChangeBills.current ?? n) < (data.trend.ChangeBills.pages ?? 0),
    }),
    show({ reply: { data }, query, page: n }) {
      vars.nowPage = n;
      const rows = data.trend.ChangeBills.records;
      const kind = readPeriod(query.period).kind;
      if (data.single) {
        const sum = data.trend.sum;
        const head = { header: query.period, totals: [{ sumIn: sum.sumIn, sumOut: sum.sumEx }] };
        blocks = n === 1 ? [{ ...head, rows }] : [{ ...(blocks[0] ?? { ...head, rows: [] }), rows: [...(blocks[0]?.rows ?? []), ...rows] }];
      } else {
        if (n !== 1 && rows.length === 0) return;
        months = showPage(
          { dateOf: (m: Movement) => m.createTime, match: 'exact', view: kind === 'month' ? 'month' : 'named' },
          months,
          n,
          rows,
          data.totals,
        );
        blocks = months.map((b) => ({ header: b.header, totals: b.counts.map(({ sumIn, sumOut }) => ({ sumIn, sumOut })), rows: b.rows }));
      }
      if (n === 1 && rows.length === 0) blocks = [{ header: query.period || '本月', totals: [{ sumIn: '0', sumOut: '0' }], rows: [] }];
      draw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  /** Page 1 with the filters given, or the page after the last one drawn. */
  function getCapitalTrend(nowPage: number, type: string, state: string): void {
    if (nowPage === 1) void list.reload({ type, state, period: periodText() });
    else list.next();
  }

  const reloadInForce = () => getCapitalTrend(1, inForce.type, inForce.state);
  const setPending = (f: StatementFilters) => {
    vars.mingxistate = f.state;
    vars.mingxitype = f.type;
  };
  const pending = (): StatementFilters => ({ state: vars.mingxistate, type: vars.mingxitype });

  const pickers = installDatePickers(page, {
    frame: FUND_STATEMENT_FRAME,
    ...elements,
    vars,
    loaders: { getCapitalTrend },
    options: LIST_HOST_OPTIONS,
  });

  function draw(): void {
    drawInto(
      html`<div class="statement-bar">
          <button
            type="button"
            @click=${() => {
              setPending(inForce);
              reloadInForce();
              popupOpen = true;
              draw();
            }}
          >
            筛选<span class="month-triangle" aria-hidden="true"></span>
          </button>
        </div>
        ${statementBlocks(blocks, (header) => void pickers.openForHeader(header))}
        ${
          popupOpen
            ? filterPopup(pending(), {
                toggle(group, code) {
                  const now = pending();
                  setPending({ ...now, [group]: now[group] === code ? '' : code });
                  draw();
                },
                reset() {
                  setPending({ state: '', type: '' });
                  draw();
                },
                confirm() {
                  inForce = pending();
                  popupOpen = false;
                  reloadInForce();
                  document.defaultView?.scrollTo({ top: 0 });
                  draw();
                },
                dismiss() {
                  setPending(inForce);
                  popupOpen = false;
                  draw();
                },
              })
            : nothing
        }`,
      root,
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
  nextAtBottom(api, list, 0);
  draw();
  reloadInForce();
}
