import type { PageRecord } from '../core/pages.ts';
import type { PhoneCore } from '../core/phone.ts';
import type { PullHeader } from './pull-header.ts';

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
export function watchGestures(core: PhoneCore, page: PageRecord, win: Window, header: PullHeader): void {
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
    pullFrom = page.onPull && !header.loading && scroller().scrollTop <= 0 ? e.clientY : undefined;
  });
  doc.addEventListener('pointermove', (e) => {
    if (pullFrom !== undefined) header.drag(e.clientY - pullFrom);
  });
  const letGo = () => {
    if (pullFrom === undefined) return;
    pullFrom = undefined;
    if (header.release()) core.pull(page);
  };
  doc.addEventListener('pointerup', letGo);
  doc.addEventListener('pointercancel', letGo);
}
