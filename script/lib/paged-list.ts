// A list the server hands out page by page, as every paging screen shows it: page 1
// replaces the rows and later pages append theirs. One request is in flight at a time; the
// page number moves only when a page is drawn, so a failed page is the one the next bottom
// asks for again. `reload` starts the list again (another keyword, tab or filter, or a
// pull): a reply to anything asked before it is dropped, and the list shown stays until its
// page 1 arrives; when that page fails, the list shown is the one the next bottom pages on
// (a screen that emptied its list first calls `clear`). A list whose page needs more than
// one request (a month-grouped list and its month counts) fetches them all in `fetch`: the
// page arrives only when all succeeded. A fetch that rejects counts as a failed page.

import type { HostApi } from '../../host/api.ts';

/** The main server's paging record, as far as the list reads it. */
export interface PageRecord {
  pageNum?: number | undefined;
  pages?: number | undefined;
}

/** What a fetch settles with: a reply with its data, or a failure the screen reports. */
export type Answer = { ok: true; data: unknown; page?: PageRecord | undefined } | { ok: false };
type Reply<A> = Extract<A, { ok: true }>;
type Failed<A> = Extract<A, { ok: false }>;

/** What a reply holds for the list: its rows, and whether a page follows it. */
export interface PageRead<T> {
  rows: readonly T[];
  more: boolean;
}

/** The list as a page left it. */
export interface ListView<Q, T, A> {
  /** Every row drawn since page 1 of this query. */
  rows: readonly T[];
  query: Q;
  /** The page just drawn. */
  page: number;
  /** Its reply. */
  reply: Reply<A>;
  more: boolean;
  /** Page 1 came back without a row: the screen's empty state. */
  empty: boolean;
}

export interface PagedListOptions<Q, T, A extends Answer> {
  fetch(query: Q, page: number): Promise<A>;
  /** `drawn`: how many rows the pages before this one drew, for a server that tells a total. */
  read(reply: Reply<A>, page: number, drawn: number): PageRead<T>;
  show(view: ListView<Q, T, A>): void;
  failed?(failure: Failed<A>, query: Q, page: number): void;
  /** The screen's toast: a bottom reached after the last page was drawn shows `END_NOTICE` through it. */
  toast?(text: string): void;
  /** A bottom reached after the last page was drawn, in place of the notice: a list that marks its end otherwise, or only sometimes. */
  end?(view: ListView<Q, T, A>): void;
}

/** What a bottom reached after the last page tells the agent. */
export const END_NOTICE = '已加载全部数据';

/** What a bottom did. */
export type NextPage = 'asked' | 'busy' | 'end' | 'unknown';

export interface PagedList<Q, T> {
  /** The rows drawn of the list shown. */
  readonly rows: readonly T[];
  /** Page 1 of a query; settles once its reply was drawn, failed or dropped. */
  reload(query: Q): Promise<void>;
  /** The reached bottom: the page after the last one drawn, or the failed one again. */
  next(): NextPage;
  /** Drops whatever is on its way and forgets the rows, as for a list no longer shown. */
  clear(): void;
  /** Settles when the request in flight now has. */
  idle(): Promise<void>;
}

/**
 * Whether a page follows the one answered: the page the server says it answered (the one
 * asked, when it says none) is below its number of pages. Every list of the server's paging
 * asks this one rule, whatever its reply calls the two numbers.
 */
export function pageFollows(answered: number | null | undefined, asked: number, pages: number | null | undefined): boolean {
  return (answered || asked) < (pages ?? 0);
}

/** The main server's paging: the rows are the data, and the page record says whether a page follows. */
export function byPageRecord<T>(reply: { data: readonly T[]; page?: PageRecord | undefined }, page: number): PageRead<T> {
  return { rows: reply.data, more: pageFollows(reply.page?.pageNum, page, reply.page?.pages) };
}

export function createPagedList<Q, T, A extends Answer>(o: PagedListOptions<Q, T, A>): PagedList<Q, T> {
  type Current = { query: Q; drawn: number; view: ListView<Q, T, A> | undefined };
  let rows: readonly T[] = [];
  /** The list asked for last: its query, the last page drawn of it (0 before page 1) and how that page left it. */
  let current: Current | undefined;
  let ticket = 0;
  let flight: Promise<void> | undefined;

  async function ask(query: Q, page: number, before: Current | undefined): Promise<void> {
    const mine = ++ticket;
    let result: A | undefined;
    try {
      result = await o.fetch(query, page);
    } catch {
      // A fetch that throws tells the screen nothing it could show; the list only must not stay busy.
      result = undefined;
    } finally {
      if (mine === ticket) flight = undefined;
    }
    if (mine !== ticket) return;
    if (!result?.ok) {
      if (before?.view) current = before;
      if (result) o.failed?.(result as Failed<A>, query, page);
      return;
    }
    const reply = result as Reply<A>;
    const read = o.read(reply, page, page === 1 ? 0 : rows.length);
    rows = page === 1 ? read.rows : [...rows, ...read.rows];
    const view = { rows, query, page, reply, more: read.more, empty: page === 1 && read.rows.length === 0 };
    current = { query, drawn: page, view };
    o.show(view);
  }

  function load(query: Q, page: number, before?: Current): Promise<void> {
    const asking = ask(query, page, before);
    flight = asking;
    return asking;
  }

  return {
    get rows() {
      return rows;
    },
    reload(query) {
      const before = current;
      current = { query, drawn: 0, view: undefined };
      return load(query, 1, before);
    },
    next() {
      if (flight) return 'busy';
      if (!current) return 'unknown';
      if (current.view && !current.view.more) {
        if (o.end) o.end(current.view);
        else o.toast?.(END_NOTICE);
        return 'end';
      }
      void load(current.query, current.drawn + 1);
      return 'asked';
    },
    clear() {
      ticket++;
      flight = undefined;
      current = undefined;
      rows = [];
    },
    idle() {
      return flight ?? Promise.resolve();
    },
  };
}

type RowOf<A> = Reply<A> extends { data: readonly (infer U)[] } ? U : never;

/** The usual list of the main server: the data are the rows, the page record says whether more follow. */
export function createPageRecordList<Q, A extends Answer>(o: Omit<PagedListOptions<Q, RowOf<A>, A>, 'read'>): PagedList<Q, RowOf<A>> {
  return createPagedList<Q, RowOf<A>, A>({ ...o, read: (reply, page) => byPageRecord(reply as { data: RowOf<A>[] }, page) });
}

/**
 * Asks `list` for its next page at each bottom the frame reaches within `threshold` points,
 * while `paging` says the list is the one shown.
 */
export function nextAtBottom(
  api: Pick<HostApi, 'on'>,
  list: { next(): unknown },
  threshold: number,
  paging: () => boolean = () => true,
): () => void {
  return api.on(
    'scrolltobottom',
    () => {
      if (paging()) list.next();
    },
    { threshold },
  );
}
