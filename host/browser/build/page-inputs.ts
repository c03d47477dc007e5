import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Folders whose HTML files are screens of the app. */
export const SCREEN_FOLDERS = ['html', 'pages'] as const;
export const START_PAGE = 'index.html';
/** The browser phone that runs the app; served at "/" by the stand-in program. */
export const PHONE_PAGE = 'host/browser/phone.html';

function htmlFilesBelow(root: string, folder: string): string[] {
  const dir = join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'))
    .map((file) => `${folder}/${file.split('\\').join('/')}`);
}

/**
 * Every HTML entry of the build, keyed by its path without ".html". Read when the build
 * starts, so a new screen's page is built without touching the configuration.
 */
export function pageInputs(root: string): Record<string, string> {
  const files = [
    ...(existsSync(join(root, START_PAGE)) ? [START_PAGE] : []),
    ...SCREEN_FOLDERS.flatMap((folder) => htmlFilesBelow(root, folder)).sort(),
    PHONE_PAGE,
  ];
  return Object.fromEntries(files.map((file) => [file.replace(/\.html$/, ''), join(root, file)]));
}

/** Whether a built file ("html/a/b.html") is a page of the app rather than of the phone. */
export function isAppPage(fileName: string): boolean {
  return fileName === START_PAGE || SCREEN_FOLDERS.some((folder) => fileName.startsWith(`${folder}/`));
}

/** The app's page paths ("/html/a/b.html") among a build's output files, sorted. */
export function builtPagePaths(files: Iterable<{ type: string; fileName: string }>): string[] {
  return [...files]
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.html') && isAppPage(file.fileName))
    .map((file) => `/${file.fileName}`)
    .sort();
}
