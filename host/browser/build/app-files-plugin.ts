import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { isAppPage, PHONE_PAGE } from './page-inputs.ts';

/** A script or style sheet of a built page, by its address. */
export interface AppFile {
  kind: 'script' | 'style';
  path: string;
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

/** A link that reads a file into memory without running or applying it. */
export function preloadTag({ kind, path }: AppFile): string {
  return kind === 'script'
    ? `<link rel="modulepreload" crossorigin href="${path}">`
    : `<link rel="preload" as="style" crossorigin href="${path}">`;
}

/**
 * Has the phone page read the files of the pages a launch opens (`launchPages`, app page
 * paths) as it starts itself, before it starts the app: the launch then takes them from
 * memory, as a phone reads its app's files from its own storage.
 */
export function appFilesPlugin(options: { launchPages: readonly string[] }): Plugin {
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
        const filesOf = (page: string): AppFile[] => {
          const html = bundle[page.slice(1)];
          if (html?.type !== 'asset' || !isAppPage(html.fileName)) this.error(`the launch page ${page} is no page of the build`);
          return [...filesOfPage(String(html.source)), ...laterFiles(bundle, entries.get(join(root, html.fileName)))];
        };
        const own = new Set(filesOfPage(String(phone.source)).map((f) => f.path));
        const atLaunch = [...new Map(options.launchPages.flatMap(filesOf).map((f) => [f.path, f])).values()].filter(
          (f) => !own.has(f.path),
        );
        phone.source = String(phone.source).replace('</head>', `${atLaunch.map(preloadTag).join('\n')}\n</head>`);
      },
    },
  };
}
