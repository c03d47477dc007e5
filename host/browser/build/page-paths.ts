import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isAppPage, pageInputs } from './page-inputs.ts';

/** The module that tells the compiler which pages the build holds; written, not edited. */
export const PAGE_PATHS_FILE = 'script/page-paths.ts';

/** The page paths the build holds, as the phone's list of built pages names them. */
export function builtPagePaths(root: string): string[] {
  return Object.keys(pageInputs(root))
    .map((name) => `${name}.html`)
    .filter(isAppPage)
    .map((file) => `/${file}`)
    .sort();
}

export function pagePathsModule(paths: readonly string[]): string {
  const members = paths.map((path) => `    ${JSON.stringify(path).replaceAll('"', "'")}: true;`).join('\n');
  return `// Written by \`npm run pages\` from the pages the build holds; a test fails when it is out of date.
declare module '../host/api.ts' {
  interface AppPages {
${members}
  }
}

export {};
`;
}

export function writePagePaths(root: string): void {
  writeFileSync(join(root, PAGE_PATHS_FILE), pagePathsModule(builtPagePaths(root)));
}

if (import.meta.url === `file://${process.argv[1]}`) writePagePaths(process.cwd());
