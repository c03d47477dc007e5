// What every screen's entry runs: the screen gets its host page and its own `zq`.
import type { HostPage, PageStart } from '../host/api.ts';
import { createZq, type Zq } from './zq.ts';

/** What a screen is handed: its host page and its own instance of the shared library. */
export interface Page extends HostPage {
  readonly zq: Zq;
}

export type Screen = (page: Page) => void | Promise<void>;

/** How a host starts a screen once it reports the page ready; a screen that fails to start is logged. */
export function startScreen(screen: Screen): PageStart {
  return async (host) => {
    const page: Page = { ...host, expose: host.expose, zq: createZq(host.api, host.document) };
    try {
      await screen(page);
    } catch (e) {
      console.error('screen failed to start', e);
    }
  };
}
