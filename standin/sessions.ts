// Which agents have a session on the operator's servers: a sign-in starts one, signing out
// or cancelling the account ends it. Requests name their agent by `userId`, and a request
// for an agent's data without a session is refused as the operator refuses it.
import { refused } from './envelope.ts';
import type { Family } from './family.ts';
import { userById, type DemoUser, type UserState } from './users.ts';

export interface SessionState {
  /** Agents whose session the server holds, by id. */
  signedIn: Set<string>;
}

export const seedSessions = (): SessionState => ({ signedIn: new Set() });

/** The sessions; a sign-in starts one, and every route that needs an agent checks it (family.ts). */
export const sessionFamily: Family<SessionState> = { seed: seedSessions, routes: {} };

export const NOT_SIGNED_IN = refused(20301, '用户未登录');

export function startSession(state: SessionState, userId: string): void {
  state.signedIn.add(userId);
}

export function endSession(state: SessionState, userId: string): void {
  state.signedIn.delete(userId);
}

/** The agent a request names, when that agent is signed in. */
export function signedInUser(state: UserState & SessionState, userId: string | undefined): DemoUser | undefined {
  return userId !== undefined && state.signedIn.has(userId) ? userById(state, userId) : undefined;
}
