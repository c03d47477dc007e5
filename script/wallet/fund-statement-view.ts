// How the fund statement is drawn: its blocks (months with their totals, or the one block of
// a chosen period), the movement rows, and the 筛选 pop-up with its two groups of chips.
import { html, type TemplateResult } from 'lit-html';
import type { Movement } from './wallet-records.ts';
import { formatMoney, isAmount } from '../lib/money.ts';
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

function movementRow(m: Movement): TemplateResult {
  return html`<li class="movement">
    <span class="movement-text"><span class="movement-name">${m.trendName}</span><span class="movement-time">${m.createTime}</span></span>
    <span class=${isIn(m) ? 'movement-amount movement-in' : 'movement-amount'}>${formatMoney(m.changeAmount, { sign: isIn(m) ? '+' : '' })}</span>
  </li>`;
}

const totalsText = (t: StatementTotals) => `收入${formatMoney(t.sumIn, { sign: '￥' })} 支出${formatMoney(t.sumOut, { sign: '￥' })}`;

export function statementBlocks(blocks: readonly StatementBlock[], choosePeriod: (header: string) => void): TemplateResult {
  return html`${blocks.map(
    (b) =>
      html`<section class="month-block">
        <div class="month-head">
          <button type="button" class="month-label" @click=${() => choosePeriod(b.header)}>${b.header}<span class="month-triangle" aria-hidden="true"></span></button>
          ${b.totals.map((t) => html`<span class="month-count">${totalsText(t)}</span>`)}
        </div>
        ${b.rows.length ? html`<ul class="movements">${b.rows.map(movementRow)}</ul>` : html`<p class="wallet-empty">暂无数据哦</p>`}
      </section>`,
  )}`;
}

export interface FilterPopupActions {
  toggle(group: 'state' | 'type', code: string): void;
  reset(): void;
  confirm(): void;
  dismiss(): void;
}

export function filterPopup(pending: { state: string; type: string }, a: FilterPopupActions): TemplateResult {
  const chip = (group: 'state' | 'type', c: { code: string; label: string }) => {
    const chosen = pending[group] === c.code;
    return html`<button type="button" class=${chosen ? 'statement-chip chosen' : 'statement-chip'} aria-pressed=${chosen ? 'true' : 'false'} @click=${() => a.toggle(group, c.code)}>
      ${c.label}
    </button>`;
  };
  // A tap on anything but a chip or a button (the backdrop, a caption, a blank part) dismisses.
  const elsewhere = (e: Event) => !(e.target as Element).closest('button') && a.dismiss();
  return html`<div class="statement-backdrop" @click=${elsewhere}>
    <div class="statement-popup" role="dialog" aria-label="筛选">
      <h2>状态</h2>
      <div class="statement-chips">${STATE_CHIPS.map((c) => chip('state', c))}</div>
      <h2>类型</h2>
      <div class="statement-chips">${TYPE_CHIPS.map((c) => chip('type', c))}</div>
      <div class="statement-buttons">
        <button type="button" @click=${a.reset}>重置</button>
        <button type="button" class="statement-ok" @click=${a.confirm}>确定</button>
      </div>
    </div>
  </div>`;
}
