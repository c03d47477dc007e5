// The month-grouped lists: a page's rows cut into months in order of first appearance, each
// month under one header with the server's count items for it, and a later page joined to
// the month the page before ended with. Each list gives its differences as data: the field
// its rows are grouped by, how a count item names its month, and how a header is worded.
import dayjs, { type Dayjs } from 'dayjs';

/** One element of the server's month totals, as far as the grouping reads it. */
export interface MonthCountItem {
  time: string;
}

/**
 * How a header names its month: `named` "本月", "3月" or "2019年3月"; `month` the key itself
 * ("2020-03"); `order` "本月", "03月" within this year, else the key.
 */
export type HeaderView = 'named' | 'month' | 'order';

/** How a count item names its month: `exact` its `time` is the key; `through` a "至" period counts for the month it starts in. */
export type CountMatch = 'exact' | 'through';

export interface MonthRule<T> {
  /** The date text (YYYY-MM-DD …) that decides a row's month. */
  dateOf(row: T): string;
  match: CountMatch;
  view: HeaderView;
}

/** One month of the list: its key, header, matching count items and rows in reply order. */
export interface MonthBlock<T, C extends MonthCountItem = MonthCountItem> {
  /** The year-month of its rows ("2020-01"); empty for a list's flat block of a chosen period. */
  key: string;
  header: string;
  counts: C[];
  rows: T[];
}

export const monthKey = (date: string) => date.slice(0, 7);

/** The header text of the named view for a date: HH:MM today, "3月" within this year, else "2019年3月". */
export function showTime(date: string, now: Dayjs = dayjs()): string {
  if (date.slice(0, 10) === now.format('YYYY-MM-DD')) return date.slice(11, 16);
  const month = `${Number(date.slice(5, 7))}月`;
  return date.slice(0, 4) === now.format('YYYY') ? month : `${date.slice(0, 4)}年${month}`;
}

export function monthHeader(view: HeaderView, date: string, now: Dayjs = dayjs()): string {
  const key = monthKey(date);
  if (view === 'month') return key;
  if (key === now.format('YYYY-MM')) return '本月';
  if (view === 'named') return showTime(date, now);
  return key.slice(0, 4) === now.format('YYYY') ? `${key.slice(5, 7)}月` : key;
}

export function countMatches(match: CountMatch, item: MonthCountItem, key: string): boolean {
  return match === 'through' && item.time.includes('至') ? item.time.slice(0, 7) === key : item.time === key;
}

/** The rows of one page by month, in order of first appearance; rows of a month that come back later join it. */
export function groupByMonth<T, C extends MonthCountItem>(
  rule: MonthRule<T>,
  rows: readonly T[],
  counts: readonly C[],
  now: Dayjs = dayjs(),
): MonthBlock<T, C>[] {
  const blocks: MonthBlock<T, C>[] = [];
  for (const row of rows) {
    const date = rule.dateOf(row);
    const key = monthKey(date);
    let block = blocks.find((b) => b.key === key);
    if (!block) {
      block = { key, header: monthHeader(rule.view, date, now), counts: counts.filter((c) => countMatches(rule.match, c, key)), rows: [] };
      blocks.push(block);
    }
    block.rows.push(row);
  }
  return blocks;
}

/**
 * A later page joined to the blocks shown: when its first month is the month carried from the
 * page before (the last block shown), that month's rows come first in one block under one
 * header, with the new page's count items. Returns the blocks to show; a page without rows
 * changes nothing. The carried month is the list's own, so two lists open never share one.
 */
export function joinPage<T, C extends MonthCountItem>(
  shown: readonly MonthBlock<T, C>[],
  carried: MonthBlock<T, C> | undefined,
  page: readonly MonthBlock<T, C>[],
): MonthBlock<T, C>[] {
  if (page.length === 0) return [...shown];
  const [first, ...rest] = page;
  if (carried && first!.key === carried.key) {
    const kept = shown.filter((b) => b !== carried);
    return [...kept, { ...first!, rows: [...carried.rows, ...first!.rows] }, ...rest];
  }
  return [...shown, ...page];
}

/**
 * The blocks a list shows after one page: page 1 replaces them, a later page joins them (the
 * last block shown is the month carried over). Nothing changes for an empty later page.
 */
export function showPage<T, C extends MonthCountItem>(
  rule: MonthRule<T>,
  shown: readonly MonthBlock<T, C>[],
  page: number,
  rows: readonly T[],
  counts: readonly C[],
  now: Dayjs = dayjs(),
): MonthBlock<T, C>[] {
  const grouped = groupByMonth(rule, rows, counts, now);
  return page === 1 ? grouped : joinPage(shown, shown.at(-1), grouped);
}
