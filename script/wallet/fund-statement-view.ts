// How the fund statement is drawn: its blocks (months with their totals, or the one block of
// a chosen period), the movement rows, and the codes of the 筛选 sheet's two groups of chips.
import { html, type TemplateResult } from 'lit-html';
import type { Movement } from './wallet-records.ts';
import { formatMoney, isAmount } from '../lib/money.ts';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import '../lib/month-groups.css';
import './fund-statement.css';

/** One totals text: income and expense of a month, or of the chosen period. */
export interface StatementTotals {
  sumIn: string;
  sumOut: string;
}

export interface StatementBlock {
  header: string;
  /** One per matching month total, in the server's order; none shows the header alone. */
  totals: readonly StatementTotals[];
  rows: readonly Movement[];
}

export const STATE_CHIPS = [
  { code: '1', label: '结算中' },
  { code: '2', label: '收入' },
  { code: '3', label: '支出' },
] as const;
export const TYPE_CHIPS = [
  { code: '1', label: '佣金' },
  { code: '2', label: '奖励' },
  { code: '3', label: '保险' },
  { code: '4', label: '提现' },
] as const;

/** Money out is any amount whose text holds a minus sign. */
const isOut = (m: Movement) => m.changeAmount.includes('-');
const isIn = (m: Movement) => !isOut(m) && isAmount(m.changeAmount);

const NO_MOVEMENTS = html`<p class="wallet-empty">暂无数据哦</p>`;

function movementRow(m: Movement): TemplateResult {
  const amountClass = isIn(m) ? 'movement-amount movement-in' : 'movement-amount';
  const amount = formatMoney(m.changeAmount, { sign: isIn(m) ? '+' : '' });
  return html`<li class="movement">
    <span class="movement-text"><span class="movement-name">${m.trendName}</span><span class="movement-time">${m.createTime}</span></span>
    <span class=${amountClass}>${amount}</span>
  </li>`;
}

const totalsText = (t: StatementTotals) => `收入${formatMoney(t.sumIn, { sign: '￥' })} 支出${formatMoney(t.sumOut, { sign: '￥' })}`;

export function statementBlocks(blocks: readonly StatementBlock[], choosePeriod: (header: string) => void): TemplateResult {
  return html`${blocks.map(
    (b) =>
      html`<section class="month-block">
        <div class="month-head">
          <button
            type="button"
            class="month-label"
            @click=${() => choosePeriod(b.header)}
          >${b.header}<span class="month-triangle" aria-hidden="true"></span></button>
          ${b.totals.map((t) => html`<span class="month-count">${totalsText(t)}</span>`)}
        </div>
        ${b.rows.length ? html`<ul class="movements">${rowsInRuns(b.rows, movementRow)}</ul>` : NO_MOVEMENTS}
      </section>`,
  )}`;
}
