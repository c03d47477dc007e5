// `npm start`: builds the app, then serves the stand-in servers and the built app on loopback,
// the app shown in the browser phone at "/". What the stand-ins hold is kept between runs;
// `npm start -- --fresh` starts them from the seed.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Server } from 'node:http';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { settings } from '../config/settings.ts';
import { PHONE_PAGE } from '../host/browser/build/page-inputs.ts';
import { FORGET_COOKIES_HEADERS, FORGET_COOKIES_PATH } from '../host/browser/forget-cookies.ts';
import { appFiles } from './app-files.ts';
import { createStandins } from './app.ts';
import { basePath } from './family.ts';
import { attachChatSocket } from './servers/chat/ws-server.ts';
import { DEMO_AGENT, DEMO_SMS_CODE, seedDemo, type DemoState } from './demo-data.ts';
import { keepingFor, openKeptState, type KeptState } from './kept-state.ts';
import { GATE_AGENTS, TEAM_MEMBER } from './users.ts';
import { warnWithoutCjkFont } from './cjk-font.ts';

const HOST = '127.0.0.1';

export interface ServersOptions {
  /** Port of the app and its phone; 0 picks a free one. */
  port?: number;
  /** Port of the stand-ins; the build must have been made for it (STANDIN_ORIGIN). */
  standinPort?: number;
  /** The built app. */
  distDir?: string;
  quiet?: boolean;
  /** The state file the stand-ins keep what they hold in between runs; without it (as in every test) they start from the seed. */
  kept?: KeptState;
}

export interface RunningServers {
  /** The phone's address. */
  phoneUrl: string;
  standinOrigin: string;
  /** What the stand-ins hold; a journey may add to it what it needs them to serve. */
  state: DemoState;
  close(): Promise<void>;
}

/** Serves the built app; "/" is the phone. */
export function appServer(distDir: string): { app: Hono; warm(): Promise<void> } {
  const files = appFiles(distDir, (path) => (path === '/' ? `/${PHONE_PAGE}` : path));
  const app = new Hono();
  app.post(FORGET_COOKIES_PATH, (c) => c.body(null, 204, FORGET_COOKIES_HEADERS));
  app.use('*', files);
  return { app, warm: files.warm };
}

function listen(fetch: Hono['fetch'], port: number): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolvePort, reject) => {
    const server = serve({ fetch, port, hostname: HOST }, (info: AddressInfo) => resolvePort({ server, port: info.port }));
    server.once('error', (e: NodeJS.ErrnoException) =>
      reject(e.code === 'EADDRINUSE' ? new Error(`port ${port} on ${HOST} is taken; set another (PORT or STANDIN_ORIGIN)`) : e),
    );
  });
}

function closeServer(server: ServerType): Promise<void> {
  const closed = new Promise<void>((done) => server.close(() => done()));
  // A browser still open keeps connections it has not sent a request on (or not yet another
  // one), which would hold the close until the browser drops them.
  if ('closeAllConnections' in server) server.closeAllConnections();
  return closed;
}

function portOf(origin: string): number {
  const url = new URL(origin);
  return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
}

/** The stand-in servers on their port; the app must have been built for it (STANDIN_ORIGIN). */
export async function startStandins({
  port = portOf(settings.standinOrigin),
  kept,
  appOrigin,
}: {
  port?: number;
  kept?: KeptState;
  /** Where the app is served: the only origin whose pages may open the chat socket. */
  appOrigin: () => string;
}): Promise<{
  origin: string;
  state: DemoState;
  close(): Promise<void>;
}> {
  const state = kept?.state ?? seedDemo();
  const { app, chatSocket } = createStandins(state, kept?.changed, appOrigin);
  let standins: Awaited<ReturnType<typeof listen>>;
  try {
    standins = await listen(app.fetch, port);
  } catch (e) {
    kept?.close();
    throw e;
  }
  const origin = `http://${HOST}:${standins.port}`;
  kept?.answersAt(origin);
  const chat = attachChatSocket(standins.server as Server, chatSocket, basePath('lumcrm_api_chat_socket'), appOrigin);
  return {
    origin,
    state,
    close: async () => {
      // Open chat connections would keep the server from closing.
      chat.close();
      await closeServer(standins.server);
      kept?.close();
    },
  };
}

/** What a person needs to use the phone. */
export function printAddresses(phoneUrl: string, standinOrigin: string): void {
  console.log(`鲸帆 phone:  ${phoneUrl}`);
  console.log(`stand-ins:   ${standinOrigin}`);
  console.log(`demo agent:  ${DEMO_AGENT.loginName} / password ${DEMO_AGENT.password}, payment password ${DEMO_AGENT.payPassword}`);
  for (const agent of GATE_AGENTS) console.log(`             ${agent.loginName} / password ${DEMO_AGENT.password} (${agent.about})`);
  console.log(
    `             ${TEAM_MEMBER.loginName} / password ${DEMO_AGENT.password} (in the demo agent's team, manages no organisation)`,
  );
  console.log(`SMS code:    ${DEMO_SMS_CODE} (in every SMS the stand-ins send)`);
}

export async function startServers(options: ServersOptions = {}): Promise<RunningServers> {
  const distDir = resolve(options.distDir ?? 'dist');
  if (!existsSync(resolve(distDir, PHONE_PAGE))) throw new Error(`${distDir} holds no built phone; run npm run build first`);
  // The app's port is known once it listens, which is after the stand-ins start.
  let appOrigin = '';
  const standins = await startStandins({ port: options.standinPort, kept: options.kept, appOrigin: () => appOrigin });
  try {
    const files = appServer(distDir);
    const app = await listen(files.app.fetch, options.port ?? 5173);
    appOrigin = `http://${HOST}:${app.port}`;
    await files.warm();
    const running: RunningServers = {
      phoneUrl: `${appOrigin}/`,
      standinOrigin: standins.origin,
      state: standins.state,
      close: async () => {
        await Promise.all([closeServer(app.server), standins.close()]);
      },
    };
    if (!options.quiet) printAddresses(running.phoneUrl, running.standinOrigin);
    return running;
  } catch (e) {
    await standins.close();
    throw e;
  }
}

/** Runs `start` as this program, stopping what it started on Ctrl-C or a termination. */
export function runUntilStopped(start: () => Promise<{ close(): Promise<void> }>): void {
  start().then(
    (running) => {
      const stop = () => void running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  warnWithoutCjkFont();
  runUntilStopped(async () => {
    // Taken before the build, which would replace the files of the app that a holder serves.
    const kept = openKeptState(keepingFor(process.argv));
    try {
      const { build } = await import('vite');
      await build({ root: resolve(import.meta.dirname, '..') });
      return await startServers({ port: Number(process.env.PORT) || 5173, kept });
    } catch (e) {
      kept.close();
      throw e;
    }
  });
}
