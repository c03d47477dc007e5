// The look of the growth area's month-grouped lists (the points details and the growth value
// changes): month blocks whose header names the month and its totals, one row per record, and
// the empty result.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { MonthBlock, MonthCountItem } from '../lib/month-groups.ts';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import { noData } from '../messages/no-data.ts';
import '../lib/month-groups.css';
import './month-list.css';

/** How one list words its totals and its rows. */
export interface MonthListLook<T, C extends MonthCountItem> {
  /** The header's totals of a month from its first totals item. */
  totals(item: C): string;
  /** The totals the empty result shows. */
  noTotals: string;
  text(row: T): string;
  time(row: T): string;
  /** The amount with its sign; `gain` colours it. */
  amount(row: T): { text: string; gain: boolean } | undefined;
}

const header = (label: string, totals: string | undefined, choose: (text: string) => void) =>
  html`<div class="month-list-head">
    <button
      type="button"
      class="month-list-label"
      @click=${() => choose(label)}
    >${label}<span class="month-triangle" aria-hidden="true"></span></button>
    ${totals === undefined ? nothing : html`<span class="month-list-totals">${totals}</span>`}
  </div>`;

function row<T, C extends MonthCountItem>(look: MonthListLook<T, C>, r: T): TemplateResult {
  const amount = look.amount(r);
  return html`<li class="month-list-row">
    <span class="month-list-text">${look.text(r)}</span>
    <span class="month-list-time">${look.time(r)}</span>
    <span class=${amount?.gain ? 'month-list-amount gain' : 'month-list-amount'}>${amount?.text ?? ''}</span>
  </li>`;
}

/** The blocks; `firstLabel` heads the first block in place of its month (the period chosen). */
export function monthListBlocks<T, C extends MonthCountItem>(
  blocks: readonly MonthBlock<T, C>[],
  firstLabel: string | undefined,
  look: MonthListLook<T, C>,
  choose: (text: string) => void,
): TemplateResult {
  return html`${blocks.map((b, i) => {
    const first = b.counts[0];
    return html`<section class="month-list-month">
      ${header(i === 0 && firstLabel ? firstLabel : b.header, first ? look.totals(first) : undefined, choose)}
      <ul class="month-list-rows">${rowsInRuns(b.rows, (r) => row(look, r))}</ul>
    </section>`;
  })}`;
}

export const emptyMonthList = <T, C extends MonthCountItem>(label: string, look: MonthListLook<T, C>, choose: (text: string) => void) =>
  html`<section class="month-list-month">${header(label, look.noTotals, choose)}${noData()}</section>`;
