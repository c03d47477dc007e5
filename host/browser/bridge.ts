import type { HostApi, HostPage, PageParams } from '../api.ts';

/** What a page's iframe receives from the phone to start its screen. */
export interface PageHandover {
  api: HostApi;
  params: PageParams;
  expose: HostPage['expose'];
  /** The screen has begun: the listeners it set up at once are in place. */
  started(): void;
}

/** The phone page offers this to the pages in its iframes (all on the app's origin). */
export interface PhoneBridge {
  /** The page with this record id (its iframe's name) starts; undefined when it is no longer open. */
  attach(pageId: number, pageWindow: Window): PageHandover | undefined;
  /** The api of an open page, for the developer console and journeys. */
  pageApi(pageId: number): HostApi | undefined;
}

declare global {
  interface Window {
    jingfanPhone?: PhoneBridge;
  }
}

/** The nearest phone above a page's window; a frame may sit inside another page's iframe. */
export function findPhone(from: Window): PhoneBridge | undefined {
  let current = from;
  for (let depth = 0; depth < 16 && current.parent !== current; depth++) {
    current = current.parent;
    try {
      if (current.jingfanPhone) return current.jingfanPhone;
    } catch {
      return undefined; // a parent on another origin is no phone of ours
    }
  }
  return undefined;
}
