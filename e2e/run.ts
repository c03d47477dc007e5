// `npm run test:e2e -- <words>`: the journeys on Playwright Test (playwright.config.ts), only
// those whose names hold every word when words are given.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { findChromium } from './chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Playwright matches --grep against "<file> <name>": the words are looked for in the name only. */
function nameHoldingAll(words: readonly string[]): string {
  return `/\\.journey\\.ts (?=.*${words.map(escape).join(')(?=.*')})/`;
}

let chromium: string;
try {
  // Found (or installed) once here, so the runner and its workers are given the same one.
  chromium = findChromium();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
const words = process.argv.slice(2);
const result = spawnSync(
  join(ROOT, 'node_modules/.bin/playwright'),
  ['test', ...(words.length > 0 ? ['--grep', nameHoldingAll(words)] : [])],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
