// One run of the benchmark in a browser profile of its own: a fresh install, a later
// start, a tapped push and a signed-in start, each timed in the page that shows it.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { Phone } from '../e2e/phone.ts';
import { NetworkTally, type Traffic } from './network-tally.ts';

const GUIDE = '/html/index/guide.html';
const MAIN = '/html/index/index_win.html';
const START = '/index.html';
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
  laterStartTraffic: Traffic;
}

// Runs in the phone page before its scripts: notes the moment after the frame in which the
// tab bar first shows, which is when it has been painted.
const TAB_BAR_WATCH = `
if (window === window.top) {
  const seen = () => document.querySelector('nav.tab-bar[role="tablist"]:not([hidden])');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__benchTabBarPainted = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}`;

async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await probe().catch(() => undefined);
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

function frameOf(page: Page, path: string): Frame | undefined {
  return page.frames().find((f) => f !== page.mainFrame() && new URL(f.url()).pathname === path);
}

/** When a page's first contentful paint happened, in ms since the epoch. */
function paintedAt(page: Page, path: string): Promise<number> {
  return until(`the first paint of ${path}`, async () => {
    const frame = frameOf(page, path);
    if (!frame) return undefined;
    return frame.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return paint ? performance.timeOrigin + paint.startTime : undefined;
    });
  });
}

function timeOrigin(target: Page | Frame): Promise<number> {
  return target.evaluate(() => performance.timeOrigin);
}

/**
 * When the phone launched the app: the start page's navigation began. What the phone page
 * does before it stands in for the phone's own start, which is not the app's time.
 */
async function launchedAt(page: Page): Promise<number> {
  return timeOrigin(await until('the start page', async () => frameOf(page, START)));
}

/** A new tab of the profile with the CPU slowed, opened at the phone: a launch of the app. */
async function launch(context: BrowserContext, phoneUrl: string, tally?: NetworkTally): Promise<Page> {
  for (const old of context.pages()) await old.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (tally) await tally.watch(cdp);
  await page.goto(phoneUrl);
  await new Phone(page).waitUntilRunning();
  return page;
}

/** Waits until the phone has made no request for a while, so caches are written. */
async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

export async function runOnce(context: BrowserContext, phoneUrl: string): Promise<RunResult> {
  await context.addInitScript({ content: TAB_BAR_WATCH });

  // A fresh install: the profile is new.
  let page = await launch(context, phoneUrl);
  const freshInstallToGuide = (await paintedAt(page, GUIDE)) - (await launchedAt(page));
  let phone = new Phone(page);
  await phone.waitForScreen(GUIDE);
  await phone.pageFrame(GUIDE).getByRole('button', { name: '跳过' }).click();
  await phone.waitForScreen(MAIN);
  await quiet(page);

  // A later start: the guide has been passed, no agent is stored.
  const tally = new NetworkTally();
  page = await launch(context, phoneUrl, tally);
  const tabBarPainted = await until('the tab bar', () => page.evaluate(() => (window as { __benchTabBarPainted?: number }).__benchTabBarPainted));
  const laterStartToTabBar = (await timeOrigin(page)) + tabBarPainted - (await launchedAt(page));
  phone = new Phone(page);
  await phone.waitForScreen(MAIN);
  await quiet(page);
  const laterStartTraffic = tally.traffic();

  // A push tapped while the main window shows.
  const tappedAt = await page.evaluate((push) => {
    const at = performance.timeOrigin + performance.now();
    (window as unknown as { jingfanPhone: { core: { tapNotification(p: string): void } } }).jingfanPhone.core.tapNotification(push);
    return at;
  }, JSON.stringify({ url: PUSHED }));
  const pushToPaint = (await paintedAt(page, PUSHED)) - tappedAt;
  await quiet(page);

  // A signed-in start: an agent is stored, as the last sign-in left it.
  await phone.withApi(
    START,
    async (api, agent) => {
      api.local.setItem('loginName', `str-${agent.loginName}`);
      await api.secure.set('loginPwd', agent.password);
    },
    DEMO_AGENT,
  );
  page = await launch(context, phoneUrl);
  const requestLeft = await until('the automatic sign-in request', () =>
    page.evaluate(() => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/user/login/autoLogin'));
      return entry ? performance.timeOrigin + entry.startTime : undefined;
    }),
  );
  const signInOwnTime = requestLeft - (await launchedAt(page)) - SIGN_IN_WAIT_MS;
  await quiet(page);
  await page.close();

  return { pushToPaint, laterStartToTabBar, freshInstallToGuide, signInOwnTime, laterStartTraffic };
}
