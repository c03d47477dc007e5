import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { seedDemo, type DemoState } from './demo-data.ts';
import { FAMILIES } from './families.ts';
import { serveFamilies, type Api } from './family.ts';
import { ChatSocketEnd } from './servers/chat/socket.ts';

export interface Standins {
  /** Answers every stand-in server, each below the path of its base address. */
  readonly app: Api;
  readonly state: DemoState;
  /** The chat server's socket side, for whatever transport carries it. */
  readonly chatSocket: ChatSocketEnd;
}

/** The stand-ins on `state`; `changed` hears of every request answered and every chat frame, which may have changed it. */
export function createStandins(state: DemoState = seedDemo(), changed: () => void = () => {}): Standins {
  const app: Api = new Hono();
  // The app is served from its own origin and calls the stand-ins across origins.
  app.use('*', cors());
  app.use('*', async (_, next) => {
    await next();
    changed();
  });
  serveFamilies(app, FAMILIES, state);
  return { app, state, chatSocket: new ChatSocketEnd(state, changed) };
}
