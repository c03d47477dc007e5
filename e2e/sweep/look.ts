// What the sweep reads of one frame's drawing. Each function runs inside the frame (it is
// sent as its source), so it uses only its argument and the frame's own document.

/** A point of the phone's screen, with what is drawn there. */
export interface Spot {
  what: string;
  x: number;
  y: number;
}

export interface FrameLook {
  /** Pictures of the app's servers that did not load. */
  brokenImages: string[];
  /** Elements marked hidden that still have a box. */
  hiddenDrawn: string[];
  scrollWidth: number;
  clientWidth: number;
  /** Text and controls drawn where the status bar is, and that nothing of the frame covers. */
  underStatusBar: Spot[];
  /** The centre of each back control, and what of the frame covers it there. */
  backControls: (Spot & { coveredBy?: string })[];
}

export interface LookOptions {
  /** The origins whose pictures are the app's own. */
  origins: string[];
  /** Where the frame's top left corner is on the phone's screen. */
  left: number;
  top: number;
  statusBarHeight: number;
  /** Only the top window's pages can be read for the status bar and the back control. */
  onTop: boolean;
}

export function lookAtFrame(o: LookOptions): FrameLook {
  const doc = document;
  const view = window;
  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const classes = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return `<${el.tagName.toLowerCase()}${id}${classes}>${text ? ` "${text}"` : ''}`;
  };
  const ownPicture = (src: string) => {
    try {
      return o.origins.includes(new URL(src, doc.baseURI).origin);
    } catch {
      return false;
    }
  };
  const brokenImages = [...doc.images]
    .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0 && ownPicture(img.currentSrc || img.src))
    .map((img) => `${img.currentSrc || img.src} (${describe(img)})`);
  const hiddenDrawn = [...doc.querySelectorAll('[hidden]')]
    .filter((el) => {
      const display = view.getComputedStyle(el).display;
      return display !== 'none' && (display === 'contents' || el.getClientRects().length > 0);
    })
    .map((el) => `${describe(el)} is display: ${view.getComputedStyle(el).display}`);

  const shows = (el: Element, x: number, y: number) => {
    const hit = doc.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const drawn = (el: Element) => {
    const style = view.getComputedStyle(el);
    return style.visibility === 'visible' && Number(style.opacity) > 0;
  };
  const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';
  const underStatusBar: Spot[] = [];
  const backControls: FrameLook['backControls'] = [];
  if (o.onTop) {
    const bar = o.statusBarHeight - o.top;
    const width = doc.documentElement.clientWidth;
    const mark = (el: Element, rect: DOMRect, what: string) => {
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, bar);
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, width);
      if (bottom - top < 1 || right - left < 1 || !drawn(el)) return;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      if (shows(el, x, y)) underStatusBar.push({ what, x: x + o.left, y: y + o.top });
    };
    const backs = [...doc.querySelectorAll('button, a, [role="button"]')].filter((el) => {
      const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent?.trim();
      return name === '返回';
    });
    if (bar > 0) {
      // The page's own banner (a header outside any section, card or dialog), its title and its back controls.
      const banners = [...doc.querySelectorAll('header, [role="banner"], h1')].filter(
        (el) => el.tagName !== 'HEADER' || !el.parentElement?.closest('article, aside, main, nav, section, [role="dialog"]'),
      );
      for (const banner of banners) {
        const walker = doc.createTreeWalker(banner, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const parent = node.parentElement;
          // A control's own text is counted with the control.
          if (!text || !parent || parent.closest(CONTROLS)) continue;
          const range = doc.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) mark(parent, rect, `text "${text.slice(0, 20)}" (${describe(parent)})`);
        }
        for (const el of banner.querySelectorAll(CONTROLS)) {
          for (const rect of el.getClientRects()) mark(el, rect, describe(el));
        }
      }
      for (const el of backs) for (const rect of el.getClientRects()) mark(el, rect, describe(el));
    }
    for (const el of backs) {
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || !drawn(el) || el.closest('[hidden], [aria-hidden="true"]')) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      // One moved out of the frame (a panel slid away) is no control to tap.
      if (x < 0 || y < 0 || x > view.innerWidth || y > view.innerHeight) continue;
      const hit = doc.elementFromPoint(x, y);
      const spot = { what: describe(el), x: x + o.left, y: y + o.top };
      backControls.push(hit && !el.contains(hit) ? { ...spot, coveredBy: describe(hit) } : spot);
    }
  }
  return {
    brokenImages,
    hiddenDrawn,
    scrollWidth: doc.documentElement.scrollWidth,
    clientWidth: doc.documentElement.clientWidth,
    underStatusBar,
    backControls,
  };
}
