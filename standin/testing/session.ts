import type { Standins } from '../app.ts';
import { startSession } from '../sessions.ts';

/**
 * Starts the stand-ins' session of the agent a phone holds as signed in, as the sign-in that
 * left that state would have; the demo agent unless another id is given.
 */
export function withSession<P extends { readonly standins: Standins }>(phone: P, userId?: string): P {
  startSession(phone.standins.state, userId ?? phone.standins.state.users[0]!.userId);
  return phone;
}

/** Starts the session of the agent the phone's lasting store holds as signed in, if any. */
export function withStoredSession<P extends { readonly standins: Standins; readonly local: { getItem(key: string): string | null } }>(
  phone: P,
): P {
  const stored = phone.local.getItem('userId');
  if (stored?.startsWith('str-')) startSession(phone.standins.state, stored.slice(4));
  return phone;
}
