// A server family of the stand-ins: what it keeps, how that starts, and the routes it
// answers on each server. The table in families.ts lists them all; `serveFamilies` puts
// their routes behind one session check and in an order that does not depend on the table's.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { H } from 'hono/types';
import { settings, type IpKey } from '../config/settings.ts';
import { formOf } from './envelope.ts';
import type { DemoState } from './families.ts';
import { NOT_SIGNED_IN, sessionAgent } from './sessions.ts';
import type { DemoUser } from './users.ts';

/** The agent the session check found, for the routes that need one. */
export type StandinEnv = { Variables: { agent?: DemoUser } };
export type Api = Hono<StandinEnv>;

/** The servers the stand-ins play: those of the `ip` table, the public site, and pages at the root. */
export type Server = IpKey | 'publicSite' | 'origin';

/**
 * A locator's answer for a request that names a record that does not exist: there is no
 * agent to check, and the route answers that it has no such record.
 */
export const NO_SUCH_RECORD = Symbol('no such record');

/**
 * A locator's answer for a request that names one of an agent's records and no agent: the
 * agent is the session's, and the route holds the record to it.
 */
export const SESSION_AGENT = Symbol('the session agent');

type Located = string | undefined | typeof NO_SUCH_RECORD | typeof SESSION_AGENT;

/**
 * The agent a request names, which must be the agent of the session it carries; nothing when
 * it names none where it should, which is refused as a request without a session.
 */
export type AgentLocator = (c: Context<StandinEnv>, state: DemoState) => Located | Promise<Located>;

export interface Family<S extends object = Record<never, never>> {
  /** What the family keeps, as the stand-ins hold it when they start from the seed. */
  readonly seed?: () => S;
  /** Keys of its state that last only as long as the process, such as open connections. */
  readonly fleeting?: readonly string[];
  /** Its routes on each server it answers for, with paths below that server's base. */
  readonly routes: Partial<Record<Server, (api: Api, state: DemoState) => void>>;
  /** Paths of its routes that need no signed-in agent; `all` when none of them needs one. */
  readonly open?: readonly string[] | 'all';
  /** How a route names its agent, by path, where it does not by a `userId` of its path, query or form. */
  readonly agentIn?: Readonly<Record<string, AgentLocator>>;
}

/** The path of a server's base address on the stand-ins. */
export function basePath(server: Server): string {
  const address = server === 'origin' ? '/' : server === 'publicSite' ? settings.fixedHosts.publicSite : settings.ip[server];
  return new URL(address, settings.standinOrigin).pathname.replace(/\/+$/, '');
}

/** The agent of the request's `userId`: in its path, else its query, else its form. */
export const namedByUserId: AgentLocator = async (c) => c.req.param('userId') ?? c.req.query('userId') ?? (await formOf(c)).userId;

/**
 * The agent of a request that names one only when it is signed in: a named agent must be
 * the session's; a request naming none is answered as for anyone.
 */
export const namedIfAny: AgentLocator = async (c, state) => (await namedByUserId(c, state)) ?? NO_SUCH_RECORD;

/** The agent the session check found on a route of `namedIfAny`; none when the request named none. */
export const signedInAgentIfAny = (c: Context<StandinEnv>): DemoUser | undefined => c.get('agent');

/** The agent named alike in the path and the form; nothing when they differ. */
export const namedInPathAndForm: AgentLocator = async (c) => {
  const inForm = (await formOf(c)).userId;
  return inForm === c.req.param('userId') ? inForm : undefined;
};

/** The owner of the record a request names; `null` when there is no such record. */
export type RecordOwner = (c: Context<StandinEnv>, state: DemoState) => string | null | Promise<string | null>;

/**
 * The agent of a route that names one of an agent's records: the agent the request names,
 * when it names one, else the session's. The route holds the record to that agent with
 * `ownRecord`, so another agent's record is refused as one the agent does not have.
 */
export const namedOrOwner =
  (owner: RecordOwner): AgentLocator =>
  async (c, state) =>
    (await namedByUserId(c, state)) ?? ((await owner(c, state)) === null ? NO_SUCH_RECORD : SESSION_AGENT);

