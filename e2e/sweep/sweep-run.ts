// What a part of the sweep shares: the demo agent signed in, the build's own page list, a
// fresh tab of the phone per page started as the page list starts it, and one report.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { JourneyContext } from '../journey.ts';
import { signInOnMyTab } from '../my-tab-sign-in.ts';
import { Phone } from '../phone.ts';
import { TabWatch, type Finding } from './watch-tab.ts';

export interface PageFinding extends Finding {
  page: string;
}

/** The page paths of the build, as the phone's page list shows them. */
export async function builtPages(phoneUrl: string): Promise<string[]> {
  const response = await fetch(new URL('/built-pages.json', phoneUrl));
  assert.equal(response.status, 200, 'the build serves its page list');
  return ((await response.json()) as string[]).sort();
}

/** The share of a list that part `part` of `parts` takes: every so many, so each part holds pages of every area. */
export function share<T>(items: readonly T[], part: number, parts: number): T[] {
  return items.filter((_, i) => i % parts === part);
}

/** What a part of the sweep opens its tabs with: the demo agent signed in in its profile. */
export interface SweepContext {
  t: JourneyContext;
  /** The phone's address, which serves the build's files too. */
  phoneUrl: string;
}

/** Signs the demo agent in once; each tab the profile opens later starts signed in. */
export async function signedIn(t: JourneyContext): Promise<SweepContext> {
  const { phone } = await signInOnMyTab(t);
  const phoneUrl = new URL('/', phone.page.url()).href;
  await phone.page.close();
  return { t, phoneUrl };
}

/**
 * Starts the phone with a page in a tab of its own, as the page list does, lets it draw
 * what it asked for, runs `then` on it (a dialog to open) and looks at what it shows.
 */
export async function sweepPage(
  { t, phoneUrl }: SweepContext,
  path: string,
  then?: (phone: Phone, watch: TabWatch) => Promise<void>,
): Promise<PageFinding[]> {
  const tab: Page = await t.context.newPage();
  const watch = new TabWatch(tab, [new URL(phoneUrl).origin, t.standinOrigin]);
  try {
    const phone = await Phone.open(tab, phoneUrl, { start: path });
    await watch.quiet();
    if (then) await then(phone, watch);
    else await watch.lookAtPhone();
  } catch (e) {
    watch.note('could not be swept', e instanceof Error ? e.message.split('\n')[0]! : String(e));
  } finally {
    await tab.close();
  }
  return watch.findings.map((f) => ({ page: path, ...f }));
}

/** Fails with every finding, by check and then by page, or passes when there is none. */
export function report(findings: readonly PageFinding[]): void {
  if (findings.length === 0) return;
  const byCheck = new Map<string, PageFinding[]>();
  for (const f of findings) byCheck.set(f.check, [...(byCheck.get(f.check) ?? []), f]);
  const lines = [...byCheck].flatMap(([check, list]) => [`${check} (${list.length}):`, ...list.map((f) => `  ${f.page}  ${f.detail}`)]);
  assert.fail(`${findings.length} findings\n${lines.join('\n')}`);
}
