// What the journeys and the benchmark share: a fresh build for free loopback ports, served
// with the stand-ins, and the flags Chromium runs with.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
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

/** The size of the phone page, in the app's language. */
export const PROFILE_OPTIONS = { viewport: { width: 900, height: 760 }, locale: 'zh-CN' } as const;

/** What every profile needs before its first page: tsx keeps function names with a helper that functions sent into the page lack. */
export async function prepareProfile(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
}

/** A browser profile of its own, the size of the phone page, in the app's language. */
export async function newProfile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PROFILE_OPTIONS);
  await prepareProfile(context);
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
async function build(outDir: string, standinOrigin: string): Promise<void> {
  // Builds into folders of their own may run side by side, which Vite's lock would refuse.
  const vite = spawn(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, STANDIN_ORIGIN: standinOrigin },
    },
  );
  const [status] = (await once(vite, 'close')) as [number | null];
  if (status !== 0) throw new Error(`vite build failed (exit ${status})`);
}

export interface BuiltApp {
  servers: RunningServers;
  distDir: string;
  /** Stops the servers and removes the build. */
  close(): Promise<void>;
}

/** Builds the app into a temporary folder and serves it and the stand-ins on free ports. */
export async function serveFreshBuild(prefix: string): Promise<BuiltApp> {
  // The stand-ins' port is baked into the build, so it is picked first; the phone's port is the system's pick.
  const standinPort = await freePort();
  const work = mkdtempSync(join(tmpdir(), prefix));
  const distDir = join(work, 'dist');
  let servers: RunningServers;
  try {
    await build(distDir, `http://127.0.0.1:${standinPort}`);
    servers = await startServers({ port: 0, standinPort, distDir, quiet: true });
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    throw e;
  }
  return {
    servers,
    distDir,
    close: async () => {
      await servers.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
