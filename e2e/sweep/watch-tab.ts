// One tab of the sweep: what its requests, consoles and frames show that a check fails on.
import type { Page, Request } from 'playwright-core';
import { lookAtFrame, type LookOptions, type Spot } from './look.ts';

/** A failed check: what failed, and where in the page. */
export interface Finding {
  check: string;
  detail: string;
}

/** How long the network must be still before the page counts as drawn, and how long that may take. */
const QUIET_MS = 500;
const QUIET_AT_MOST_MS = 10_000;

/**
 * Listens to a tab from before its phone opens: a request to the app's servers answered
 * 404 or 5xx or naming a path with an empty segment, a page error, a console error.
 */
export class TabWatch {
  readonly findings: Finding[] = [];
  private readonly inFlight = new Set<Request>();
  private lastActivity = Date.now();

  constructor(
    readonly tab: Page,
    private readonly origins: readonly string[],
  ) {
    const own = (url: string) => {
      try {
        return this.origins.includes(new URL(url).origin);
      } catch {
        return false;
      }
    };
    tab.on('request', (request) => {
      this.inFlight.add(request);
      this.lastActivity = Date.now();
      const url = request.url();
      if (own(url) && /^https?:$/.test(new URL(url).protocol) && new URL(url).pathname.includes('//'))
        this.note('empty path segment', `${request.method()} ${url}`);
    });
    const done = (request: Request) => {
      this.inFlight.delete(request);
      this.lastActivity = Date.now();
    };
    tab.on('requestfinished', done);
    tab.on('requestfailed', done);
    tab.on('response', (response) => {
      const status = response.status();
      if ((status === 404 || status >= 500) && own(response.url())) this.note('request failed', `${status} ${response.url()}`);
    });
    tab.on('pageerror', (e) => this.note('page error', e.message));
    tab.on('console', (m) => {
      if (m.type() !== 'error') return;
      const at = m.location().url;
      // The browser's echo of a failed request of the app's own, which is reported as that request.
      if (m.text().startsWith('Failed to load resource:') && own(at)) return;
      this.note('console error', `${m.text()}${at ? ` (${at})` : ''}`);
    });
  }

  note(check: string, detail: string): void {
    if (!this.findings.some((f) => f.check === check && f.detail === detail)) this.findings.push({ check, detail });
  }

  /** Settles once no request has been in flight for a while: the screens have drawn what they asked for. */
  async quiet(): Promise<void> {
    const until = Date.now() + QUIET_AT_MOST_MS;
    while (Date.now() < until) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS) break;
      await this.tab.waitForTimeout(100);
    }
    // A reply's drawing, and the pictures it named, land in the frames after it.
    await this.tab.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }

  /** Looks at every page the phone shows: pictures, hidden elements, width, the status bar and back controls. */
  async lookAtPhone(): Promise<void> {
    const phone = await this.tab.evaluate(() => {
      const screen = document.querySelector('.phone .screen')!.getBoundingClientRect();
      const layers = [...document.querySelectorAll<HTMLElement>('.windows .window')];
      const topLayer = layers.reduce<HTMLElement | undefined>(
        (top, layer) => (!top || Number(layer.style.zIndex) > Number(top.style.zIndex) ? layer : top),
        undefined,
      );
      return {
        screen: { left: screen.left, top: screen.top },
        statusBarHeight: document.querySelector('.status-bar')!.getBoundingClientRect().height,
        pages: [...document.querySelectorAll<HTMLIFrameElement>('.windows iframe.page')].map((el) => {
          const rect = el.getBoundingClientRect();
          const shown = getComputedStyle(el).visibility !== 'hidden' && rect.width > 0 && rect.height > 0;
          return {
            name: el.name,
            page: el.dataset.page ?? '',
            left: rect.left - screen.left,
            top: rect.top - screen.top,
            shown,
            onTop: shown && el.closest('.window') === topLayer,
          };
        }),
      };
    });
    for (const frame of this.tab.mainFrame().childFrames()) {
      const page = phone.pages.find((p) => p.name === frame.name());
      if (!page) continue;
      const options: LookOptions = {
        origins: [...this.origins],
        left: page.left,
        top: page.top,
        statusBarHeight: phone.statusBarHeight,
        onTop: page.onTop,
      };
      // A page may close itself (a detail opened without its record) while it is looked at.
      const look = await frame.evaluate(lookAtFrame, options).catch(() => undefined);
      if (!look) continue;
      const where = page.page;
      for (const image of look.brokenImages) this.note('broken image', `${where}: ${image}`);
      for (const el of look.hiddenDrawn) this.note('hidden drawn', `${where}: ${el}`);
      if (page.shown && look.clientWidth > 0 && look.scrollWidth > look.clientWidth) {
        this.note('wider than the phone', `${where}: ${look.scrollWidth} px in ${look.clientWidth} px`);
      }
      const topmost = await this.framesAt(phone.screen, [...look.underStatusBar, ...look.backControls]);
      look.underStatusBar.forEach((spot, i) => {
        if (topmost[i] === page.name) this.note('under the status bar', `${where}: ${spot.what} at y ${Math.round(spot.y)}`);
      });
      look.backControls.forEach((spot, i) => {
        const over = topmost[look.underStatusBar.length + i];
        const coveredBy = spot.coveredBy ?? (over === page.name ? undefined : (phone.pages.find((p) => p.name === over)?.page ?? over));
        if (coveredBy !== undefined) this.note('back control covered', `${where}: ${spot.what} covered by ${coveredBy}`);
      });
    }
  }

  /** Which page is drawn on top at each spot of the screen: its frame's name, or what else covers it there. */
  private framesAt(screen: { left: number; top: number }, spots: Spot[]): Promise<string[]> {
    return this.tab.evaluate(
      ({ screen, spots }) =>
        spots.map(({ x, y }) => {
          // The launch picture, which covers the screen for a second when the phone starts with another page than the start page, goes by itself.
          const hit = document.elementsFromPoint(screen.left + x, screen.top + y).find((el) => !el.closest('.launch'));
          if (hit instanceof HTMLIFrameElement) return hit.name === '' ? 'a frame' : hit.name;
          return hit ? `the phone's ${hit.className || hit.tagName.toLowerCase()}` : 'nothing';
        }),
      { screen, spots },
    );
  }
}
