import { html, render } from 'lit-html';
import type { Rect } from '../api.ts';
import type { PageRecord, WindowRecord } from '../core/pages.ts';
import type { TabBar } from '../modules/NVTabBar.ts';
import { afterNextPaint } from './after-paint.ts';
import { pageSource } from './page-source.ts';
import { drawTabBar } from './tab-bars.ts';
import { drawChatBox } from './chat-box.ts';
import type { ChatBox } from '../modules/UIChatBox.ts';
import type { AssociatesList } from '../modules/ZQAssociatesList.ts';
import { drawAssociatesList } from './associates-list.ts';
import type { ContactList } from '../modules/listContact.ts';
import { drawContactList } from './contact-list.ts';
import type { PhotoBrowser } from '../modules/photoBrowser.ts';
import { drawPhotoBrowser } from './photo-browser.ts';

const WHOLE_WINDOW: Rect = { x: 0, y: 0, w: 'auto', h: 'auto' };
/** How long hidden frames wait at most for a frame that shows to start its script. */
const STARTING_WAIT_MS = 1000;

function length(start: number, size: number | 'auto'): string {
  // Iframes do not stretch between left and right, so "the rest" is worked out here.
  return size === 'auto' ? `calc(100% - ${start}px)` : `${size}px`;
}

function place(el: HTMLElement, page: PageRecord): void {
  const r = page.rect ?? WHOLE_WINDOW;
  Object.assign(el.style, {
    left: `${r.x}px`,
    top: `${r.y}px`,
    width: length(r.x, r.w),
    height: length(r.y, r.h),
    zIndex: String(page.kind === 'frame' ? page.z : 0),
    // Hidden frames keep their size: a preloaded frame lays itself out before it shows.
    visibility: page.hidden ? 'hidden' : '',
    background: page.bgColor ?? '',
  });
  el.toggleAttribute('data-hidden', page.hidden);
}

function notBuilt(doc: Document, path: string): HTMLElement {
  const el = doc.createElement('div');
  el.classList.add('not-built');
  render(html`<p class="not-built-path">${path}</p><p>not built yet</p>`, el);
  return el;
}

/**
 * What a remote web page may do, as in a phone's web view: run its scripts and send its
 * forms on its own origin (where it keeps its storage and reaches the app by messages),
 * but neither navigate the phone nor open other tabs or windows.
 */
const WEB_FRAME_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-same-origin'];

function frameFor(doc: Document, page: PageRecord, src: string, web: boolean): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  // The page's script finds its record by this name.
  frame.name = String(page.id);
  frame.title = page.name;
  if (web) {
    frame.referrerPolicy = 'no-referrer';
    frame.sandbox.add(...WEB_FRAME_SANDBOX);
  }
  frame.src = src;
  return frame;
}

/**
 * The phone's screen: a layer per window stacked in the core's window order, and in
 * each layer the window's page with its frames. Elements are created once per mount and
 * never moved in the DOM, since moving an iframe reloads it; order is all z-index.
 *
 * A frame of a window that has drawn something is made after the next paint: a window that
 * opens frames as it starts (its content, its tabs) shows what it drew first, instead of
 * waiting for their iframes. Waiting frames are made one per task, those that show first; a
 * hidden one (a tab preloaded behind the one that shows) waits until the frames that show
 * have started their scripts, so that it does not slow them down.
 */
