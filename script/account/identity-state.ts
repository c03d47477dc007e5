import type { ServerContext } from '../server/ask.ts';
import { fetchIdentityAnswer, type IdentityState } from '../identity/gate-client.ts';

export type { IdentityState };

/** Asks the server for the agent's identity state; nothing without an accepted answer. */
export async function fetchIdentityState(page: ServerContext, userId: string): Promise<IdentityState | undefined> {
  return (await fetchIdentityAnswer(page, userId)) ?? undefined;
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
