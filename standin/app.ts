import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { seedDemo, type DemoState } from './demo-data.ts';
import { FAMILIES } from './families.ts';
import { serveFamilies, type Api } from './family.ts';
import { ChatSocketEnd } from './servers/chat/socket.ts';
import { sessionCookies } from './sessions.ts';

export interface Standins {
  /** Answers every stand-in server, each below the path of its base address. */
  readonly app: Api;
  readonly state: DemoState;
  /** The chat server's socket side, for whatever transport carries it. */
  readonly chatSocket: ChatSocketEnd;
}

/**
 * The stand-ins on `state`; `changed` hears of every request and every chat frame, which may
 * have changed it, before the answer leaves, so that what is answered is kept first.
 * `appOrigin` is where the app is served, when it is served.
 */
export function createStandins(
  state: DemoState = seedDemo(),
  changed: () => boolean = () => true,
  appOrigin: () => string = () => '',
): Standins {
  const app: Api = new Hono();
  // Outermost, so that what the others do to the answer cannot lose its cookies.
  app.use('*', sessionCookies);
  // The app is served from its own origin and calls the stand-ins across origins with its
  // session cookie, which only the app's own pages may do.
  app.use('*', cors({ origin: (origin) => (origin === appOrigin() ? origin : null), credentials: true }));
  // What a reply acknowledges is on disk before it leaves; a change that could not be kept is
  // answered as the server failing, never as done.
  app.use('*', async (c, next) => {
    await next();
    if (!changed()) c.res = c.text('the stand-ins could not keep this change', 503);
  });
  serveFamilies(app, FAMILIES, state);
  return { app, state, chatSocket: new ChatSocketEnd(state, changed) };
}
