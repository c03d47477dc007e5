/*
 * Drives the paged list through scripted orders of requests and replies, then checks what was
 * asked, drawn and reported. `race` holds each fetch open until a step settles it, so a reply can
 * arrive after a newer reload or a clear. The later tests use fetches that answer by themselves
 * and cover the end notice and a reply of another shape. A step that settles a request must come
 * after the step that caused it.
 */
import { describe, expect, it } from 'vitest';
import { createPagedList, createPageRecordList, END_NOTICE, type NextPage } from './paged-list.ts';

type Result<T> = { ok: true; data: T; page: { pageNum: number; pages: number } } | { ok: false; msg: string };

/**
 * A step of a race: `reload q` starts query q, `bottom` is the reached bottom, `answer i …`
 * answers the i-th request (0 first) with rows and a page record "pageNum/pages", `fail i`
 * refuses it, `reject i` makes its fetch reject, `clear` forgets the list.
 */
type Step = string;

function race(steps: Step[]) {
  // Requests in the order the list made them, whatever their query; a step's number is an index
  // into this array.
  const asked: { at: string; answer(r: Result<string[]>): void; reject(e: Error): void }[] = [];
  const shown: string[][] = [];
  const failed: string[] = [];
  const bottoms: NextPage[] = [];
  let ends = 0;
  const list = createPageRecordList({
    // The promise's own resolve and reject are stored, so nothing settles until a step calls one
    // of them.
    fetch: (query: string, page: number) =>
      new Promise<Result<string[]>>((resolve, reject) => asked.push({ at: `${query}/${page}`, answer: resolve, reject })),
    // Copies the rows at each draw, so the last entry tells what was drawn last even after `clear`
    // has emptied the list.
    show: (view) => void shown.push([...view.rows]),
    failed: (_f, query, page) => void failed.push(`${query}/${page}`),
    // With `end` given, the list calls it in place of the toast, so this counter sees each bottom
    // past the last page.
    end: () => void ends++,
  });
  return (async () => {
    for (const step of steps) {
      const [verb, a, b, c] = step.split(' ');
      // Not awaited: the reload settles only after a later step answers it, so waiting here would
      // hang the script.
      if (verb === 'reload') void list.reload(a!);
      else if (verb === 'bottom') bottoms.push(list.next());
      else if (verb === 'clear') list.clear();
      else {
        const request = asked[Number(a)]!;
        if (verb === 'answer') {
          // For example "2/3" gives pageNum 2 and pages 3, and 2 < 3 means another page follows;
          // "3/3" ends the list.
          const [pageNum, pages] = c!.split('/').map(Number);
          // A "-" stands for a reply without rows, because splitting an empty text would still
          // give one element.
          request.answer({ ok: true, data: b === '-' ? [] : b!.split(','), page: { pageNum: pageNum!, pages: pages! } });
        } else if (verb === 'reject') request.reject(new Error('fetch broke'));
        else request.answer({ ok: false, msg: 'no' });
        // The reply reaches the list a few promise turns later.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    }
    return { asked: asked.map((x) => x.at), shown: shown.at(-1), failed, bottoms, ends, rows: list.rows };
  })();
}

describe('a paged list', () => {
  // Request numbers run on across queries. In the overtaking case request 1 is k/2 and request 2
  // is m/1, so x is drawn first and the late b is dropped for its old ticket. When request 3 (m/1)
  // rejects, the list returns to query k with two pages drawn, and the next bottom asks k/3. The
  // empty page 1 answers "1/0": 1 < 0 is false, so the following bottom gets `end`.
  it.each([
    {
      race: 'two bottoms before a reply ask the page once',
      steps: ['reload k', 'answer 0 a,b 1/3', 'bottom', 'bottom', 'answer 1 c 2/3', 'bottom', 'answer 2 d 3/3'],
      asked: ['k/1', 'k/2', 'k/3'],
      shown: ['a', 'b', 'c', 'd'],
      bottoms: ['asked', 'busy', 'asked'],
    },
    {
      race: 'a keyword that overtakes a page drops that page, whenever it comes',
      steps: ['reload k', 'answer 0 a 1/2', 'bottom', 'reload m', 'answer 2 x 1/2', 'answer 1 b 2/2', 'bottom'],
      asked: ['k/1', 'k/2', 'm/1', 'm/2'],
      shown: ['x'],
      bottoms: ['asked', 'asked'],
    },
    {
      race: 'a page 1 overtaken before it came back is dropped too',
      steps: ['reload k', 'reload m', 'answer 1 x 1/1', 'answer 0 a 1/1'],
      asked: ['k/1', 'm/1'],
      shown: ['x'],
      bottoms: [],
    },
    {
      race: 'a failed page is asked again by the next bottom, not the one after it',
      steps: ['reload k', 'answer 0 a 1/3', 'bottom', 'fail 1', 'bottom', 'answer 2 b 2/3'],
      asked: ['k/1', 'k/2', 'k/2'],
      shown: ['a', 'b'],
      bottoms: ['asked', 'asked'],
      failed: ['k/2'],
    },
    {
      race: 'a fetch that rejects frees the list: the next bottom asks its page again, and page 1 too',
      steps: ['reload k', 'answer 0 a 1/3', 'bottom', 'reject 1', 'bottom', 'answer 2 b 2/3', 'reload m', 'reject 3', 'bottom'],
      asked: ['k/1', 'k/2', 'k/2', 'm/1', 'k/3'],
      shown: ['a', 'b'],
      bottoms: ['asked', 'asked', 'asked'],
    },
    {
      race: 'a failed page 1 of a new keyword leaves the list shown, which the next bottom pages on',
      steps: ['reload k', 'answer 0 a 1/2', 'reload m', 'fail 1', 'bottom', 'answer 2 b 2/2'],
      asked: ['k/1', 'm/1', 'k/2'],
      shown: ['a', 'b'],
      bottoms: ['asked'],
      failed: ['m/1'],
    },
    {
      race: 'a failed page 1 with no list shown, or after a clear, is asked again by the next bottom',
      steps: ['reload k', 'fail 0', 'bottom', 'answer 1 a 1/2', 'clear', 'reload m', 'fail 2', 'bottom', 'answer 3 x 1/1'],
      asked: ['k/1', 'k/1', 'm/1', 'm/1'],
      shown: ['x'],
      bottoms: ['asked', 'asked'],
      failed: ['k/1', 'm/1'],
    },
    {
      race: 'a pull while a page is in flight drops that page and starts again',
      steps: [
        'reload k',
        'answer 0 a 1/3',
        'bottom',
        'reload k',
        'bottom',
        'answer 1 b 2/3',
        'answer 2 a2 1/3',
        'bottom',
        'answer 3 b2 2/3',
      ],
      asked: ['k/1', 'k/2', 'k/1', 'k/2'],
      shown: ['a2', 'b2'],
      bottoms: ['asked', 'busy', 'asked'],
    },
    {
      race: 'the last page ends the list: a bottom after it asks nothing and shows the end',
      steps: ['reload k', 'answer 0 a 1/2', 'bottom', 'answer 1 b 2/2', 'bottom', 'bottom'],
      asked: ['k/1', 'k/2'],
      shown: ['a', 'b'],
      bottoms: ['asked', 'end', 'end'],
      ends: 2,
    },
    {
      race: 'an empty page 1 ends the list at once',
      steps: ['bottom', 'reload k', 'answer 0 - 1/0', 'bottom'],
      asked: ['k/1'],
      shown: [],
      bottoms: ['unknown', 'end'],
      ends: 1,
    },
    {
      race: 'a list cleared while its page is on its way drops the page and asks nothing more',
      steps: ['reload k', 'answer 0 a 1/2', 'bottom', 'clear', 'answer 1 b 2/2', 'bottom'],
      asked: ['k/1', 'k/2'],
      shown: ['a'],
      bottoms: ['asked', 'unknown'],
    },
  ])('$race', async ({ steps, asked, shown, bottoms, failed = [], ends = 0 }) => {
    // The defaults for `failed` and `ends` are asserted too, so a case that omits them demands no
    // report. That is how the rejecting case shows that a rejected fetch, unlike a refused one,
    // never reaches `failed`.
    const r = await race(steps);
    expect(r.asked).toEqual(asked);
    expect(r.shown).toEqual(shown);
    expect(r.bottoms).toEqual(bottoms);
    expect(r.failed).toEqual(failed);
    expect(r.ends).toBe(ends);
  });

  it.each([
    { given: 'a toast alone', end: false, told: [END_NOTICE, END_NOTICE], ended: 0 },
    { given: 'a toast and its own end', end: true, told: [], ended: 2 },
  ])('with $given, each bottom after the last page tells its end once, and none before it', async ({ end, told, ended }) => {
    const toasts: string[] = [];
    let ends = 0;
    const list = createPageRecordList({
      // Two pages in all: after page 1, 1 < 2 leaves one to ask for; after page 2, 2 < 2 is false
      // and the list has ended.
      fetch: async (_q: void, n: number) => ({ ok: true as const, data: [`row ${n}`], page: { pageNum: n, pages: 2 } }),
      show: () => undefined,
      toast: (text) => void toasts.push(text),
      ...(end ? { end: () => void ends++ } : {}),
    });
    // Page 1 must be drawn first; while its request is in flight, `next` would only return `busy`.
    await list.reload();
    list.next();
    // `next` returns a status rather than a promise, so `idle` is what waits for page 2 to be
    // drawn.
    await list.idle();
    // Drawing the last page says nothing by itself; only a further bottom does.
    expect(toasts).toEqual([]);
    // No request is in flight now, so neither call is `busy` and each one reports the end, giving
    // two reports.
    list.next();
    list.next();
    expect(toasts).toEqual(told);
    expect(ends).toBe(ended);
  });

  it('reads a reply of its own shape: the rows and whether a page follows, and says when page 1 came back empty', async () => {
    const views: [boolean, string[]][] = [];
    const list = createPagedList({
      // Page 1 is empty yet not the last, so being empty and having ended are kept apart: the list
      // must still ask for page 2.
      fetch: async (_q: void, page: number) => ({ ok: true as const, data: { list: page === 1 ? [] : ['x'], last: page === 2 } }),
      read: ({ data }) => ({ rows: data.list, more: !data.last }),
      show: (view) => void views.push([view.empty, [...view.rows]]),
    });
    await list.reload();
    list.next();
    await list.idle();
    expect(list.next()).toBe('end');
    // `empty` describes page 1 alone, so it is true for the first draw and false once page 2
    // brings x.
    expect(views).toEqual([
      [true, []],
      [false, ['x']],
    ]);
  });
});
