import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScreenJs {
  page: string;
  /** The chunks only this screen loads, before it runs or later, libraries included, gzipped. */
  own: number;
  /** The chunks it loads before it runs that other screens load too, gzipped. */
  shared: number;
}

export interface ChunkSize {
  file: string;
  gz: number;
  /** How many screens load it, before they run or later. */
  screens: number;
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

/** The build's chunks by key, and each page's: `static` before its screen runs, `all` with those it loads later. */
function chunksOf(manifest: Record<string, ManifestChunk>, page: string): { static: Set<string>; all: Set<string> } {
  const walk = (keys: string[], alsoLater: boolean) => {
    const files = new Set<string>();
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || !chunk.file.endsWith('.js') || files.has(chunk.file)) return;
      files.add(chunk.file);
      chunk.imports?.forEach(visit);
      if (alsoLater) chunk.dynamicImports?.forEach(visit);
    };
    keys.forEach(visit);
    return files;
  };
  return { static: walk([page], false), all: walk([page], true) };
}

/**
 * The JavaScript of each built page (paths without the leading slash), read from the
 * build's manifest: what it loads before its screen runs, and what it loads later.
 */
export function screenJs(distDir: string, pages: readonly string[]): { screens: ScreenJs[]; chunks: ChunkSize[] } {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const gz = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = gz.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(distDir, file))).length;
      gz.set(file, size);
    }
    return size;
  };
  const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + sizeOf(file), 0);
  const loads = pages.map((page) => ({ page, ...chunksOf(manifest, page) }));
  const users = new Map<string, number>();
  for (const { all } of loads) for (const file of all) users.set(file, (users.get(file) ?? 0) + 1);
  const screens = loads.map(({ page, static: before, all }) => ({
    page,
    own: sum([...all].filter((file) => users.get(file) === 1)),
    shared: sum([...before].filter((file) => users.get(file)! > 1)),
  }));
  const chunks = [...users].filter(([, n]) => n > 1).map(([file, n]) => ({ file, gz: sizeOf(file), screens: n }));
  return { screens, chunks };
}
