import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { BUILT_PAGES_ID, LAUNCH_FILES_ID, type AppFile, type LaunchFiles } from '../launch-files.ts';
import { builtPagePaths, isAppPage, PHONE_PAGE } from './page-inputs.ts';

export type { AppFile };

/** The pages a launch opens, by when the phone reads their files (app page paths). */
export interface LaunchPages {
  freshInstall: readonly string[];
  laterStart: readonly string[];
  idle: readonly string[];
}

/** The scripts and styles a built page loads before its screen runs, in the order it names them. */
export function filesOfPage(html: string): AppFile[] {
  const files: AppFile[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const address = /\s(?:src|href)="(\/[^"]+)"/.exec(tag)?.[1];
    if (!address) continue;
    if (tag.startsWith('<script') && /\stype="module"/.test(tag)) files.push({ kind: 'script', path: address });
    else if (/\srel="modulepreload"/.test(tag)) files.push({ kind: 'script', path: address });
    else if (/\srel="stylesheet"/.test(tag)) files.push({ kind: 'style', path: address });
  }
  return files;
}

/** The chunks a page's script loads later, on its own, with their own imports and styles. */
function laterFiles(bundle: OutputBundle, entry: OutputChunk | undefined): AppFile[] {
  const files: AppFile[] = [];
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (seen.has(name) || chunk?.type !== 'chunk') return;
    seen.add(name);
    files.push({ kind: 'script', path: `/${name}` });
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.push({ kind: 'style', path: `/${css}` });
    chunk.imports.forEach(visit);
    chunk.dynamicImports.forEach(visit);
  };
  entry?.dynamicImports.forEach(visit);
  return files;
}

/** A link that reads a file without running or applying it (a style sheet into the cache, see launch-files.ts). */
export function preloadTag({ kind, path }: AppFile): string {
  return kind === 'script'
    ? `<link rel="modulepreload" crossorigin href="${path}">`
    : `<link rel="prefetch" as="style" crossorigin href="${path}">`;
}

/** JSON inside a script element: nothing in it may close the element. */
function dataBlock(id: string, data: unknown): string {
  return `<script type="application/json" id="${id}">${JSON.stringify(data).replaceAll('<', '\\u003c')}</script>`;
}

/**
 * Has the phone page read the files of the pages a launch opens, first what the first
 * screen needs: the start page's files are named in its head after the phone's own; the
 * files of the first screen of a fresh install and of a later start,
 * and the rest (what those load later, the other pages a launch may open), are listed in
 * a data block (`LaunchFiles`) that the phone reads from as it starts the app and once
 * that screen has painted. The app's built page paths go into a data block too, so the
 * phone needs no request for them.
 */
export function appFilesPlugin(options: { startPage: string; launchPages: LaunchPages }): Plugin {
  let root = '';
  return {
    name: 'jingfan-app-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const phone = bundle[PHONE_PAGE];
        if (phone?.type !== 'asset') return;
        const entries = new Map<string, OutputChunk>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.facadeModuleId) entries.set(file.facadeModuleId, file);
        const htmlOf = (page: string) => {
          const html = bundle[page.slice(1)];
          if (html?.type !== 'asset' || !isAppPage(html.fileName)) this.error(`the launch page ${page} is no page of the build`);
          return html;
        };
        const before = (page: string) => filesOfPage(String(htmlOf(page).source));
        const after = (page: string) => laterFiles(bundle, entries.get(join(root, htmlOf(page).fileName)));
        const known = new Set(filesOfPage(String(phone.source)).map((f) => f.path));
        /** The files, each once, less those read before. */
        const unread = (files: AppFile[]) => [...new Map(files.filter((f) => !known.has(f.path)).map((f) => [f.path, f])).values()];
        const atStart = unread(before(options.startPage));
        for (const f of atStart) known.add(f.path);
        const { freshInstall, laterStart, idle } = options.launchPages;
        // What a first screen loads only after it has run waits for the idle reading too.
        const firstScreens = { freshInstall: unread(freshInstall.flatMap(before)), laterStart: unread(laterStart.flatMap(before)) };
        for (const f of [...firstScreens.freshInstall, ...firstScreens.laterStart]) known.add(f.path);
        const launchFiles: LaunchFiles = {
          ...firstScreens,
          idle: unread([
            ...after(options.startPage),
            ...[...freshInstall, ...laterStart].flatMap(after),
            ...idle.flatMap((page) => [...before(page), ...after(page)]),
          ]),
        };
        phone.source = String(phone.source).replace(
          '</head>',
          `${[...atStart.map(preloadTag), dataBlock(LAUNCH_FILES_ID, launchFiles), dataBlock(BUILT_PAGES_ID, builtPagePaths(Object.values(bundle)))].join('\n')}\n</head>`,
        );
      },
    },
  };
}
