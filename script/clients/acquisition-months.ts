// The acquisition records by month, on the month-grouped list: rows grouped by `updateTime`,
// counts matched exactly; a chosen month heads its block with the month key.
import type { MonthBlock, MonthRule } from '../lib/month-groups.ts';
import { readPeriod } from '../rili/period.ts';
import type { MonthCount, VisitorRecord } from './acquisition-client.ts';

export type AcquisitionBlock = MonthBlock<VisitorRecord, MonthCount>;

export const acquisitionMonths = (monthChosen: boolean): MonthRule<VisitorRecord> => ({
  dateOf: (r) => r.updateTime,
  match: 'exact',
  view: monthChosen ? 'month' : 'named',
});

/** What the period element holds, as the list reads it. */
export type ListPeriod = { kind: 'none' } | { kind: 'month'; text: string } | { kind: 'range'; text: string };

export function listPeriod(text: string): ListPeriod {
  const p = readPeriod(text);
  return p.kind === 'none' ? p : { kind: p.kind, text };
}
