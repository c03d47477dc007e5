import type { WarmDocument } from './warm-frame-document.ts';

/** The phone's page that loads the page runtime and waits to become the next window the app opens. */
export const WARM_PAGE = 'host/browser/warm-frame.html';
/** How long making a spare waits at most for an idle moment. */
const IDLE_WAIT_MS = 1000;
/** How long a screen's first contentful paint is waited for at most. */
const CONTENTFUL_WAIT_MS = 1000;

/** Runs `action` once the page in `frame` has painted content (at most `CONTENTFUL_WAIT_MS` later). */
export function afterContentfulPaint(view: Window, frame: Element | undefined, action: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    action();
  };
  const pageWindow = frame instanceof HTMLIFrameElement ? (frame.contentWindow as (Window & typeof globalThis) | null) : null;
  try {
    if (pageWindow) {
      observer = new pageWindow.PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) once();
      });
      observer.observe({ type: 'paint', buffered: true });
    }
  } catch {
    // A document that keeps no paint timing: the wait below decides.
  }
  view.setTimeout(once, CONTENTFUL_WAIT_MS);
}

/** A window layer with its page's iframe, taken from the spare. */
export interface TakenLayer {
  layer: HTMLElement;
  frame: HTMLIFrameElement;
}

/**
 * One spare window layer, hidden and out of every lookup of the screen's windows and pages,
 * holding an iframe of the warm page, as phones keep a web view warmed. The next window of
 * the app takes the whole layer: moving an iframe would load it again.
 */
export class SpareWindow {
  private spare: TakenLayer | undefined;
  private asked = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly src = `/${WARM_PAGE}`,
  ) {}

  private get view(): Window {
    return this.host.ownerDocument.defaultView ?? window;
  }

  /** Makes the spare at the next idle moment if `free` still says so then, unless there is one. */
  prepareWhenIdle(free: () => boolean): void {
    if (this.spare || this.asked) return;
    this.asked = true;
    const view = this.view;
    const make = () => {
      this.asked = false;
      if (free()) this.prepare();
    };
    if (typeof view.requestIdleCallback === 'function') view.requestIdleCallback(make, { timeout: IDLE_WAIT_MS });
    else view.setTimeout(make, 0);
  }

  private prepare(): void {
    if (this.spare || !this.host.isConnected) return;
    const doc = this.host.ownerDocument;
    const layer = doc.createElement('div');
    layer.className = 'spare-window';
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
    // Laid out at a whole window's size, so that a window taking it needs no new layout of its own.
    layer.style.cssText = 'position:absolute;inset:0;visibility:hidden;pointer-events:none';
    const frame = doc.createElement('iframe');
    frame.style.cssText = 'position:absolute;display:block;box-sizing:border-box;border:0;margin:0;left:0;top:0;width:100%;height:100%';
    frame.src = this.src;
    layer.append(frame);
    this.host.append(layer);
    this.spare = { layer, frame };
  }

  /**
   * Hands the spare over to the page with this record id, if its warm document is ready:
   * the document then takes the page at `src` on. The layer and frame stay where they are.
   */
  take(pageId: number, src: string): TakenLayer | undefined {
    const spare = this.spare;
    const warm = spare && this.warmDocument(spare.frame);
    if (!spare || !warm) return undefined;
    this.spare = undefined;
    spare.layer.removeAttribute('style');
    spare.layer.removeAttribute('aria-hidden');
    spare.layer.removeAttribute('inert');
    spare.layer.className = '';
    spare.frame.removeAttribute('style');
    spare.frame.name = String(pageId);
    warm.takeOn(pageId, src);
    return spare;
  }

  private warmDocument(frame: HTMLIFrameElement): WarmDocument | undefined {
    try {
      return frame.contentWindow?.warmDocument;
    } catch {
      return undefined;
    }
  }

  /** The screen was emptied: the spare went with it. */
  forget(): void {
    this.spare = undefined;
  }
}
