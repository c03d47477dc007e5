// The pages of a month-grouped order list: each page of orders arrives with its month counts,
// is cut into months joined to the month the list shows last, and is drawn by the list. The
// first header shows the chosen period; a page 1 without orders shows one empty month.
import { createPagedList, type PagedList, type PageRecord } from '../lib/paged-list.ts';
import { showPage, type MonthBlock, type MonthCountItem, type MonthRule } from '../lib/month-groups.ts';

/** A page of orders with its month counts, or why it did not come. */
type Fetched<T, C> = { ok: true; data: { rows: T[]; counts: C[] }; page?: PageRecord | undefined } | { ok: false };

export interface MonthOrderPages<Q extends { period: string }, T, C extends MonthCountItem & { count: number }, A extends Fetched<T, C>> {
  rule: MonthRule<T>;
  fetch(query: Q, nowPage: number): Promise<A>;
  /** The date pickers' page number, which follows the page drawn. */
  vars: { nowPage: number };
  draw(): void;
  failed?(failure: Extract<A, { ok: false }>): void;
  toast?(text: string): void;
}

export interface MonthOrderView<T, C extends MonthCountItem & { count: number }> {
  blocks: MonthBlock<T, C>[];
  /** The header of an empty page 1: the period, or "本月". */
  emptyLabel: string | undefined;
  /** The period the blocks were asked with; empty for none. */
  shownPeriod: string;
}

export function monthOrderPages<Q extends { period: string }, T, C extends MonthCountItem & { count: number }, A extends Fetched<T, C>>(
  o: MonthOrderPages<Q, T, C, A>,
): { list: PagedList<Q, T>; view: MonthOrderView<T, C> } {
  const view: MonthOrderView<T, C> = { blocks: [], emptyLabel: undefined, shownPeriod: '' };
  const list = createPagedList({
    fetch: o.fetch,
    read: ({ data, page: record }, nowPage) => ({ rows: data.rows, more: (record?.pageNum ?? nowPage) < (record?.pages ?? 0) }),
    show({ reply: { data }, query, page: nowPage }) {
      o.vars.nowPage = nowPage;
      if (nowPage !== 1 && data.rows.length === 0) return;
      view.blocks = showPage(o.rule, view.blocks, nowPage, data.rows, data.counts);
      view.shownPeriod = query.period;
      if (nowPage === 1) view.emptyLabel = query.period || '本月';
      o.draw();
    },
    ...(o.failed ? { failed: o.failed } : {}),
    toast: o.toast,
  });
  return { list, view };
}