export class PhoneScreen {
  private readonly layers = new Map<string, HTMLElement>();
  private readonly elements = new Map<number, HTMLElement>();
  private readonly waitingFrames = new Map<number, PageRecord>();
  /** Frames that show, made, whose script has not started yet. */
  private readonly startingFrames = new Set<number>();
  private drainScheduled = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly builtPages: ReadonlySet<string>,
  ) {}

  element(pageId: number): HTMLElement | undefined {
    return this.elements.get(pageId);
  }

  mount(page: PageRecord): void {
    if (page.kind !== 'frame' || (!this.hasDrawn(page.winName) && this.waitingFrames.size === 0)) {
      this.show(page);
      return;
    }
    this.waitingFrames.set(page.id, page);
    this.scheduleDrain('after paint');
  }

  private scheduleDrain(when: 'after paint' | 'soon'): void {
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    const drain = () => {
      this.drainScheduled = false;
      this.showWaitingFrames();
    };
    if (when === 'after paint') afterNextPaint(this.view, drain);
    else this.view.setTimeout(drain, 0);
  }

  /** One frame per task: making an iframe is long work, and input and paints go between. */
  private showWaitingFrames(): void {
    const waiting = [...this.waitingFrames.values()];
    const next = waiting.find((p) => !p.hidden) ?? (this.startingFrames.size === 0 ? waiting[0] : undefined);
    // Hidden frames go on once the starting ones have started (see `started`).
    if (!next) return;
    this.waitingFrames.delete(next.id);
    this.show(next);
    if (this.waitingFrames.size > 0) this.scheduleDrain('soon');
  }

  private started(pageId: number): void {
    if (!this.startingFrames.delete(pageId) || this.startingFrames.size > 0 || this.waitingFrames.size === 0) return;
    this.scheduleDrain('after paint');
  }

  private get view(): Window {
    return this.host.ownerDocument.defaultView ?? window;
  }

  private show(page: PageRecord): void {
    const doc = this.host.ownerDocument;
    const source = pageSource(page.url, this.builtPages);
    const el = source.kind === 'not-built' ? notBuilt(doc, source.path) : frameFor(doc, page, source.src, source.kind === 'web');
    el.classList.add('page');
    Object.assign(el.dataset, {
      pageId: String(page.id),
      page: page.name,
      url: page.url,
      kind: page.kind,
      win: page.winName,
      shows: source.kind,
    });
    place(el, page);
    const layer = this.layer(page.winName);
    if (page.kind === 'window' && page.animation?.type === 'fade') layer.classList.add('window-fade');
    layer.append(el);
    this.elements.set(page.id, el);
    if (page.kind === 'frame' && !page.hidden && source.kind === 'screen') {
      this.startingFrames.add(page.id);
      this.view.setTimeout(() => this.started(page.id), STARTING_WAIT_MS);
    }
  }

  unmount(page: PageRecord): void {
    this.waitingFrames.delete(page.id);
    this.started(page.id);
    const el = this.elements.get(page.id);
    this.elements.delete(page.id);
    if (!el) return;
    const layer = el.parentElement;
    el.remove();
    if (layer && !layer.querySelector('.page')) {
      layer.remove();
      this.layers.delete(page.winName);
    }
  }

  /** The page's iframe window, while it shows a page of the app or a web page. */
  frameWindow(pageId: number): Window | undefined {
    const el = this.elements.get(pageId);
    return el instanceof HTMLIFrameElement ? (el.contentWindow ?? undefined) : undefined;
  }

  layout(
    windows: readonly WindowRecord[],
    tabBarOf: (winName: string) => TabBar | undefined = () => undefined,
    chatBoxOf: (winName: string) => ChatBox | undefined = () => undefined,
    associatesListOf: (winName: string) => AssociatesList | undefined = () => undefined,
    contactListOf: (winName: string) => ContactList | undefined = () => undefined,
    photoBrowserOf: (winName: string) => PhotoBrowser | undefined = () => undefined,
  ): void {
    windows.forEach((win, order) => {
      const layer = this.layers.get(win.page.name);
      if (layer) {
        layer.style.zIndex = String(order + 1);
        drawTabBar(layer, tabBarOf(win.page.name));
        drawChatBox(layer, chatBoxOf(win.page.name), () =>
          this.layout(windows, tabBarOf, chatBoxOf, associatesListOf, contactListOf, photoBrowserOf),
        );
        drawAssociatesList(layer, associatesListOf(win.page.name));
        const list = contactListOf(win.page.name);
        drawContactList(layer, list, win.frames.find((f) => f.name === list?.state?.fixedOn)?.rect);
        drawPhotoBrowser(layer, photoBrowserOf(win.page.name));
      }
      for (const page of [win.page, ...win.frames]) {
        const el = this.elements.get(page.id);
        if (el) place(el, page);
      }
    });
    // A tab tapped before its hidden frame was made.
    if ([...this.waitingFrames.values()].some((p) => !p.hidden)) this.scheduleDrain('soon');
  }

  /** The page's script has received its api. */
  markAttached(pageId: number): void {
    this.elements.get(pageId)?.setAttribute('data-attached', '');
    this.started(pageId);
  }

  clear(): void {
    this.waitingFrames.clear();
    this.startingFrames.clear();
    this.host.replaceChildren();
    this.layers.clear();
    this.elements.clear();
  }

  /** Whether the window's own page shows anything yet. */
  private hasDrawn(winName: string): boolean {
    const page = this.layers.get(winName)?.querySelector(':scope > .page[data-kind="window"]');
    return page instanceof HTMLIFrameElement ? Boolean(page.contentDocument?.body?.hasChildNodes()) : false;
  }

  private layer(winName: string): HTMLElement {
    let layer = this.layers.get(winName);
    if (!layer) {
      layer = this.host.ownerDocument.createElement('div');
      layer.classList.add('window');
      layer.dataset.win = winName;
      this.host.append(layer);
      this.layers.set(winName, layer);
    }
    return layer;
  }
}