/** The signed-in agent of the request, if the session check found one. */
export const requestAgent = (c: Context<StandinEnv>): DemoUser | undefined => c.get('agent');

/** The record when it belongs to the request's agent; a record of another agent is as one that does not exist. */
export function ownRecord<T>(c: Context<StandinEnv>, record: T | undefined, owner: (record: T) => string | undefined): T | undefined {
  const agent = requestAgent(c);
  return record !== undefined && agent !== undefined && owner(record) === agent.userId ? record : undefined;
}

/**
 * Refuses, as the operator does, a request without a session or naming an agent other than
 * its session's; the session's agent is kept for the route.
 */
function sessionCheck(state: DemoState, locate: AgentLocator): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const located = await locate(c, state);
    if (located === NO_SUCH_RECORD) return next();
    const agent = sessionAgent(state, c);
    if (!agent || (located !== SESSION_AGENT && located !== agent.userId)) return c.json(NOT_SIGNED_IN);
    c.set('agent', agent);
    await next();
  };
}

/** The signed-in agent of a route that needs one. */
export function signedInAgent(c: Context<StandinEnv>): DemoUser {
  const agent = c.get('agent');
  if (!agent) throw new Error(`${c.req.path} is open to every caller, so it has no agent`);
  return agent;
}

export interface Declared {
  method: string;
  path: string;
  handler: H;
  /** How the session check finds the route's agent; none for an open route. */
  locate: AgentLocator | undefined;
}

/** A segment's rank: fixed text first, then a parameter, then a wildcard. */
const rank = (segment: string) => (segment.startsWith(':') ? 1 : segment.includes('*') ? 2 : 0);

/**
 * Of two paths that may match one request, the one fixed longer comes first; Hono answers
 * from the first route registered, so "/user/wallet/main" is never taken by "/user/:userId/main".
 */
export function fixedFirst(a: string, b: string): number {
  const [x, y] = [a.split('/'), b.split('/')];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const order = rank(x[i]!) - rank(y[i]!);
    if (order !== 0) return order;
  }
  // A full order (the shorter first), so the sort gives one order whatever the table's.
  return x.length - y.length;
}

function declaredRoutes(family: Family<object>, state: DemoState): Declared[] {
  const open = family.open ?? [];
  const own = new Set<string>();
  const declared = Object.entries(family.routes).flatMap(([server, routes]) => {
    const scratch: Api = new Hono();
    routes(scratch, state);
    const base = basePath(server as Server);
    return scratch.routes.map(({ method, path, handler }) => {
      own.add(path);
      const needsAgent = open !== 'all' && !open.includes(path);
      return {
        method,
        path: path === '/' ? base || '/' : base + path,
        handler,
        locate: needsAgent ? (family.agentIn?.[path] ?? namedByUserId) : undefined,
      };
    });
  });
  const strays = [...(open === 'all' ? [] : open), ...Object.keys(family.agentIn ?? {})].filter((path) => !own.has(path));
  if (strays.length) throw new Error(`a family names routes it does not have: ${strays.join(', ')}`);
  return declared;
}

/** Every route of the families, each with the session check it needs, if any. */
export const routesOf = (families: readonly Family<object>[], state: DemoState): readonly Declared[] =>
  families.flatMap((family) => declaredRoutes(family, state));

/** Every family's routes on one app: each path once, fixed paths ahead of parametrised ones. */
export function serveFamilies(app: Api, families: readonly Family<object>[], state: DemoState): Api {
  const routes = routesOf(families, state);
  const seen = new Set<string>();
  for (const { method, path } of routes) {
    const shape = `${method} ${path.replace(/:[^/]+/g, ':')}`;
    if (seen.has(shape)) throw new Error(`two routes answer ${method} ${path}`);
    seen.add(shape);
  }
  for (const { method, path, handler, locate } of [...routes].sort((a, b) => fixedFirst(a.path, b.path))) {
    if (locate) app.on(method, path, sessionCheck(state, locate), handler);
    else app.on(method, path, handler);
  }
  return app;
}
