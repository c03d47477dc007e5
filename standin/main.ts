// `npm start`: the stand-in servers and the built app on loopback, the app shown in the
// browser phone at "/".
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Server } from 'node:http';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { settings } from '../config/settings.ts';
import { PHONE_PAGE } from '../host/browser/build/page-inputs.ts';
import { createStandins, pathOf } from './app.ts';
import { attachChatSocket } from './servers/chat/ws-server.ts';
import { DEMO_AGENT, DEMO_SMS_CODE, type DemoState } from './demo-data.ts';
import { GATE_AGENTS } from './servers/api/identity-gates.ts';

const HOST = '127.0.0.1';

export interface ServersOptions {
  /** Port of the app and its phone; 0 picks a free one. */
  port?: number;
  /** Port of the stand-ins; the build must have been made for it (STANDIN_ORIGIN). */
  standinPort?: number;
  /** The built app. */
  distDir?: string;
  quiet?: boolean;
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
export function appServer(distDir: string): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    // A rebuild must show at the next reload.
    c.header('Cache-Control', 'no-cache');
  });
  app.get('/', serveStatic({ root: distDir, path: PHONE_PAGE }));
  app.use('*', serveStatic({ root: distDir }));
  return app;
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
  return new Promise((done) => server.close(() => done()));
}

function portOf(origin: string): number {
  const url = new URL(origin);
  return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
}

export async function startServers(options: ServersOptions = {}): Promise<RunningServers> {
  const distDir = resolve(options.distDir ?? 'dist');
  if (!existsSync(resolve(distDir, PHONE_PAGE))) throw new Error(`${distDir} holds no built phone; run npm run build first`);
  const { app: standinApp, state, chatSocket } = createStandins();
  const standins = await listen(standinApp.fetch, options.standinPort ?? portOf(settings.standinOrigin));
  const chat = attachChatSocket(standins.server as Server, chatSocket, pathOf('lumcrm_api_chat_socket'));
  try {
    const app = await listen(appServer(distDir).fetch, options.port ?? 5173);
    const running: RunningServers = {
      phoneUrl: `http://${HOST}:${app.port}/`,
      standinOrigin: `http://${HOST}:${standins.port}`,
      state,
      close: async () => {
        chat.close();
        await Promise.all([closeServer(app.server), closeServer(standins.server)]);
      },
    };
    if (!options.quiet) {
      console.log(`鲸帆 phone:  ${running.phoneUrl}`);
      console.log(`stand-ins:   ${running.standinOrigin}`);
      console.log(`demo agent:  ${DEMO_AGENT.loginName} / password ${DEMO_AGENT.password}`);
      for (const agent of GATE_AGENTS) console.log(`             ${agent.loginName} / password ${DEMO_AGENT.password} (${agent.about})`);
      console.log(`SMS code:    ${DEMO_SMS_CODE} (in every SMS the stand-ins send)`);
    }
    return running;
  } catch (e) {
    chat.close();
    await closeServer(standins.server);
    throw e;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  startServers({ port: Number(process.env.PORT) || 5173 }).then(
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
