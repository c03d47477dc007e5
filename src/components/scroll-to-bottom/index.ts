// Calls the screen's page loader when the agent scrolls near the bottom, one load at a time.
// The loader of a list is its paged list's next page (`nextPageOf`): what to ask, and when
// a page is dropped or asked again, is the paged list's; this watches the scrolling only.
import type { PagedList } from '../../../script/lib/paged-list.ts';

export interface ScrollToBottomOptions {
  tipSelector?: string;
  mainElement?: HTMLElement | Window | null;
  threshold?: number;
  onScrollToBottom?: () => unknown;
}

interface Settings {
  tipSelector: string;
  mainElement: HTMLElement | Window | undefined;
  threshold: number;
  onScrollToBottom: () => unknown;
}

/** What a screen's loaders share: one set of settings and one pending flag. */
interface LoaderState extends Settings {
  pending: boolean;
  /** Once an event came from a scrolling element, every later one is read the same way. */
  elementScroll: boolean;
  viewportHeight: number;
  stop: () => void;
}

const defaults = (): Settings => ({
  tipSelector: '.stb-tip',
  mainElement: undefined,
  threshold: 100,
  onScrollToBottom: () => {
    throw new Error('you should specity the `onScrollToBottom` property of the opitons you pass to the init method');
  },
});

const states = new WeakMap<Document, LoaderState>();

function stateOf(doc: Document): LoaderState {
  let state = states.get(doc);
  if (!state) {
    state = { ...defaults(), pending: false, elementScroll: false, viewportHeight: 0, stop: () => {} };
    states.set(doc, state);
  }
  return state;
}

function tip(doc: Document, state: LoaderState): HTMLElement | null {
  return doc.querySelector<HTMLElement>(state.tipSelector);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function onScroll(doc: Document, state: LoaderState, event: Event): void {
  if (state.pending) return;
  const target = event.target as Partial<HTMLElement> | null;
  if (target && typeof target.scrollHeight === 'number' && target.scrollHeight > 0) state.elementScroll = true;
  let range: number;
  let position: number;
  if (state.elementScroll && target) {
    range = target.scrollHeight ?? 0;
    position = target.scrollTop ?? 0;
  } else {
    range = doc.body.scrollHeight || doc.documentElement.scrollHeight;
    position = doc.body.scrollTop || doc.documentElement.scrollTop;
  }
  if (position < range - state.threshold - state.viewportHeight) return;
  state.pending = true;
  const result = state.onScrollToBottom();
  if (!isThenable(result)) throw new Error('the `onScrollToBottom` must return a promise');
  // A failed or endless load keeps the flag set: the loader waits until it is destroyed.
  result.then(
    () => {
      state.pending = false;
    },
    (e: unknown) => console.error('page load failed', e),
  );
}

export const scrollToBottom = {
  /** Starts watching the page's scrolling; a screen keeps at most one loader at a time. */
  init(doc: Document, options: ScrollToBottomOptions = {}): { destroy(): void } {
    const state = stateOf(doc);
    const d = defaults();
    state.tipSelector = options.tipSelector || d.tipSelector;
    state.threshold = options.threshold || d.threshold;
    state.onScrollToBottom = options.onScrollToBottom || d.onScrollToBottom;
    const main = options.mainElement || doc.defaultView || undefined;
    state.mainElement = main;
    const shown = tip(doc, state);
    if (shown) shown.style.display = 'block';
    state.viewportHeight = doc.documentElement.clientHeight;
    const listener = (event: Event) => onScroll(doc, state, event);
    main?.addEventListener('scroll', listener);
    state.stop = () => main?.removeEventListener('scroll', listener);
    return {
      destroy() {
        state.stop();
        const hidden = tip(doc, state);
        if (hidden) hidden.style.display = 'none';
        Object.assign(state, defaults(), { pending: false, elementScroll: false, stop: () => {} });
      },
    };
  },
};

/** The loader of a paged list: its next page, settled once that page was drawn, failed or dropped. */
export function nextPageOf(list: Pick<PagedList<unknown, unknown>, 'next' | 'idle'>): () => Promise<void> {
  return () => {
    list.next();
    return list.idle();
  };
}
