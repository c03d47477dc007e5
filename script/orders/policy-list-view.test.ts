/*
 * Feeds six pages through showPage and monthBlocks into one root, handing each result back as the
 * next call's blocks, and records which rows the row template is called for. Keeping the same root
 * lets a render skip rows already drawn.
 */
import { html, render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { showPage, type MonthBlock, type MonthRule } from '../lib/month-groups.ts';
import { monthBlocks } from './policy-list-view.ts';

interface Row {
  id: number;
  createTime: string;
}
type Count = { time: string; count: number; num: number };

const RULE: MonthRule<Row> = { dateOf: (r) => r.createTime, match: 'exact', view: 'month' };
/** Ten rows a page, a month every 25 rows: months run over page ends. */
const pageOf = (n: number): Row[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Ids run on across pages: page 3 holds 20 to 29 and turns from month 12 to 11 at id 25.
    const id = (n - 1) * 10 + i;
    return { id, createTime: `2020-${String(12 - Math.floor(id / 25)).padStart(2, '0')}-01 10:00:00` };
  });

describe('the month blocks of an order list', () => {
  it('draw only the rows a new page brings, also where it continues the month shown last', () => {
    const root = document.createElement('div');
    let drawn: number[] = [];
    let blocks: MonthBlock<Row, Count>[] = [];
    const row = (r: Row) => {
      drawn.push(r.id);
      return html`<li class="order-row">${r.id}</li>`;
    };
    for (let n = 1; n <= 6; n++) {
      drawn = [];
      blocks = showPage(RULE, blocks, n, pageOf(n), []);
      render(monthBlocks(blocks, '', row, { choosePeriod: () => undefined }), root);
      // Under 20 leaves room to redraw part of an earlier page, but not a whole one besides the
      // ten new rows.
      expect(drawn.length).toBeLessThan(20);
      expect(drawn).toEqual(expect.arrayContaining(pageOf(n).map((r) => r.id)));
    }
    expect([...root.querySelectorAll('.order-row')].map((li) => Number(li.textContent))).toEqual([...Array(60).keys()]);
  });
});
