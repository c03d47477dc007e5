// Driving one tab of the phone for the benchmark without touching the pages being timed.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { NetworkTally } from './network-tally.ts';
import type { PageClock } from './page-clock.ts';

export const START = '/index.html';
/** The phone page's own path. */
export const PHONE = '/';
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
const QUIET_MS = 500;

/** A network as devtools' "slow 4G" emulates it. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

export async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// Plain expressions, so that reading the clock adds no work to the pages being timed.
export const readClock = (page: Page) => page.evaluate('window.__benchClock') as Promise<PageClock | undefined>;

/** A moment the pages noted: `pick` finds it in the clock once it has happened. */
export function noted(page: Page, what: string, pick: (clock: PageClock) => number | undefined): Promise<number> {
  return until(what, async () => {
    const clock = await readClock(page);
    return clock && pick(clock);
  });
}

/** The first document of the path that the tab opened. */
export const documentOf = (clock: PageClock, path: string) => clock.documents.find((d) => d.path === path);

/** A moment of `path`'s document, from the phone page's navigation and from the app's launch. */
export async function fromBothClocks(page: Page, moment: number): Promise<{ phone: number; launch: number }> {
  const clock = (await readClock(page))!;
  return { phone: moment - documentOf(clock, PHONE)!.navigationStart, launch: moment - documentOf(clock, START)!.navigationStart };
}

export interface LaunchOptions {
  tally?: NetworkTally;
  /** Network emulation for the whole tab, from its first request. */
  network?: typeof SLOW_4G;
}

/** A new tab of the profile with the CPU slowed, opened at the phone: a launch of the app. */
export async function launch(context: BrowserContext, phoneUrl: string, options: LaunchOptions = {}): Promise<Page> {
  for (const old of context.pages()) await old.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.tally) await options.tally.watch(cdp);
  if (options.network) await emulateNetwork(cdp, options.network);
  followRequests(page);
  await page.goto(phoneUrl);
  return page;
}

async function emulateNetwork(cdp: CDPSession, network: typeof SLOW_4G): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
}

const quietSince = new WeakMap<Page, () => number | undefined>();

/**
 * Follows the page's requests, its frames' and workers' too. The browser's own idle mark
 * is not used: a frame the phone hides or replaces while it loads can keep it from ever
 * coming.
 */
function followRequests(page: Page): void {
  let inFlight = 0;
  let last = Date.now();
  const started = () => {
    inFlight++;
    last = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  quietSince.set(page, () => (inFlight === 0 ? last : undefined));
}

/** Waits until the phone has made no request for a while, so caches are written. */
export async function settle(page: Page): Promise<void> {
  const since = quietSince.get(page)!;
  await until('a quiet network', async () => {
    const quiet = since();
    return quiet !== undefined && Date.now() - quiet >= QUIET_MS ? true : undefined;
  });
}
