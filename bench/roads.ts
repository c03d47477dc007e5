// One run of the benchmark in a browser profile of its own: a fresh install, a later
// start, a tapped push and a signed-in start, each timed by the pages themselves.
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { Phone } from '../e2e/phone.ts';
import { NetworkTally, type Traffic } from './network-tally.ts';
import { PAGE_CLOCK, type PageClock } from './page-clock.ts';

const GUIDE = '/html/index/guide.html';
const MAIN = '/html/index/index_win.html';
const START = '/index.html';
/** The path a document written into its frame has. */
const BARE_FRAME = 'srcdoc';
/** A window a push opens: a header over its content frame, as most windows are. */
const PUSHED = '/html/my/setting/index_win.html';
/** What a start page waits on purpose before its automatic sign-in. */
const SIGN_IN_WAIT_MS = 100;
const CPU_SLOWDOWN = 4;
const WAIT_MS = 20_000;

export interface RunResult {
  pushToPaint: number;
  laterStartToTabBar: number;
  freshInstallToGuide: number;
  signInOwnTime: number;
  /** What the phone page did before it launched the app, on the later start. */
  phoneBoot: number;
  /** For scale: from making a bare frame of one paragraph in the phone page to its first paint. */
  bareFrame: number;
  laterStartTraffic: Traffic;
}

async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// Plain expressions, so that reading the clock adds no work to the pages being timed.
const readClock = (page: Page) => page.evaluate('window.__benchClock') as Promise<PageClock | undefined>;

/** A moment the pages noted: `pick` finds it in the clock once it has happened. */
function noted(page: Page, what: string, pick: (clock: PageClock) => number | undefined): Promise<number> {
  return until(what, async () => {
    const clock = await readClock(page);
    return clock && pick(clock);
  });
}

const documentOf = (clock: PageClock, path: string) => clock.documents.find((d) => d.path === path);

/** A new tab of the profile with the CPU slowed, opened at the phone: a launch of the app. */
async function launch(context: BrowserContext, phoneUrl: string, tally?: NetworkTally): Promise<Page> {
  for (const old of context.pages()) await old.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (tally) await tally.watch(cdp);
  followRequests(page);
  await page.goto(phoneUrl);
  return page;
}

const QUIET_MS = 500;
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
async function settle(page: Page): Promise<void> {
  const since = quietSince.get(page)!;
  await until('a quiet network', async () => {
    const quiet = since();
    return quiet !== undefined && Date.now() - quiet >= QUIET_MS ? true : undefined;
  });
}

async function laterStart(context: BrowserContext, phoneUrl: string, tally?: NetworkTally): Promise<Page> {
  const page = await launch(context, phoneUrl, tally);
  await noted(page, 'the tab bar', (c) => c.tabBarPainted);
  await new Phone(page).waitForScreen(MAIN);
  await settle(page);
  return page;
}

export async function runOnce(context: BrowserContext, phoneUrl: string): Promise<RunResult> {
  await context.addInitScript({ content: PAGE_CLOCK });

  // A fresh install: the profile is new.
  let page = await launch(context, phoneUrl);
  const guidePainted = await noted(page, 'the guide', (c) => documentOf(c, GUIDE)?.contentfulPaint);
  const freshInstallToGuide = guidePainted - (await noted(page, 'the start page', (c) => documentOf(c, START)?.navigationStart));
  let phone = new Phone(page);
  await phone.waitForScreen(GUIDE);
  await phone.pageFrame(GUIDE).getByRole('button', { name: '跳过' }).click();
  await phone.waitForScreen(MAIN);
  await settle(page);

  // Later starts. The first one lets the browser keep its compiled code, as on a phone in
  // use; the start ad it would show on the next start is put off, so each opens the tabs.
  const putOffStartAd = () => new Phone(page).withApi(START, (api) => api.local.removeItem('isStartArr'));
  page = await laterStart(context, phoneUrl);
  await putOffStartAd();
  const tally = new NetworkTally();
  page = await laterStart(context, phoneUrl, tally);
  const laterStartTraffic = tally.traffic();
  let clock = (await readClock(page))!;
  const launched = documentOf(clock, START)!.navigationStart;
  const laterStartToTabBar = clock.tabBarPainted! - launched;
  const phoneBoot = launched - clock.documents.find((d) => d.path === '/')!.navigationStart;

  // A push tapped while the main window shows.
  await page.evaluate(
    `window.__benchClock.tappedAt = performance.timeOrigin + performance.now(); window.jingfanPhone.core.tapNotification(${JSON.stringify(JSON.stringify({ url: PUSHED }))});`,
  );
  const pushedPainted = await noted(page, 'the pushed window', (c) => documentOf(c, PUSHED)?.contentfulPaint);
  clock = (await readClock(page))!;
  const pushToPaint = pushedPainted - clock.tappedAt!;
  await settle(page);

  // For scale: the least any new window costs, a frame of one paragraph and no script.
  await page.evaluate(
    `window.__benchClock.bareFrameAt = performance.timeOrigin + performance.now(); { const f = document.createElement('iframe'); f.className = 'bench-bare-frame'; f.srcdoc = '<p>鲸帆</p>'; f.style.cssText = 'position:absolute;inset:0;border:0;z-index:9;background:#fff'; document.querySelector('.phone .screen').append(f); }`,
  );
  const bareFramePainted = await noted(page, 'the bare frame', (c) => documentOf(c, BARE_FRAME)?.contentfulPaint);
  const bareFrame = bareFramePainted - (await readClock(page))!.bareFrameAt!;
  await page.evaluate(`document.querySelector('.bench-bare-frame').remove()`);

  // A signed-in start: an agent is stored, as the last sign-in left it.
  phone = new Phone(page);
  await phone.withApi(
    START,
    async (api, agent) => {
      api.local.setItem('loginName', `str-${agent.loginName}`);
      api.local.removeItem('isStartArr');
      await api.secure.set('loginPwd', agent.password);
    },
    DEMO_AGENT,
  );
  page = await launch(context, phoneUrl);
  const requestLeft = await noted(page, 'the automatic sign-in request', (c) => c.signInRequested);
  const startPage = await noted(page, 'the start page', (c) => documentOf(c, START)?.interactive);
  const signInOwnTime = requestLeft - startPage - SIGN_IN_WAIT_MS;
  await settle(page);
  await page.close();

  return { pushToPaint, laterStartToTabBar, freshInstallToGuide, signInOwnTime, phoneBoot, bareFrame, laterStartTraffic };
}
