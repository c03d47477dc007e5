// The look of the points details: the month blocks with their totals and record rows, the
// empty result, and the filter sheet with its two groups.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { PointsRecord } from '../../script/growth/records.ts';
import { DIRECTIONS, KINDS, type PointsBlock } from '../../script/growth/points-months.ts';
import { noData } from '../../script/messages/no-data.ts';

export interface Filters {
  type: string | undefined;
  detailType: string | undefined;
}

const header = (label: string, totals: TemplateResult | typeof nothing, choose: (text: string) => void) =>
  html`<div class="points-month-head">
    <button type="button" class="points-month-label" @click=${() => choose(label)}>${label}<span class="month-triangle" aria-hidden="true"></span></button>
    ${totals}
  </div>`;

const totalsOf = (raise: string, pay: string) => html`<span class="points-totals">获取${raise} 使用${pay}</span>`;

const row = (r: PointsRecord) => html`<li class="points-row">
  <span class="points-remark">${r.remark}</span>
  <span class="points-time">${r.createTime}</span>
  <span class="points-score">${r.type === 1 ? '+ ' : '- '}${r.score}</span>
</li>`;

/** The blocks; with a period chosen the first header reads the period. */
export function pointsBlocks(blocks: readonly PointsBlock[], period: string, choose: (text: string) => void): TemplateResult {
  return html`${blocks.map((b, i) => {
    const t = b.counts[0];
    return html`<section class="points-month">
      ${header(i === 0 && period ? period : b.header, t ? totalsOf(t.raise, t.pay) : nothing, choose)}
      <ul class="points-rows">${b.rows.map(row)}</ul>
    </section>`;
  })}`;
}

export const emptyPoints = (choose: (text: string) => void) =>
  html`<section class="points-month">${header('本月', totalsOf('0', '0'), choose)}${noData()}</section>`;

export interface SheetActions {
  toggle(group: keyof Filters, code: string): void;
  reset(): void;
  confirm(): void;
  dismiss(): void;
}

export function filterSheet(staged: Filters, a: SheetActions): TemplateResult {
  const option = (group: keyof Filters, [code, label]: readonly [string, string]) =>
    html`<button type="button" class="points-option" aria-pressed=${String(staged[group] === code)} @click=${() => a.toggle(group, code)}>${label}</button>`;
  const outside = (e: Event) => e.target === e.currentTarget && a.dismiss();
  return html`<div class="points-backdrop" data-testid="backdrop" @click=${outside}>
    <div class="points-sheet" role="dialog" aria-label="筛选" @click=${outside}>
      <h2>分类</h2>
      <div class="points-options">${DIRECTIONS.map((o) => option('type', o))}</div>
      <h2>类型</h2>
      <div class="points-options">${KINDS.map((o) => option('detailType', o))}</div>
      <div class="points-buttons">
        <button type="button" @click=${a.reset}>重置</button>
        <button type="button" @click=${a.confirm}>确定</button>
      </div>
    </div>
  </div>`;
}
