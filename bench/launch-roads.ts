// The launch roads, measured in one browser profile per run: a fresh install, a later
// start, two tapped pushes, a bare frame for scale and a signed-in start, each timed by
// the pages themselves.
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { Phone } from '../e2e/phone.ts';
import { documentOf, fromBothClocks, launch, noted, readClock, settle, START, until } from './bench-tab.ts';
import { NetworkTally, type Traffic } from './network-tally.ts';
import { PAGE_CLOCK } from './page-clock.ts';
import { median, type RoadSet } from './road-set.ts';

const GUIDE = '/html/index/guide.html';
const MAIN = '/html/index/index_win.html';
const SCENE_CLASS_FRAME = '/html/product/scene_class_frm.html';
/** The path a document written into its frame has. */
const BARE_FRAME = 'srcdoc';
/** Windows a push opens: a header over its content frame, as most windows are, and the password sign-in window. */
const PUSHED = { settings: '/html/my/setting/index_win.html', signIn: '/html/login/login_password_win.html' } as const;
/** What a start page waits on purpose before its automatic sign-in. */
const SIGN_IN_WAIT_MS = 100;
export const FROM_PHONE = 'the phone page’s navigation';
export const FROM_LAUNCH = 'the app’s launch';

async function laterStart(context: BrowserContext, phoneUrl: string, tally?: NetworkTally): Promise<Page> {
  const page = await launch(context, phoneUrl, { tally });
  await noted(page, 'the tab bar', (c) => c.tabBarPainted);
  await new Phone(page).waitForScreen(MAIN);
  await settle(page);
  return page;
}

/** Taps a push that opens `path`: from the tap to that window's first paint. */
async function push(page: Page, path: string): Promise<number> {
  await page.evaluate(
    `window.__benchClock.tappedAt = performance.timeOrigin + performance.now(); window.jingfanPhone.core.tapNotification(${JSON.stringify(JSON.stringify({ url: path }))});`,
  );
  const painted = await noted(page, path, (c) => documentOf(c, path)?.contentfulPaint);
  const tapped = (await readClock(page))!.tappedAt!;
  await settle(page);
  return painted - tapped;
}

/**
 * Waits until the main window's work after its first paint is done: its hidden scene-class
 * frame tests the network once a second before it loads its carousel, which otherwise
 * often lands inside a push or the bare frame timed next.
 */
async function settleMainWindow(page: Page): Promise<void> {
  await until('the scene-class carousel', async () => {
    for (const frame of page.frames()) {
      if (!frame.url().includes(SCENE_CLASS_FRAME)) continue;
      if (await frame.evaluate(`document.querySelector('.swiper-initialized') !== null`)) return true;
    }
    return undefined;
  });
  await settle(page);
}

/** The least any new window costs: from making a frame of one paragraph and no script to its first paint. */
async function bareFrame(page: Page): Promise<number> {
  await page.evaluate(
    `window.__benchClock.bareFrameAt = performance.timeOrigin + performance.now(); { const f = document.createElement('iframe'); f.className = 'bench-bare-frame'; f.srcdoc = '<p>鲸帆</p>'; f.style.cssText = 'position:absolute;inset:0;border:0;z-index:9;background:#fff'; document.querySelector('.phone .screen').append(f); }`,
  );
  const painted = await noted(page, 'the bare frame', (c) => documentOf(c, BARE_FRAME)?.contentfulPaint);
  const made = (await readClock(page))!.bareFrameAt!;
  await page.evaluate(`document.querySelector('.bench-bare-frame').remove()`);
  return painted - made;
}

async function runOnce(context: BrowserContext, phoneUrl: string, traffic: Traffic[]): Promise<Record<string, number>> {
  await context.addInitScript({ content: PAGE_CLOCK });

  // A fresh install: the profile is new.
  let page = await launch(context, phoneUrl);
  const guide = await fromBothClocks(page, await noted(page, 'the guide', (c) => documentOf(c, GUIDE)?.contentfulPaint));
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
  traffic.push(tally.traffic());
  const tabBar = await fromBothClocks(page, (await readClock(page))!.tabBarPainted!);

  // Pushes tapped while the main window shows, and a bare frame in the same tab for scale.
  await settleMainWindow(page);
  const pushSettings = await push(page, PUSHED.settings);
  const pushSignIn = await push(page, PUSHED.signIn);
  const bare = await bareFrame(page);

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

  return {
    guideFromPhone: guide.phone,
    guideFromLaunch: guide.launch,
    tabBarFromPhone: tabBar.phone,
    tabBarFromLaunch: tabBar.launch,
    pushSettings,
    pushSettingsOverBare: pushSettings - bare,
    pushSignIn,
    pushSignInOverBare: pushSignIn - bare,
    signInOwnTime,
    bareFrame: bare,
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function trafficLines(traffic: Traffic[]): string[] {
  const lines = [
    `later start: ${kib(median(traffic.map((t) => t.bytes)))} fetched in ${median(traffic.map((t) => t.requests))} requests (${median(traffic.map((t) => t.addresses))} distinct addresses), median of ${traffic.length}`,
  ];
  const paths = (urls: string[]) => [...new Set(urls.map((u) => new URL(u).pathname))].join(', ');
  const repeated = traffic.flatMap((t) => t.repeated);
  lines.push(repeated.length ? `  files fetched more than once: ${paths(repeated)}` : '  every file fetched at most once');
  const asked = traffic.flatMap((t) => t.repeatedRequests);
  if (asked.length) lines.push(`  server addresses asked more than once (by several screens, or with other fields): ${paths(asked)}`);
  return lines;
}

export function launchRoads(): RoadSet {
  const traffic: Traffic[] = [];
  return {
    rows: [
      { key: 'guideFromPhone', road: 'fresh install → the guide painted', clock: FROM_PHONE, target: 500 },
      { key: 'guideFromLaunch', road: 'fresh install → the guide painted', clock: FROM_LAUNCH, target: 350 },
      { key: 'tabBarFromPhone', road: 'later start → the main window’s tab bar painted', clock: FROM_PHONE, target: 550 },
      { key: 'tabBarFromLaunch', road: 'later start → the main window’s tab bar painted', clock: FROM_LAUNCH, target: 400 },
      { key: 'pushSettings', road: 'push → the settings window’s first paint', clock: 'the tap' },
      { key: 'pushSettingsOverBare', road: '  … beyond a bare frame’s time in the same run', clock: 'the tap', target: 60 },
      { key: 'pushSignIn', road: 'push → the password sign-in window’s first paint', clock: 'the tap' },
      { key: 'pushSignInOverBare', road: '  … beyond a bare frame’s time in the same run', clock: 'the tap', target: 60 },
      {
        key: 'signInOwnTime',
        road: 'signed-in start: start page’s own time before the sign-in request',
        clock: 'the start page parsed',
        target: 50,
      },
      { key: 'bareFrame', road: '(for scale: a bare frame of one paragraph, made → painted)', clock: 'its making' },
    ],
    run: (context, phoneUrl) => runOnce(context, phoneUrl, traffic),
    summary: () => trafficLines(traffic),
  };
}
