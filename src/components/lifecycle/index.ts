// The page controller of the component-built screens: one events map binds the screen's
// events to its methods; it also offers request and window shortcuts.
import type { PageParams } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import type { PjaxOptions, Reply } from '../../../script/zq/pjax.ts';
import type { Result, Success } from '../../../script/server/ask.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens add methods of any shape
export type Method = (this: LifeCycle, ...args: any[]) => unknown;

/** "type:selector" or a selector alone (a click) → the name of a method. */
export type EventsMap = Record<string, string>;

type Mode = 'local' | 'web';
type Host = Pick<Page, 'api' | 'zq' | 'document'>;

const noop = () => {};

export class LifeCycle {
  [field: string]: unknown;

  $el: HTMLElement;
  events: EventsMap | undefined = undefined;
  _defaultEventType = 'click';
  setupFunc: Method = noop;

  /** The screen the controller serves; private, so no name a screen adds can clash with it. */
  readonly #page: Host;

  constructor(el: HTMLElement, page: Host) {
    this.$el = el;
    this.#page = page;
  }

  init(): void {
    if (!this.events) throw new Error('Must specify the `events` property of the LC instance');
    this.bindEvents(this.events);
    this.setupFunc.call(this);
  }

  bindEvents(map: EventsMap): void {
    for (const [key, name] of Object.entries(map)) {
      const { type, selector } = this.parseEventKey(key);
      const found = this[name];
      const method: Method = typeof found === 'function' ? (found as Method) : noop;
      this.$el.addEventListener(type, (event) => {
        const target = event.target as Element | null;
        const matched = target?.closest?.(selector);
        // Only elements below the root are delegated to, never the root itself.
        if (matched && matched !== this.$el && this.$el.contains(matched)) method.call(this, event, target, matched);
      });
    }
  }

  setup(fn: Method): void {
    this.setupFunc = fn;
  }

  parseEventKey(key: string): { type: string; selector: string } {
    const colon = key.indexOf(':');
    if (colon < 0) return { type: this._defaultEventType, selector: key };
    return { type: key.slice(0, colon), selector: key.slice(colon + 1) };
  }

  addMethods(obj: Record<string, Method | null | undefined>): void {
    for (const [key, fn] of Object.entries(obj)) {
      if (Object.hasOwn(this, key)) throw new Error('the property `' + key + '` has existed in the instance, please change the name of it');
      this[key] = fn || noop;
    }
  }

  /** A request through `pjax`: an address with its fields, a request record, or a request of an area's client. */
  fetch<T = unknown>(request: Promise<Result<T>>): Promise<Success<T> | undefined>;
  fetch<T = unknown>(url: string | PjaxOptions, payload?: PjaxOptions['data']): Promise<Reply<T> | undefined>;
  fetch(url: string | PjaxOptions | Promise<Result<unknown>>, payload?: PjaxOptions['data']): Promise<unknown> {
    const { pjax } = this.#page.zq.utils;
    if (typeof url === 'string') return pjax({ url, data: payload });
    if ('then' in url) return pjax(url);
    return pjax(url);
  }

  openLocalWin(url: string, params?: PageParams): void {
    this._openWin(url, params, 'local');
  }

  openWebWin(url: string, params?: PageParams): void {
    this._openWin(url, params, 'web');
  }

  _openWin(url: string, params: PageParams | undefined, mode: Mode | (string & {})): void {
    let address: string;
    if (mode === 'local') address = url;
    else if (mode === 'web') address = this.#page.zq.ip.lumcrm_app_web + url;
    else throw new Error('_openWin is a internal method, you should use `openLocalWin` or `openWebWin` instead');
    const name = address;
    this.#page.api.openWin({ name, url: address, pageParam: params ?? {}, bgColor: '#fff', slidBackEnabled: true, slidBackType: 'edge' });
  }

  /** A field of the screen's own address query, percent escapes decoded; nothing when absent. */
  getParam(name: string): string | undefined {
    const query = new URL(this.#page.document.URL).search;
    return new URLSearchParams(query).get(name) ?? undefined;
  }
}
