import type { PageRecord } from '../core/pages.ts';
import type { PhoneCore } from '../core/phone.ts';

const PULL_DISTANCE = 64;

/** The page's listeners' largest scroll-to-bottom threshold, or undefined when none listens. */
function bottomThreshold(page: PageRecord): number | undefined {
  let most: number | undefined;
  for (const l of page.listeners) {
    if (l.name === 'scrolltobottom') most = Math.max(most ?? 0, l.options.threshold ?? 0);
  }
  return most;
}

/**
 * What the platform reads from touches on a page: scrolling to its bottom, and pulling
 * it down from its top once a refresh header is set.
 */
export function watchGestures(core: PhoneCore, page: PageRecord, win: Window): void {
  const doc = win.document;
  const scroller = () => doc.scrollingElement ?? doc.documentElement;
  let atBottom = false;

  win.addEventListener('scroll', () => {
    const threshold = bottomThreshold(page);
    if (threshold === undefined) return;
    const el = scroller();
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= threshold;
    // Once per arrival: a page loading more on each event would load it many times over.
    if (near && !atBottom) core.emitToPage(page, { name: 'scrolltobottom' });
    atBottom = near;
  });

  let pullFrom: number | undefined;
  doc.addEventListener('pointerdown', (e) => {
    pullFrom = page.onPull && scroller().scrollTop <= 0 ? e.clientY : undefined;
  });
  doc.addEventListener('pointermove', (e) => {
    if (pullFrom === undefined || e.clientY - pullFrom < PULL_DISTANCE) return;
    pullFrom = undefined;
    core.pull(page);
  });
  doc.addEventListener('pointerup', () => {
    pullFrom = undefined;
  });
}
