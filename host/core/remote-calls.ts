import type { Json, RemotePageFunctions } from '../api.ts';

/**
 * What a remote web page in a frame may ask of the window that holds it. The page runs
 * no code of ours and reaches nothing else: each call is data, checked here.
 */
export interface RemoteCall {
  /** `pageParam`: the page asks for the parameters it was opened with, which come back posted to its origin. */
  fn: 'changeTitle' | 'openLoginWin' | 'closeWin' | 'pageParam';
  args: Json[];
}

const MAX_TEXT = 1000;

/** How many text arguments each function takes. */
const ARITY: Record<RemoteCall['fn'], { min: number; max: number }> = {
  changeTitle: { min: 1, max: 4 },
  openLoginWin: { min: 0, max: 0 },
  closeWin: { min: 0, max: 0 },
  pageParam: { min: 0, max: 0 },
};

function isRemoteFn(fn: unknown): fn is RemoteCall['fn'] {
  return typeof fn === 'string' && Object.hasOwn(ARITY, fn);
}

/** The call a message names, or nothing when it is not exactly one of the allowed calls. */
export function parseRemoteCall(message: unknown): RemoteCall | undefined {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const { fn, args = [] } = message as { fn?: unknown; args?: unknown };
  if (!isRemoteFn(fn) || !Array.isArray(args)) return undefined;
  const { min, max } = ARITY[fn];
  if (args.length < min || args.length > max) return undefined;
  if (!args.every((a) => typeof a === 'string' && a.length <= MAX_TEXT)) return undefined;
  return { fn, args: [...(args as string[])] };
}

/** The functions the app may run in a remote page, and the events a remote page hears as a call of their name. */
const REMOTE_PAGE_CALLS = { loadData: true, loading: true } satisfies Record<keyof RemotePageFunctions, true>;
const REMOTE_PAGE_EVENTS: ReadonlySet<string> = new Set(['myEvent']);

export const isRemotePageCall = (fn: string): boolean => Object.hasOwn(REMOTE_PAGE_CALLS, fn);
export const isRemotePageEvent = (name: string): boolean => REMOTE_PAGE_EVENTS.has(name);

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the servers whose pages the app shows in its frames. */
export function remoteOrigins(addresses: Iterable<string>): Set<string> {
  const origins = new Set<string>();
  for (const a of addresses) {
    const origin = originOf(a);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** The origin a message to a remote page may be delivered at: its own, when that is one of the app's servers. */
export function trustedOriginOf(address: string, trusted: ReadonlySet<string>): string | undefined {
  const origin = originOf(address);
  return origin !== undefined && trusted.has(origin) ? origin : undefined;
}

/**
 * A message counts only when it comes from the origin of the address its frame was opened
 * with, and that origin is one of the app's own servers.
 */
export function acceptsRemoteOrigin(frameAddress: string, messageOrigin: string, trusted: ReadonlySet<string>): boolean {
  return trustedOriginOf(frameAddress, trusted) === messageOrigin;
}
