// The acquisition records by month: rows grouped under month headers, a month split over two
// pages shown once, and the period the date pickers chose.
import dayjs from 'dayjs';
import { readPeriod } from '../rili/period.ts';
import type { MonthCount, VisitorRecord } from './acquisition-client.ts';

/** One block of the list: its header and count, and its rows in reply order. */
export interface MonthBlock {
  /** The year-month of its rows ("2020-01"); empty for the flat block of a day range. */
  key: string;
  header: string;
  /** Visitors of the month (or of the range); none when the counts have no entry for it. */
  count: MonthCount | undefined;
  rows: VisitorRecord[];
}

export const monthKey = (updateTime: string) => updateTime.slice(0, 7);

/** "本月" for this month; else "3月" within this year, "2019年3月" before it. */
export function monthHeader(updateTime: string, now = dayjs()): string {
  const key = monthKey(updateTime);
  if (key === now.format('YYYY-MM')) return '本月';
  const year = key.slice(0, 4);
  const month = `${Number(key.slice(5, 7))}月`;
  return year === now.format('YYYY') ? month : `${year}年${month}`;
}

/**
 * The rows by month in order of first appearance. With a month chosen the header is the
 * month key itself; without a period, `monthHeader` of the month's first row.
 */
export function groupByMonth(
  rows: readonly VisitorRecord[],
  counts: readonly MonthCount[],
  monthChosen: boolean,
  now = dayjs(),
): MonthBlock[] {
  const blocks: MonthBlock[] = [];
  for (const row of rows) {
    const key = monthKey(row.updateTime);
    let block = blocks.find((b) => b.key === key);
    if (!block) {
      block = { key, header: monthChosen ? key : monthHeader(row.updateTime, now), count: counts.find((c) => c.time === key), rows: [] };
      blocks.push(block);
    }
    block.rows.push(row);
  }
  return blocks;
}

/**
 * A later page joined to the blocks shown: when its first month is the month carried from the
 * page before (the last block shown), that month's rows come first in one block under one
 * header. Returns the blocks to show; a page without rows changes nothing.
 */
export function joinPage(shown: readonly MonthBlock[], carried: MonthBlock | undefined, page: readonly MonthBlock[]): MonthBlock[] {
  if (page.length === 0) return [...shown];
  const [first, ...rest] = page;
  if (carried && first!.key === carried.key) {
    const kept = shown.filter((b) => b !== carried);
    return [...kept, { ...first!, rows: [...carried.rows, ...first!.rows] }, ...rest];
  }
  return [...shown, ...page];
}

/** What the period element holds, as the list reads it. */
export type ListPeriod = { kind: 'none' } | { kind: 'month'; text: string } | { kind: 'range'; text: string };

export function listPeriod(text: string): ListPeriod {
  const p = readPeriod(text);
  return p.kind === 'none' ? p : { kind: p.kind, text };
}
