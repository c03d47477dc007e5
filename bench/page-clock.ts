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
 * nothing.
 */
export const PAGE_CLOCK = `(() => {
  let clock;
  try {
    clock = window.top.__benchClock ??= { documents: [] };
  } catch {
    return;
  }
  const doc = { path: location.pathname, navigationStart: performance.timeOrigin };
  clock.documents.push(doc);
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') doc.interactive = performance.timeOrigin + performance.getEntriesByType('navigation')[0].domInteractive;
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') doc.contentfulPaint ??= performance.timeOrigin + e.startTime;
  }).observe({ type: 'paint', buffered: true });
  if (window !== window.top) return;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.endsWith('/user/login/autoLogin')) clock.signInRequested ??= performance.timeOrigin + e.startTime;
  }).observe({ type: 'resource', buffered: true });
  // The tab bar's labels carry an element timing mark: its entry is the frame that showed them.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'tab-bar') clock.tabBarPainted ??= performance.timeOrigin + (e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
})();`;
