// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtPagePaths, PAGE_PATHS_FILE, pagePathsModule } from '../host/browser/build/page-paths.ts';
import { PLANNED_PAGES, REMOTE_NAMED_PAGES } from './planned-pages.ts';

const root = join(import.meta.dirname, '..');

describe('the page paths the compiler knows', () => {
  // Read once while the tests are collected and shared by both, so an error thrown here fails the
  // whole file.
  const built = builtPagePaths(root);

  it('list the pages the build holds (npm run pages writes them)', () => {
    // The text must match exactly, order and spacing included, so an edit by hand fails as surely
    // as a missing page.
    expect(readFileSync(join(root, PAGE_PATHS_FILE), 'utf8')).toBe(pagePathsModule(built));
  });

  it('name as planned, or as remote, no page the build holds', () => {
    expect([...PLANNED_PAGES, ...REMOTE_NAMED_PAGES].filter((path) => built.includes(path))).toEqual([]);
  });
});
