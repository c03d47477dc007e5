import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScreenJs {
  page: string;
  /** The screen's entry chunk, gzipped. */
  own: number;
  /** Every other chunk the page loads before it runs, gzipped. */
  shared: number;
}

export interface ChunkSize {
  file: string;
  gz: number;
  /** How many screens load it before they run. */
  screens: number;
}

/**
 * The JavaScript each built page loads before its screen runs, read from its HTML entry:
 * the module script is the screen's own, the module preloads are the chunks it shares.
 */
export function screenJs(distDir: string, pages: readonly string[]): { screens: ScreenJs[]; chunks: ChunkSize[] } {
  const gz = new Map<string, number>();
  const users = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = gz.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(distDir, file))).length;
      gz.set(file, size);
    }
    return size;
  };
  const screens = pages.map((page) => {
    const html = readFileSync(join(distDir, page), 'utf8');
    const entry = /<script type="module"[^>]*\ssrc="\/([^"]+)"/.exec(html)?.[1];
    const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+)"/g)].map((m) => m[1]!);
    for (const file of preloads) users.set(file, (users.get(file) ?? 0) + 1);
    return { page, own: entry ? sizeOf(entry) : 0, shared: preloads.reduce((sum, file) => sum + sizeOf(file), 0) };
  });
  const chunks = [...users].map(([file, n]) => ({ file, gz: sizeOf(file), screens: n }));
  return { screens, chunks };
}
