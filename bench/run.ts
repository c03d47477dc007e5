// `npm run bench [-- --runs N]`: builds the app, serves it on free ports and times the
// roads an agent waits on, in Chromium with the CPU slowed 4×. README "Benchmark" says
// how to read what it prints.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, newProfile, serveFreshBuild } from '../e2e/built-app.ts';
import type { RunningServers } from '../standin/main.ts';
import { findChromium } from '../e2e/chromium.ts';
import { bookRoads } from './book-road.ts';
import { launchRoads } from './launch-roads.ts';
import { orderRoads } from './order-road.ts';
import { pickerRoads } from './picker-road.ts';
import { median, type RoadSet } from './road-set.ts';
import { screenJs } from './screen-js.ts';
import { slowNetworkRoads } from './slow-network.ts';

/** Each set runs once per run, in a profile of its own; a new road is one more set here. */
const ROAD_SETS: ((servers: RunningServers) => RoadSet)[] = [launchRoads, slowNetworkRoads, bookRoads, pickerRoads, orderRoads];
/**
 * Both limits are in bytes of gzipped JavaScript. Passing one only marks the printed line, and the
 * run still succeeds.
 */
const SCREEN_OWN_LIMIT = 30 * 1024;
const SHARED_LIMIT = 60 * 1024;
const WORST = 5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Pads by code points rather than string length, so a character outside the basic plane counts as
 * one. The first row fixes the columns: every later row needs at least as many cells, or measuring
 * a missing one throws.
 */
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

/**
 * Expects `results[i]` to belong to `sets[i]`, with one record per run and at least one run, since
 * an empty list has no median or range.
 */
function printRoads(sets: RoadSet[], results: Record<string, number>[][]): void {
  const rows = [['road', 'clock from', 'median', 'range', 'target', '']];
  sets.forEach((set, i) => {
    for (const row of set.rows) {
      const values = results[i]!.map((r) => r[row.key]!);
      const mid = median(values);
      const range = `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
      // A row without a target still fills both cells to match the header's six columns. The
      // verdict takes the unrounded median: against a target of 300, 300.4 prints as 300 ms and is
      // MISSED.
      const verdict = row.target === undefined ? ['', ''] : [`≤ ${row.target} ms`, mid <= row.target ? 'met' : 'MISSED'];
      rows.push([row.road, row.clock, ms(mid), range, ...verdict]);
    }
  });
  console.log(table(rows));
  // Summaries cover what a set has gathered over its runs, so they are read only once all runs are
  // over.
  for (const set of sets) {
    const lines = set.summary?.() ?? [];
    if (lines.length) console.log(`\n${lines.join('\n')}`);
  }
}

function printScreenJs(distDir: string): void {
  const pages = JSON.parse(readFileSync(join(distDir, 'built-pages.json'), 'utf8')) as string[];
  // The manifest is looked up without the leading slash: `/index.html` becomes `index.html`. A
  // page whose key is not found there would count as loading nothing.
  const { screens, chunks } = screenJs(
    distDir,
    pages.map((p) => p.slice(1)),
  );
  // Sorts a copy, as the same screens are ranked twice by different keys. A size equal to the
  // limit is not OVER.
  const worst = (key: 'own' | 'shared', title: string, limit: number) => {
    const sorted = [...screens].sort((a, b) => b[key] - a[key]).slice(0, WORST);
    console.log(`\n${title} (gz), worst ${WORST}, limit ${kib(limit)}:`);
    for (const s of sorted) console.log(`  ${kib(s[key]).padStart(10)}  ${s.page}${s[key] > limit ? '  OVER' : ''}`);
  };
  worst('own', 'screens’ own JS: chunks only they load, before they run or later, libraries included', SCREEN_OWN_LIMIT);
  worst('shared', 'screens’ shared chunks, loaded before they run', SHARED_LIMIT);
  console.log('\nlargest chunks that several screens load (gz):');
  for (const c of [...chunks].sort((a, b) => b.gz - a.gz).slice(0, WORST)) {
    console.log(`  ${kib(c.gz).padStart(10)}  ${c.file} (loaded by ${c.screens} of ${screens.length} pages)`);
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
  // Text that is no number, and 0, fall back to 5; a negative count such as -3 becomes 1.
  const runs = Math.max(1, Number(values.runs) || 5);
  const executablePath = findChromium();
  const app = await serveFreshBuild('jingfan-bench-');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // Each set is made once, outside the loop, because it may keep figures from run to run for its
    // summary.
    const sets = ROAD_SETS.map((make) => make(app.servers));
    const results: Record<string, number>[][] = sets.map(() => []);
    // Sets take turns within each run, so a slow spell of the machine is spread over them instead
    // of falling on one set's samples.
    for (let i = 1; i <= runs; i++) {
      for (const [s, set] of sets.entries()) {
        const context = await newProfile(browser);
        try {
          results[s]!.push(await set.run(context, app.servers.phoneUrl));
        } finally {
          await context.close();
        }
      }
      // The carriage return lets the next count overwrite this one; the heading's leading newline
      // then leaves the last count standing.
      process.stdout.write(`run ${i} of ${runs} done\r`);
    }
    console.log(`\n${runs} runs in ${await browser.version()}, CPU slowed 4×\n`);
    printRoads(sets, results);
    printScreenJs(app.distDir);
  } finally {
    // The browser goes first, so no page is still asking the servers for something while they
    // stop.
    await browser.close();
    await app.close();
  }
}

// Only an error gives exit code 1; a missed target does not.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
