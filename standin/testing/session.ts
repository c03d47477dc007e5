import { settings } from '../../config/settings.ts';
import type { CookieJar } from '../../host/testing/cookie-jar.ts';
import type { Standins } from '../app.ts';
import { SESSION_COOKIE, startSession, type SessionState } from '../sessions.ts';

type Phone = { readonly standins: Standins; readonly cookies: CookieJar };

/** Starts a session of the agent and keeps its cookie in the jar, as that agent's sign-in would. */
export function plantSession(cookies: CookieJar, state: SessionState, userId: string): string {
  const id = startSession(state, userId);
  cookies.set(settings.standinOrigin, SESSION_COOKIE, id);
  return id;
}

/**
 * Starts the stand-ins' session of the agent a phone holds as signed in, and gives the phone
 * its cookie, as the sign-in that left that state would have; the demo agent unless another
 * id is given.
 */
export function withSession<P extends Phone>(phone: P, userId?: string): P {
  plantSession(phone.cookies, phone.standins.state, userId ?? phone.standins.state.users[0]!.userId);
  return phone;
}

/** Starts the session of the agent the phone's lasting store holds as signed in, if any. */
export function withStoredSession<P extends Phone & { readonly local: { getItem(key: string): string | null } }>(phone: P): P {
  const stored = phone.local.getItem('userId');
  if (stored?.startsWith('str-')) withSession(phone, stored.slice(4));
  return phone;
}

/** The `Cookie` header of a new session of the agent, for a request sent to the stand-ins by hand. */
export const sessionCookie = (state: SessionState, userId: string): { cookie: string } => ({
  cookie: `${SESSION_COOKIE}=${startSession(state, userId)}`,
});

/** Sends requests to the stand-ins in a new session of the agent, as a phone signed in as that agent. */
export function fetchAs(standins: Pick<Standins, 'app' | 'state'>, userId: string): (request: Request) => Promise<Response> {
  const { cookie } = sessionCookie(standins.state, userId);
  return async (request) => {
    const sent = new Request(request);
    sent.headers.set('cookie', cookie);
    return standins.app.fetch(sent);
  };
}
