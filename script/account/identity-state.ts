import type { Caller } from '../server/ask.ts';
import { realState } from './user-settings-client.ts';

/** The agent's identity-verification state: 0 not verified, 1 verified, 2 under review, 3 refused. */
export type IdentityState = 0 | 1 | 2 | 3;

/** Asks the server for the agent's identity state; nothing without an accepted answer. */
export async function fetchIdentityState(context: Caller, userId: string): Promise<number | undefined> {
  const reply = await realState(context, userId);
  if (!reply.ok) return undefined;
  const state = Number(reply.data?.isCheckReal);
  return Number.isInteger(state) ? state : undefined;
}

/**
 * An identity state handed on by another screen, compared as loosely as the screens compare
 * it (1 and "1" alike); nothing when none was handed on.
 */
export function readIdentityState(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const state = Number(value);
  return Number.isFinite(state) ? state : undefined;
}
