// The built app's files as a phone keeps them: files named by their content are cached for
// good, everything else is checked again on each use, and text travels compressed.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import Negotiator from 'negotiator';

/** Where the build lists the files it named by their content (Vite's manifest). */
export const MANIFEST = '.vite/manifest.json';
const FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECK_EACH_TIME = 'no-cache';
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml|manifest\+json)|image\/svg\+xml)/;
// Fast enough to compress a file on its first request; the eleventh level takes seconds on the wasm.
const BROTLI_QUALITY = 5;

type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes),
};

interface FileEntry {
  mtimeMs: number;
  size: number;
  bytes: Buffer;
  etag: string;
  type: string;
  compressed: Map<Encoding, Promise<Buffer>>;
}

/** Which encoding to send for an Accept-Encoding header, in the client's order of preference. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  return new Negotiator({ headers: { 'accept-encoding': accept } }).encoding(['br', 'gzip']) as Encoding | undefined;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((tag) => bare(tag) === bare(etag));
}

/**
 * Serves the files below `distDir`; `rewrite` maps a request path to a file (the phone at
 * "/"). A file is cached for good only when the build's manifest names it, so a file that
 * keeps its name across builds is always checked again.
 */
export function appFiles(distDir: string, rewrite: (path: string) => string = (p) => p): MiddlewareHandler & { warm(): Promise<void> } {
  const root = resolve(distDir);
  const entries = new Map<string, FileEntry>();
  let manifest: { mtimeMs: number; files: Set<string> } | undefined;

  async function load(file: string): Promise<FileEntry | undefined> {
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const known = entries.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const bytes = await readFile(file);
    const entry: FileEntry = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      bytes,
      etag: `W/"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`,
      type: getMimeType(file) ?? 'application/octet-stream',
      compressed: new Map(),
    };
    entries.set(file, entry);
    return entry;
  }

  /** The files the build named by their content, read again after each build. */
  async function contentNamed(): Promise<Set<string>> {
    const file = join(root, MANIFEST);
    const info = await stat(file).catch(() => undefined);
    if (!info) return new Set();
    if (manifest?.mtimeMs !== info.mtimeMs) {
      const chunks = Object.values(
        JSON.parse(await readFile(file, 'utf8')) as Record<string, { file: string; css?: string[]; assets?: string[] }>,
      );
      manifest = { mtimeMs: info.mtimeMs, files: new Set(chunks.flatMap((c) => [c.file, ...(c.css ?? []), ...(c.assets ?? [])])) };
    }
    return manifest.files;
  }

  function compressed(entry: FileEntry, encoding: Encoding): Promise<Buffer> {
    let made = entry.compressed.get(encoding);
    if (!made) {
      made = compressors[encoding](entry.bytes);
      entry.compressed.set(encoding, made);
    }
    return made;
  }

  /** The file a request path names, or nothing for a path that leaves the folder or names a hidden file. */
  function fileOf(path: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rewrite(path));
    } catch {
      return undefined;
    }
    if (decoded.includes('\0') || decoded.split(/[/\\]/).some((part) => part.startsWith('.'))) return undefined;
    const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
    return file.startsWith(root + sep) ? file : undefined;
  }

  async function answer(c: Context, file: string, entry: FileEntry): Promise<Response> {
    const relative = file
      .slice(root.length + 1)
      .split(sep)
      .join('/');
    const headers = new Headers({
      'Content-Type': entry.type,
      'Cache-Control': (await contentNamed()).has(relative) ? FOR_GOOD : CHECK_EACH_TIME,
      ETag: entry.etag,
    });
    const compressible = COMPRESSIBLE.test(entry.type);
    if (compressible) headers.set('Vary', 'Accept-Encoding');
    if (etagMatches(c.req.header('If-None-Match'), entry.etag)) return new Response(null, { status: 304, headers });
    const encoding = compressible ? chooseEncoding(c.req.header('Accept-Encoding')) : undefined;
    const body = encoding ? await compressed(entry, encoding) : entry.bytes;
    if (encoding) headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(body.length));
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  }

  const handler: MiddlewareHandler = async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const file = fileOf(c.req.path);
    const entry = file && (await load(file));
    if (!file || !entry) return next();
    return answer(c, file, entry);
  };

  /** Reads and compresses every file of the manifest ahead of its first request. */
  const warm = async () => {
    for (const relative of await contentNamed()) {
      const entry = await load(join(root, relative));
      if (entry && COMPRESSIBLE.test(entry.type)) await Promise.all([compressed(entry, 'br'), compressed(entry, 'gzip')]);
    }
  };
  return Object.assign(handler, { warm });
}
