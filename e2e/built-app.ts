// What the journeys and the benchmark share: a fresh build for free loopback ports, served
// with the stand-ins, and the flags Chromium runs with.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startServers, type RunningServers } from '../standin/main.ts';

const ROOT = resolve(import.meta.dirname, '..');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A browser profile of its own, the size of the phone page, in the app's language. */
export async function newProfile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 900, height: 760 }, locale: 'zh-CN' });
  // tsx keeps function names with a helper that functions sent into the page lack.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Always a fresh build: the stand-ins' origin, with its port, is baked into the built app. */
function build(outDir: string, standinOrigin: string): void {
  console.log(`building the app for stand-ins at ${standinOrigin} …`);
  const result = spawnSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STANDIN_ORIGIN: standinOrigin },
  });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

export interface BuiltApp {
  servers: RunningServers;
  /** The temporary folder holding the build; screenshots of failures go here too. */
  work: string;
  distDir: string;
  /** Stops the servers; the folder goes unless it is kept for a look. */
  close(options?: { keep: boolean }): Promise<void>;
}

/** Builds the app into a temporary folder and serves it and the stand-ins on free ports. */
export async function serveFreshBuild(prefix: string): Promise<BuiltApp> {
  const [port, standinPort] = [await freePort(), await freePort()];
  const work = mkdtempSync(join(tmpdir(), prefix));
  const distDir = join(work, 'dist');
  build(distDir, `http://127.0.0.1:${standinPort}`);
  const servers = await startServers({ port, standinPort, distDir, quiet: true });
  return {
    servers,
    work,
    distDir,
    close: async ({ keep } = { keep: false }) => {
      await servers.close();
      if (!keep) rmSync(work, { recursive: true, force: true });
    },
  };
}
