/*
 * Checks when scrolling starts a load and what holds the next one back. The sizes and positions
 * the loader reads are pinned on the elements by hand, and a scroll is a pinned position followed
 * by a dispatched event. The loader keeps one state per document, and these cases share a
 * document, so `destroy` is what clears the pending flag and the scroll mode between them. The
 * last case joins the loader to a real paged list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takeConsole } from '../../../host/testing/console-watch.ts';
import { createPageRecordList } from '../../../script/lib/paged-list.ts';
import { nextPageOf, scrollToBottom } from './index.ts';

/** A list element that scrolls by itself, 1,000 high in a viewport of `clientHeight`. */
function scroller() {
  // With the default threshold of 100, a load starts from position 1000 - 100 - 600 = 300. The
  // viewport height is read once, in `init`, so this must run first.
  document.body.innerHTML = '<div class="list"></div><p class="stb-tip" style="display:none">加载中...</p>';
  const list = document.querySelector<HTMLElement>('.list')!;
  Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 600, configurable: true });
  const scrollTo = (top: number) => {
    // `configurable` lets each call pin a new position over the previous one.
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    list.dispatchEvent(new Event('scroll'));
  };
  return { list, scrollTo, tip: document.querySelector<HTMLElement>('.stb-tip')! };
}

/**
 * The promise executor runs at once, so `resolve` is set by the time the pair is returned, and the
 * test decides when a load ends.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('scrollToBottom', () => {
  // Clears the markup only; sizes pinned on the body and the root element outlive a test.
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('loads near the bottom one load at a time, however many scroll events arrive', async () => {
    const { list, scrollTo, tip } = scroller();
    const loads: ReturnType<typeof deferred>[] = [];
    const loader = scrollToBottom.init(document, {
      mainElement: list,
      onScrollToBottom: () => {
        const d = deferred();
        loads.push(d);
        return d.promise;
      },
    });
    expect(tip.style.display).toBe('block');
    scrollTo(299);
    expect(loads).toHaveLength(0);
    // The event at 300 starts a load and sets the pending flag; 301 to 304 arrive while it is set
    // and return early.
    for (let i = 0; i < 5; i++) scrollTo(300 + i);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve();
    // The loader attached its handler to this promise before the test awaits it, so the flag is
    // already cleared when the test goes on.
    await loads[0]!.promise;
    scrollTo(310);
    expect(loads).toHaveLength(2);
    loader.destroy();
  });

  it('watches the window when no element is given, reading the page’s own scroll range', () => {
    scroller();
    // A body height of 0 makes the loader fall back to the root element's 900, so loading starts
    // at 900 - 100 - 600 = 200. The window has no `scrollHeight`, which keeps the loader from
    // reading the event's target.
    Object.defineProperty(document.body, 'scrollHeight', { value: 0, configurable: true });
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: 900, configurable: true });
    const onScrollToBottom = vi.fn(async () => {});
    const loader = scrollToBottom.init(document, { onScrollToBottom });
    Object.defineProperty(document.documentElement, 'scrollTop', { value: 199, configurable: true });
    window.dispatchEvent(new Event('scroll'));
    Object.defineProperty(document.documentElement, 'scrollTop', { value: 200, configurable: true });
    window.dispatchEvent(new Event('scroll'));
    expect(onScrollToBottom).toHaveBeenCalledTimes(1);
    loader.destroy();
  });

  it('takes 100 for a threshold of 0', () => {
    const { list, scrollTo } = scroller();
    const onScrollToBottom = vi.fn(async () => {});
    const loader = scrollToBottom.init(document, { mainElement: list, threshold: 0, onScrollToBottom });
    // If 0 were taken as given, loading would start at 400 and this scroll at 300 would do
    // nothing.
    scrollTo(300);
    expect(onScrollToBottom).toHaveBeenCalledTimes(1);
    loader.destroy();
  });

  it('stays pending after a failed load, until destroyed', async () => {
    const { list, scrollTo } = scroller();
    const failed = vi.fn(() => Promise.reject(new Error('x')));
    scrollToBottom.init(document, { mainElement: list, onScrollToBottom: failed }).destroy();
    const loader = scrollToBottom.init(document, { mainElement: list, onScrollToBottom: failed });
    scrollTo(400);
    // Gives the rejection handler its turn. It logs the error but leaves the pending flag set, so
    // the second scroll is ignored.
    await Promise.resolve();
    scrollTo(400);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(takeConsole()).toEqual([expect.stringMatching(/^page load failed Error: x/)]);
    // The flag belongs to the document's shared state, so without this reset the next loader would
    // never start.
    loader.destroy();
    const next = vi.fn(async () => {});
    scrollToBottom.init(document, { mainElement: list, onScrollToBottom: next });
    scrollTo(400);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('after destroy hides the tip and starts no load', () => {
    const { list, scrollTo, tip } = scroller();
    const onScrollToBottom = vi.fn(async () => {});
    scrollToBottom.init(document, { mainElement: list, onScrollToBottom }).destroy();
    scrollTo(400);
    expect(onScrollToBottom).not.toHaveBeenCalled();
    expect(tip.style.display).toBe('none');
  });

  // `init` accepts both option sets. The default loader throws only when it is called, and the
  // promise check needs the loader's result, so both errors appear at the first scroll that
  // reaches the bottom.
  it.each([
    ['no loader function', {}, 'you should specity the `onScrollToBottom` property of the opitons you pass to the init method'],
    ['a loader that gives no promise', { onScrollToBottom: () => 1 }, 'the `onScrollToBottom` must return a promise'],
  ])('fails with %s when the first load would start', (_, options, message) => {
    const { list } = scroller();
    const loader = scrollToBottom.init(document, { mainElement: list, ...options });
    Object.defineProperty(list, 'scrollTop', { value: 400, configurable: true });
    expect(() => list.dispatchEvent(new Event('scroll'))).toThrow(message);
    // The pending flag was set before the error was thrown; this clears it for the next case.
    loader.destroy();
  });

  it('pages a paged list: one page per bottom while it is on its way, a failed page asked again', async () => {
    const { list, scrollTo } = scroller();
    type Reply = { ok: true; data: number[]; page: { pageNum: number; pages: number } } | { ok: false };
    const replies: ((r: Reply) => void)[] = [];
    const asked: number[] = [];
    const pages = createPageRecordList({
      fetch: (_q: void, n: number) => (asked.push(n), new Promise<Reply>((resolve) => replies.push(resolve))),
      show: () => {},
    });
    const page = (n: number): Reply => ({ ok: true, data: [n], page: { pageNum: n, pages: 3 } });
    // Answers the newest request, waits for the list to settle, then yields once more so that the
    // loader's own handler can clear the pending flag.
    const answer = async (r: Reply) => {
      replies.at(-1)!(r);
      await pages.idle();
      await Promise.resolve();
    };
    void pages.reload();
    await answer(page(1));
    const loader = scrollToBottom.init(document, { mainElement: list, onScrollToBottom: nextPageOf(pages) });
    scrollTo(400);
    scrollTo(410);
    // A failed page still settles `idle` without rejecting, so the loader is free again, unlike
    // after a rejected load. The scroll to 410 asked for nothing, and the one to 420 asks for page
    // 2 again.
    await answer({ ok: false });
    scrollTo(420);
    await answer(page(2));
    expect(asked).toEqual([1, 2, 2]);
    expect(pages.rows).toEqual([1, 2]);
    loader.destroy();
  });
});
