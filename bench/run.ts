// `npm run bench [-- --runs N]`: builds the app, serves it on free ports and times the
// roads an agent waits on, in Chromium with the CPU slowed 4×. README "Benchmark" says
// how to read what it prints.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, newProfile, serveFreshBuild } from '../e2e/built-app.ts';
import { findChromium } from '../e2e/chromium.ts';
import { runOnce, type RunResult } from './roads.ts';
import { screenJs } from './screen-js.ts';

const ROADS: { key: Exclude<keyof RunResult, 'laterStartTraffic'>; name: string; target?: number }[] = [
  { key: 'pushToPaint', name: 'tap (a push) → the new window’s first paint', target: 100 },
  { key: 'laterStartToTabBar', name: 'later start → the main window’s tab bar painted', target: 400 },
  { key: 'freshInstallToGuide', name: 'fresh install → the guide painted', target: 350 },
  { key: 'signInOwnTime', name: 'signed-in start: start page’s own time before the sign-in request', target: 50 },
  { key: 'phoneBoot', name: '(the phone page before it launches the app, later start)' },
  { key: 'bareFrame', name: '(for scale: a bare frame of one paragraph, made → painted)' },
];
const SCREEN_OWN_LIMIT = 30 * 1024;
const SHARED_LIMIT = 60 * 1024;
const WORST = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => [...r[i]!].length)));
  return rows
    .map((r) =>
      r
        .map((cell, i) => cell + ' '.repeat(widths[i]! - [...cell].length))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function printRoads(results: RunResult[]): void {
  const rows = [['road', 'median', 'range', 'target', '']];
  for (const road of ROADS) {
    const values = results.map((r) => r[road.key]);
    const mid = median(values);
    const range = `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
    const verdict = road.target === undefined ? ['', ''] : [`≤ ${road.target} ms`, mid <= road.target ? 'met' : 'MISSED'];
    rows.push([road.name, ms(mid), range, ...verdict]);
  }
  console.log(table(rows));
  const traffic = results.map((r) => r.laterStartTraffic);
  const bytes = median(traffic.map((t) => t.bytes));
  const requests = median(traffic.map((t) => t.requests));
  const addresses = median(traffic.map((t) => t.addresses));
  console.log(
    `\nlater start: ${kib(bytes)} fetched in ${requests} requests (${addresses} distinct addresses), median of ${results.length}`,
  );
  const paths = (urls: string[]) => [...new Set(urls.map((u) => new URL(u).pathname))].join(', ');
  const repeated = traffic.flatMap((t) => t.repeated);
  console.log(repeated.length ? `  files fetched more than once: ${paths(repeated)}` : '  every file fetched at most once');
  const asked = traffic.flatMap((t) => t.repeatedRequests);
  if (asked.length) console.log(`  server addresses asked more than once (by several screens, or with other fields): ${paths(asked)}`);
}

function printScreenJs(distDir: string): void {
  const pages = JSON.parse(readFileSync(join(distDir, 'built-pages.json'), 'utf8')) as string[];
  const { screens, chunks } = screenJs(
    distDir,
    pages.map((p) => p.slice(1)),
  );
  const worst = (key: 'own' | 'shared', limit: number) => {
    const sorted = [...screens].sort((a, b) => b[key] - a[key]).slice(0, WORST);
    console.log(`\nscreens' ${key === 'own' ? 'own JS' : 'shared chunks'} (gz), worst ${WORST}, limit ${kib(limit)}:`);
    for (const s of sorted) console.log(`  ${kib(s[key]).padStart(10)}  ${s.page}${s[key] > limit ? '  OVER' : ''}`);
  };
  worst('own', SCREEN_OWN_LIMIT);
  worst('shared', SHARED_LIMIT);
  console.log('\nlargest shared chunks (gz):');
  for (const c of [...chunks].sort((a, b) => b.gz - a.gz).slice(0, WORST)) {
    console.log(`  ${kib(c.gz).padStart(10)}  ${c.file} (loaded by ${c.screens} of ${screens.length} pages)`);
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
  const runs = Math.max(1, Number(values.runs) || 5);
  const executablePath = findChromium();
  const app = await serveFreshBuild('jingfan-bench-');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const results: RunResult[] = [];
    for (let i = 1; i <= runs; i++) {
      const context = await newProfile(browser);
      try {
        results.push(await runOnce(context, app.servers.phoneUrl));
        process.stdout.write(`run ${i} of ${runs} done\r`);
      } finally {
        await context.close();
      }
    }
    console.log(`\n${runs} runs in ${await browser.version()}, CPU slowed 4×\n`);
    printRoads(results);
    printScreenJs(app.distDir);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
