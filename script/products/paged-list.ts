// A list fetched page by page. Only one page request is in flight at a time; the page
// number moves when a page arrives; a new first page replaces whatever was asked before,
// and a reply for a list no longer shown is dropped. Until a new first page arrives, the
// list shown stays the one that pages on.
import type { PageInfo, Result } from '../server/ask.ts';

export interface PagedListOptions<Q, T> {
  fetch(query: Q, page: number): Promise<Result<T[]>>;
  /** Page 1 replaces the rows, later pages append theirs; `rows` is the whole list. */
  show(rows: T[], query: Q, page: number): void;
  failed(query: Q, page: number): void;
}

/** What asking for the next page did. */
export type NextPage = 'asked' | 'busy' | 'end' | 'unknown';

export interface PagedList<Q> {
  /** Page 1 of a query. */
  reload(query: Q): void;
  /** The page after the last one shown; nothing while a page is in flight or before any arrived. */
  next(): NextPage;
}

export function createPagedList<Q, T>(o: PagedListOptions<Q, T>): PagedList<Q> {
  let rows: T[] = [];
  let shown: { query: Q; page: number; pages: number | undefined } | undefined;
  let asking = 0;
  let inFlight = false;

  async function load(query: Q, page: number): Promise<void> {
    const ticket = ++asking;
    inFlight = true;
    const result = await o.fetch(query, page);
    if (ticket !== asking) return;
    inFlight = false;
    if (!result.ok) {
      o.failed(query, page);
      return;
    }
    rows = page === 1 ? result.data : [...rows, ...result.data];
    shown = { query, page: pageNumber(result.page, page), pages: result.page?.pages };
    o.show(rows, query, page);
  }

  return {
    reload(query) {
      void load(query, 1);
    },
    next() {
      if (inFlight) return 'busy';
      if (!shown) return 'unknown';
      if (shown.pages === undefined || shown.page >= shown.pages) return 'end';
      void load(shown.query, shown.page + 1);
      return 'asked';
    },
  };
}

function pageNumber(page: PageInfo | undefined, asked: number): number {
  return typeof page?.pageNum === 'number' ? page.pageNum : asked;
}
