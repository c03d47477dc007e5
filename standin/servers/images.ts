import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg' };

/** The image server, mounted at `mount`: every picture the demo data names, from the repo. */
export function imageServer(mount: string): Hono {
  const images = new Hono();
  images.get('/*', async (c) => {
    const path = c.req.path.slice(mount.length).replace(/^\/+/, '');
    if (!/^[\w-]+(\/[\w-]+)*\.(svg|png|jpg)$/.test(path)) return c.notFound();
    const bytes = await readFile(join(assets, path)).catch(() => undefined);
    if (!bytes) return c.notFound();
    return c.body(new Uint8Array(bytes), 200, { 'content-type': TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream' });
  });
  return images;
}
