import type { HostPage } from '../host/api.ts';
import { createZq, type Zq } from './zq.ts';

/** What a screen is handed: its host page and its own instance of the shared library. */
export interface Page extends HostPage {
  readonly zq: Zq;
}

export type Screen = (page: Page) => void | Promise<void>;

/** Starts a screen once its host reports the page ready. */
export async function runScreen(screen: Screen, host: HostPage): Promise<void> {
  const page: Page = { ...host, expose: host.expose, zq: createZq(host.api, host.document) };
  try {
    await screen(page);
  } catch (e) {
    console.error('screen failed to start', e);
  }
}
