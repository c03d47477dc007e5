// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appFiles, MANIFEST } from './app-files.ts';

let dist: string;
let app: Hono;
/**
 * Paths are relative to the build folder; missing parent folders are made on the way.
 */
const write = (file: string, text: string | Uint8Array) => {
  mkdirSync(dirname(join(dist, file)), { recursive: true });
  writeFileSync(join(dist, file), text);
};
/**
 * Runs the request through the app in process, without a port. Compressed bodies come back as
 * sent, so the tests unpack them themselves.
 */
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

// Each test gets its own folder and its own `appFiles`, so no file entry or manifest read in one
// test is remembered in the next.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'app-files-'));
  write('index.html', '<!doctype html><title>start</title>'.repeat(20));
  write('host/browser/phone.html', '<!doctype html><title>phone</title>');
  write('assets/index-AbC123xy.js', 'export const a = 1;'.repeat(50));
  write('assets/sql-wasm-Zz9.wasm', new Uint8Array(4096).fill(7));
  write('img/logo.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  // Only the values `file`, `css` and `assets` count as named by content. The key `index.html`
  // does not, so that page is still checked on each use.
  write(MANIFEST, JSON.stringify({ 'index.html': { file: 'assets/index-AbC123xy.js', assets: ['assets/sql-wasm-Zz9.wasm'] } }));
  app = new Hono();
  app.use(
    '*',
    appFiles(dist, (path) => (path === '/' ? '/host/browser/phone.html' : path)),
  );
});
// `force` keeps the cleanup from failing when the folder is already gone.
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the app server', () => {
  it('caches for good only the files the build named by their content, and has every other file checked again', async () => {
    const caching = async (path: string) => (await get(path)).headers.get('cache-control');
    expect(await caching('/assets/index-AbC123xy.js')).toBe('public, max-age=31536000, immutable');
    expect(await caching('/assets/sql-wasm-Zz9.wasm')).toBe('public, max-age=31536000, immutable');
    expect(await caching('/index.html')).toBe('no-cache');
    expect(await caching('/img/logo.png')).toBe('no-cache');
  });

  it('answers a request with the current validator by 304, and one with an old validator with the new file', async () => {
    const first = await get('/index.html');
    const etag = first.headers.get('etag')!;
    // The validator is a weak one, made from a hash of the file's bytes.
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await get('/index.html', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');

    write('index.html', '<!doctype html><title>rebuilt</title>');
    // A file is read again only when its time or size differs from the remembered entry. Here the
    // size drops from 700 to 37 bytes, and moving the time five seconds ahead makes it differ
    // whatever the resolution of the file system's clock.
    utimesSync(join(dist, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const rebuilt = await get('/index.html', { 'If-None-Match': etag });
    expect(rebuilt.status).toBe(200);
    expect(await rebuilt.text()).toContain('rebuilt');
  });

  it('sends text and the wasm compressed as the client asks, pictures as they are', async () => {
    const br = await get('/assets/index-AbC123xy.js', { 'Accept-Encoding': 'br' });
    expect(br.headers.get('content-encoding')).toBe('br');
    expect(br.headers.get('vary')).toBe('Accept-Encoding');
    expect(brotliDecompressSync(Buffer.from(await br.arrayBuffer())).toString()).toBe('export const a = 1;'.repeat(50));

    // The server offers only Brotli and gzip, so `deflate` is passed over.
    const gz = await get('/assets/sql-wasm-Zz9.wasm', { 'Accept-Encoding': 'gzip, deflate' });
    expect(gz.headers.get('content-type')).toBe('application/wasm');
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer()))).toEqual(Buffer.from(new Uint8Array(4096).fill(7)));

    const plain = await get('/index.html', { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // The type is derived from the file name, and `image/png` is not among the compressible types,
    // so the accepted encodings are not even considered.
    const png = await get('/img/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(png.headers.get('content-encoding')).toBeNull();
  });

  it('serves the phone at "/" and nothing outside the build or hidden in it', async () => {
    expect(await (await get('/')).text()).toContain('phone');
    // The manifest does exist in the folder but is refused because a part of its path starts with
    // a dot. `missing.js` is a valid path with no file behind it. In both cases the handler passes
    // the request on, and Hono answers 404.
    for (const path of ['/../package.json', '/%2e%2e/package.json', `/${MANIFEST}`, '/assets/missing.js']) {
      // The path is given as the message, so a failure inside the loop names the request it came
      // from.
      expect((await get(path)).status, path).toBe(404);
    }
  });
});
