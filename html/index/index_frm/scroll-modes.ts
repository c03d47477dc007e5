// How the home tab's header and product tabs follow the scroll: in fade mode the header
// turns white over the first 50 points and the tabs pin under it near the top; in sticky
// mode the page's own sticky positioning holds the tabs and the header turns white at once.
import type { HomeElements } from './layout.ts';
import type { HomeState } from './sections.ts';

const FADE_DISTANCE = 50;
/** The tabs pin while the product list's top is this close under the header. */
export const PIN_DISTANCE = 48;
/** Room the pinned tabs leave above the list. */
const PINNED_TABS_ROOM = 45;

export type ScrollMode = 'fade' | 'sticky';

/** The header's white opacity at a scroll offset in fade mode. */
export const headerOpacity = (offset: number): number => Math.min(Math.max(offset, 0) / FADE_DISTANCE, 1);

/** Whether the tabs pin under the header, by the list's distance from the header's bottom edge. */
export const tabsPinned = (listTop: number, offset: number, headerHeight: number): boolean =>
  listTop - offset - headerHeight <= PIN_DISTANCE;

/** Whether the page can position an element sticky (plain or prefixed); a failing test counts as no. */
export function supportsSticky(doc: Document): boolean {
  try {
    const style = doc.createElement('div').style;
    return ['-webkit-sticky', 'sticky'].some((value) => {
      style.position = value;
      return style.position === value;
    });
  } catch {
    return false;
  }
}

function scrollOffset(doc: Document): number {
  return doc.defaultView?.scrollY || doc.documentElement.scrollTop || doc.body.scrollTop || 0;
}

export interface ScrollBehaviour {
  /** The fade mode's rule once, for the offset now. */
  applyFade(): void;
  /** Runs the chosen mode's rule on every scroll and touch move of the page. */
  follow(mode: ScrollMode): void;
}

export function scrollBehaviour(doc: Document, elements: HomeElements, state: HomeState): ScrollBehaviour {
  const { header, tabBar, products } = elements;

  function applyFade(): void {
    state.windowTop = scrollOffset(doc);
    header.style.backgroundColor = `rgba(255, 255, 255, ${headerOpacity(state.windowTop)})`;
    const pinned = tabsPinned(products.offsetTop, state.windowTop, state.headerHeight);
    tabBar.classList.toggle('pinned', pinned);
    tabBar.style.top = pinned ? `${state.headerHeight}px` : '';
    products.style.marginTop = pinned ? `${PINNED_TABS_ROOM}px` : '';
  }

  let opaque: boolean | undefined;
  function applySticky(): void {
    state.windowTop = scrollOffset(doc);
    const now = state.windowTop > 0;
    if (now === opaque) return;
    opaque = now;
    header.classList.toggle('opaque', now);
  }

  return {
    applyFade,
    follow(mode) {
      if (mode === 'sticky') {
        // The fade rule's own styles would hold the header and tabs against the classes.
        header.style.backgroundColor = '';
        products.style.marginTop = '';
        tabBar.classList.remove('pinned');
        header.classList.add('sticky-mode');
        tabBar.classList.add('sticky');
        tabBar.style.top = `${state.headerHeight - 1}px`;
        applySticky();
      }
      const rule = mode === 'sticky' ? applySticky : applyFade;
      doc.defaultView?.addEventListener('scroll', rule, { passive: true });
      doc.addEventListener('touchmove', rule, { passive: true });
    },
  };
}
