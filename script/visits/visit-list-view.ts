// How the visit list is drawn: month blocks (or the one block of a chosen period) with the
// persons and visits of each, and the visit rows.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { MonthBlock } from '../lib/month-groups.ts';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import type { VisitEntry, VisitMonthCount } from './visit-records.ts';
import '../lib/month-groups.css';
import './visit-list.css';

export type VisitBlock = MonthBlock<VisitEntry, VisitMonthCount>;

export interface VisitListActions {
  choosePeriod(label: string): void;
  open(v: VisitEntry): void;
}

const totalsText = (t: { persons: number; sumTimes: number }) => `${t.persons}人|${t.sumTimes}次`;

function header(label: string, totals: readonly { persons: number; sumTimes: number }[], a: VisitListActions): TemplateResult {
  return html`<div class="month-head">
    <button
      type="button"
      class="month-label pill"
      @click=${() => a.choosePeriod(label)}
    >${label}<span class="month-triangle" aria-hidden="true"></span></button>
    ${totals.map((t) => html`<span class="month-count">${totalsText(t)}</span>`)}
  </div>`;
}

function visitRow(v: VisitEntry, a: VisitListActions): TemplateResult {
  const times = v.times ? html`<span class="visit-row-times">累计${v.times}次</span>` : nothing;
  return html`<li>
    <button type="button" class="visit-row" @click=${() => a.open(v)}>
      <span class="visit-row-top"><span class="visit-row-name">${v.name}</span>${times}</span>
      <span class="visit-row-time">${(v.visitTime ?? '').slice(0, 16)}</span>
      <span class="visit-row-place">${v.position}</span>
    </button>
  </li>`;
}

/** Every block under its header; a block of a chosen period carries that period's totals. */
export function visitBlocks(blocks: readonly VisitBlock[], a: VisitListActions): TemplateResult {
  return html`${blocks.map(
    (b) => html`<section class="month-block">
      ${header(b.header, b.counts, a)}
      ${
        b.rows.length
          ? html`<ul class="visit-rows">${rowsInRuns(b.rows, (v) => visitRow(v, a))}</ul>`
          : html`<p class="no-data">暂无数据哦</p>`
      }
    </section>`,
  )}`;
}
