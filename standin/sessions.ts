// The sessions of the operator's servers: a sign-in starts one and hands the phone its
// session cookie, signing out ends it, cancelling the account ends all the agent's. A request
// proves its agent by that cookie alone; a `userId` it names must be the cookie's agent.
import type { Context, MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';
import { parse, serialize, type CookieOptions } from 'hono/utils/cookie';
import { refused } from './envelope.ts';
import type { Family } from './family.ts';
import { userById, type DemoUser, type UserState } from './users.ts';

export interface SessionState {
  /** The agent of each open session, by the random value of its cookie. */
  sessions: Map<string, string>;
}

export const seedSessions = (): SessionState => ({ sessions: new Map() });

/** The sessions; a sign-in starts one, and every route that needs an agent checks it (family.ts). */
export const sessionFamily: Family<SessionState> = { seed: seedSessions, routes: {} };

export const NOT_SIGNED_IN = refused(20301, '用户未登录');

/** The cookie that carries a session: the phone's web view keeps it and sends it to every stand-in server. */
export const SESSION_COOKIE = 'jingfan_session';

// Out of reach of page scripts, and not sent along when another site's page posts to the servers.
const COOKIE_OPTIONS: CookieOptions = { path: '/', httpOnly: true, sameSite: 'Lax' };

/** Starts a session of the agent and gives its cookie's value. */
export function startSession(state: SessionState, userId: string): string {
  const id = crypto.randomUUID();
  state.sessions.set(id, userId);
  return id;
}

/** Ends every session of the agent, as cancelling the account does. */
export function endSession(state: SessionState, userId: string): void {
  for (const [id, owner] of state.sessions) if (owner === userId) state.sessions.delete(id);
}

/** Whether the agent has a session open anywhere. */
export const hasSession = (state: SessionState, userId: string | undefined): boolean =>
  userId !== undefined && [...state.sessions.values()].includes(userId);

const cookiesToSet = new WeakMap<Request, string[]>();
const setLater = (c: Context, cookie: string) => cookiesToSet.set(c.req.raw, [...(cookiesToSet.get(c.req.raw) ?? []), cookie]);

/**
 * Adds the cookies a route set to its answer once the answer is made: some fetch
 * implementations (the screen tests' DOM among them) drop `Set-Cookie` from a response as
 * it is built, and every one keeps a header added afterwards.
 */
export const sessionCookies: MiddlewareHandler = async (c, next) => {
  await next();
  for (const cookie of cookiesToSet.get(c.req.raw) ?? []) c.res.headers.append('set-cookie', cookie);
};

/** A sign-in's answer carries the new session's cookie. */
export function signInTo(c: Context, state: SessionState, userId: string): void {
  setLater(c, serialize(SESSION_COOKIE, startSession(state, userId), COOKIE_OPTIONS));
}

/** Signing out ends the session the request carries, and the phone forgets its cookie. */
export function signOutOf(c: Context, state: SessionState): void {
  const id = getCookie(c, SESSION_COOKIE);
  if (id !== undefined) state.sessions.delete(id);
  setLater(c, serialize(SESSION_COOKIE, '', { ...COOKIE_OPTIONS, maxAge: 0 }));
}

/** The agent of a session by its cookie's value. */
export const agentOfSession = (state: UserState & SessionState, id: string | undefined): DemoUser | undefined =>
  id === undefined ? undefined : userById(state, state.sessions.get(id));

/** The session a `Cookie` header carries, if any; for what is not a route, such as the chat socket's upgrade. */
export const sessionInHeader = (header: string | undefined): string | undefined =>
  header ? parse(header, SESSION_COOKIE)[SESSION_COOKIE] : undefined;

/** The agent whose session cookie the request carries. */
export const sessionAgent = (state: UserState & SessionState, c: Context): DemoUser | undefined =>
  agentOfSession(state, getCookie(c, SESSION_COOKIE));

/** The agent a request names, when the request carries that agent's session. */
export function signedInUser(state: UserState & SessionState, c: Context, userId: string | undefined): DemoUser | undefined {
  const agent = sessionAgent(state, c);
  return agent && agent.userId === userId ? agent : undefined;
}
