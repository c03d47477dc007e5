/** Moments in ms since the epoch, noted by the pages of one tab in its top page. */
export interface PageClock {
  documents: {
    path: string;
    navigationStart: number;
    /** The document has been parsed: its host has handed it over. */
    interactive?: number;
    contentfulPaint?: number;
  }[];
  /** The frame in which the phone's tab bar first showed its labels (their element timing). */
  tabBarPainted?: number;
  /** When the automatic sign-in request left. */
  signInRequested?: number;
  /** Written by the benchmark when it taps a push. */
  tappedAt?: number;
  /** Written by the benchmark when it makes a bare frame. */
  bareFrameAt?: number;
}

/**
 * Runs at the start of every document of the tab, before its scripts. Each page notes its
 * own moments into the top page's clock, so the benchmark reads one object and drives no
 * page while it is being timed. Pages of other origins cannot reach the top page and note
 * nothing. The clock's records are made by the top page's own functions, handed only
 * numbers and texts: an object a child document made would keep that document alive in the
 * top page after its window closed.
 */
export const PAGE_CLOCK = `(() => {
  if (window === window.top) {
    const clock = (window.__benchClock = { documents: [] });
    window.__benchNoteDocument = (path, navigationStart) => clock.documents.push({ path, navigationStart }) - 1;
    window.__benchNote = (index, key, value, once) => {
      const doc = clock.documents[index];
      if (!once || doc[key] === undefined) doc[key] = value;
    };
  }
  let top;
  try {
    top = window.top;
    if (typeof top.__benchNote !== 'function') return;
  } catch {
    return;
  }
  const index = top.__benchNoteDocument(location.pathname, performance.timeOrigin);
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') top.__benchNote(index, 'interactive', performance.timeOrigin + performance.getEntriesByType('navigation')[0].domInteractive);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') top.__benchNote(index, 'contentfulPaint', performance.timeOrigin + e.startTime, true);
  }).observe({ type: 'paint', buffered: true });
  if (window !== top) return;
  const clock = window.__benchClock;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.endsWith('/user/login/autoLogin')) clock.signInRequested ??= performance.timeOrigin + e.startTime;
  }).observe({ type: 'resource', buffered: true });
  // The tab bar's labels carry an element timing mark: its entry is the frame that showed them.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'tab-bar') clock.tabBarPainted ??= performance.timeOrigin + (e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
})();`;
