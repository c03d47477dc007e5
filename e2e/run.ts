// The end-to-end journeys: builds the app for free loopback ports, serves it with the
// stand-ins, and drives the phone in Chromium. `npm run test:e2e -- <words>` runs only the
// journeys whose names contain the words.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import type { RunningServers } from '../standin/main.ts';
import { CHROMIUM_ARGS, newProfile, serveFreshBuild } from './built-app.ts';
import { findChromium } from './chromium.ts';
import { registeredJourneys, type Journey } from './journey.ts';
import { Phone } from './phone.ts';

const ROOT = resolve(import.meta.dirname, '..');
const JOURNEY_MS = 90_000;
const ACTION_MS = 15_000;

async function loadJourneys(filter: string[]): Promise<readonly Journey[]> {
  const dir = join(ROOT, 'e2e');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort()) {
    await import(pathToFileURL(join(dir, file)).href);
  }
  return registeredJourneys().filter((j) => filter.every((word) => j.name.includes(word)));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function runJourney(browser: Browser, servers: RunningServers, journey: Journey, shots: string): Promise<boolean> {
  const context = await newProfile(browser);
  context.setDefaultTimeout(ACTION_MS);
  const problems: string[] = [];
  context.on('page', (page) => {
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
  });
  const started = Date.now();
  try {
    await withTimeout(
      journey.run({
        context,
        standinOrigin: servers.standinOrigin,
        standins: servers.state,
        openPhone: async (options) => Phone.open(await context.newPage(), servers.phoneUrl, options),
      }),
      JOURNEY_MS,
    );
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (e) {
    console.log(`  ✗ ${journey.name}`);
    console.log(`    ${(e instanceof Error ? (e.stack ?? e.message) : String(e)).split('\n').join('\n    ')}`);
    for (const [i, page] of context.pages().entries()) {
      const file = join(shots, `${journey.name.replace(/[^\w一-龥]+/g, '-')}-${i}.png`);
      await page.screenshot({ path: file }).then(
        () => console.log(`    screenshot: ${file}`),
        () => undefined,
      );
    }
    for (const line of problems) console.log(`    ${line}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) {
    console.log('no journeys to run');
    console.log('0 passed, 0 failed');
    return 1;
  }
  const executablePath = findChromium();
  const app = await serveFreshBuild('jingfan-e2e-');
  const { servers, work } = app;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let passed = 0;
  let failed = 0;
  try {
    console.log(`journeys in ${executablePath} against ${servers.phoneUrl}`);
    for (const journey of journeys) {
      if (await runJourney(browser, servers, journey, work)) passed++;
      else failed++;
    }
  } finally {
    await browser.close();
    await app.close({ keep: failed > 0 });
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
