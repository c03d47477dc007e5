/*
 * Answers each image request with a file of the assets folder beside the servers folder, or with
 * not found when the path has an unexpected shape or the file can't be read.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { basePath, type Api, type Family } from '../family.ts';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

/** The image server: every picture and electronic policy the demo data names, from the repo. */
function imageServer(images: Api): void {
  const mount = basePath('lumcrm_image');
  images.get('/*', async (c) => {
    const path = c.req.path.slice(mount.length).replace(/^\/+/, '');
    // Only word characters and hyphens may stand between slashes, with a single dot before the
    // extension, so 'a/../b.png' never reaches join.
    if (!/^[\w-]+(\/[\w-]+)*\.(svg|png|jpg|wav|pdf)$/.test(path)) return c.notFound();
    // A failed read becomes undefined and so a 404, not a server error.
    const bytes = await readFile(join(assets, path)).catch(() => undefined);
    if (!bytes) return c.notFound();
    return c.body(new Uint8Array(bytes), 200, { 'content-type': TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream' });
  });
}

export const imageFamily: Family = { routes: { lumcrm_image: imageServer }, open: 'all' };
