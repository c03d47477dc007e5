/*
 * Drives `createPagedList` with a fetch that stays pending until a test answers it, so the tests
 * choose the order in which replies arrive. They then compare the recorded requests, the row lists
 * shown and the failures with what the paging rules allow.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '../server/ask.ts';
import { createPagedList } from './paged-list.ts';

type Q = string;

/** A list whose requests the test answers by hand, in any order. */
function manual() {
  const asked: { query: Q; page: number; answer(r: Result<string[]>): Promise<void> }[] = [];
  const shown: string[][] = [];
  const failures: string[] = [];
  const list = createPagedList<Q, string>({
    fetch: (query, page) =>
      new Promise((resolve) => {
        // Resolving only queues the continuation of `load`. The awaited turns let it run and call
        // `show` or `failed` first, so a test can assert as soon as `answer` settles.
        asked.push({ query, page, answer: async (r) => (resolve(r), await Promise.resolve(), await Promise.resolve()) });
      }),
    show: (rows) => void shown.push(rows),
    failed: (query, page) => void failures.push(`${query}/${page}`),
  });
  return { list, asked, shown, failures };
}

const page = (rows: string[], pageNum: number, pages: number): Result<string[]> => ({
  ok: true,
  data: rows,
  msg: '',
  page: { pageNum, pages },
  envelope: { code: 0 },
});
const refused: Result<string[]> = { ok: false, kind: 'refused', code: 500, msg: 'no', envelope: { code: 500 } };

describe('a paged list', () => {
  it('replaces with page 1, appends later pages, and stops at the last page', async () => {
    const { list, asked, shown } = manual();
    // Before a first page has arrived there is no query to continue, so nothing is fetched.
    expect(list.next()).toBe('unknown');
    list.reload('hot');
    await asked[0]!.answer(page(['a', 'b'], 1, 2));
    expect(list.next()).toBe('asked');
    await asked[1]!.answer(page(['c'], 2, 2));
    // The list stands at page 2 of 2, so 2 >= 2 ends it without a third request.
    expect(list.next()).toBe('end');
    expect(asked.map((a) => `${a.query}/${a.page}`)).toEqual(['hot/1', 'hot/2']);
    expect(shown).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('keeps one page request in flight and moves its page only when a page arrives', async () => {
    const { list, asked } = manual();
    list.reload('hot');
    // `reload` marks the request as in flight synchronously, before any reply.
    expect(list.next()).toBe('busy');
    await asked[0]!.answer(page(['a'], 1, 3));
    list.next();
    expect(list.next()).toBe('busy');
    await asked[1]!.answer(refused);
    // The failed page 2 is asked again, not page 3.
    list.next();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('drops the reply of a list no longer shown, whichever order the replies come in', async () => {
    const { list, asked, shown } = manual();
    list.reload('new');
    list.reload('class 11');
    await asked[1]!.answer(page(['health'], 1, 1));
    // This reply belongs to ticket 1 while the latest is 2, so it is dropped although it arrives
    // last.
    await asked[0]!.answer(page(['new'], 1, 1));
    expect(shown).toEqual([['health']]);
  });

  it('keeps showing and paging the old list when a new first page fails', async () => {
    const { list, asked, shown, failures } = manual();
    list.reload('hot');
    await asked[0]!.answer(page(['a'], 1, 2));
    list.reload('new');
    await asked[1]!.answer(refused);
    expect(failures).toEqual(['new/1']);
    list.next();
    // The refused reload left the query, page and rows of "hot" untouched, so paging goes on from
    // 1 to 2 and appends to "a".
    expect(`${asked[2]!.query}/${asked[2]!.page}`).toBe('hot/2');
    await asked[2]!.answer(page(['b'], 2, 2));
    expect(shown.at(-1)).toEqual(['a', 'b']);
  });
});
