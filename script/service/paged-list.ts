// A list the server hands out page by page. Page 1 replaces the list and later pages append;
// a page is asked for once, until its request fails or the list starts again from page 1,
// and a reply that comes after the list started again is dropped. A failed start again
// leaves the list where it was, with its next page still to be asked for.
import type { PageInfo, Result } from '../server/ask.ts';

export interface PagedList<T> {
  readonly items: readonly T[];
  /** The page record of the last accepted reply since the list started again. */
  readonly page: PageInfo | undefined;
  /** Whether the last accepted reply says a later page exists. */
  hasMore(): boolean;
  /** Starts again from page 1; settles with nothing when a later start overtook it. */
  refresh(): Promise<Result<T[]> | undefined>;
  /** Asks for the next page; nothing when there is none, or it was asked for already. */
  more(): Promise<Result<T[]> | undefined> | undefined;
}

export function createPagedList<T>(fetchPage: (page: number) => Promise<Result<T[]>>): PagedList<T> {
  let items: T[] = [];
  let page: PageInfo | undefined;
  let asked = new Set<number>();
  let round = 0;

  async function load(n: number, before: PageInfo | undefined): Promise<Result<T[]> | undefined> {
    asked.add(n);
    const started = round;
    const result = await fetchPage(n);
    if (started !== round) return undefined;
    if (!result.ok) {
      asked.delete(n);
      page = before;
      return result;
    }
    items = n === 1 ? [...result.data] : [...items, ...result.data];
    page = { ...result.page, pageNum: result.page?.pageNum ?? n };
    return result;
  }

  const list: PagedList<T> = {
    get items() {
      return items;
    },
    get page() {
      return page;
    },
    hasMore() {
      return page !== undefined && page.total !== 0 && (page.pageNum ?? 0) < (page.pages ?? 0);
    },
    refresh() {
      const before = page;
      round++;
      asked = new Set();
      // Until page 1 is back, a later page would land behind the old list.
      page = undefined;
      return load(1, before);
    },
    more() {
      if (!list.hasMore()) return undefined;
      const next = (page?.pageNum ?? 0) + 1;
      return asked.has(next) ? undefined : load(next, page);
    },
  };
  return list;
}
