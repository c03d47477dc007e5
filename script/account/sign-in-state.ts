import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import type { SignInUser } from './records.ts';
import { emptyUserTable } from './user-table.ts';

type Context = { api: HostApi; zq: Zq };

/** Name of the protected entry that holds the password of the agent who signed in last. */
export const PASSWORD_ENTRY = 'loginPwd';

export function signedInUserId({ zq }: { zq: Zq }): string | undefined {
  return zq.storage.getText(zq.constants.userId) || undefined;
}

export function readPassword({ api }: { api: HostApi }): Promise<string | null> {
  return api.secure.get(PASSWORD_ENTRY);
}

/** The analytics clocks a sign-in starts. */
export function stampSignInClocks({ zq }: { zq: Zq }): void {
  const now = Date.now();
  zq.storage.setLocalStorage('mdTime', now);
  zq.storage.setLocalStorage('exitTime', now);
}

/**
 * Writes the sign-in keys from the agent's record; the password goes to protected storage
 * only. Without a password (null) the protected one stays as it is.
 */
export async function writeSignInState({ api, zq }: Context, user: SignInUser, password: string | null): Promise<void> {
  const { storage, constants: k } = zq;
  if (user.isCheckReal === 1) storage.setLocalStorage(k.realName, user.realName);
  storage.setLocalStorage(k.userId, user.userId);
  storage.setLocalStorage(k.loginName, user.loginName);
  if (password !== null) await api.secure.set(PASSWORD_ENTRY, password);
  storage.setLocalStorage(k.phone, user.phone);
  storage.setLocalStorage(k.idcardCode, user.idcardCode);
  storage.setLocalStorage(k.orgCode, user.orgCode);
}

/**
 * Clears the lasting store (and the per-run store when asked) so that only the start-up
 * keys survive: `isStart` written true, the start-ad cache and its link.
 */
export function storeReset({ api, zq }: Context, { session }: { session: boolean }): void {
  const { storage, constants: k } = zq;
  const typedKept = [k.isStartHistory, k.isStartArr].filter((key) => storage.getLocalStorage(key) === 'true');
  const picture = storage.getText(k.isStartImg);
  const rawKept = ['adLinkParam', 'adLinkAddr', 'loginFlag'].map((key) => [key, api.local.getItem(key)] as const).filter(([, v]) => v);

  storage.clearLocalStorage();
  if (session) storage.clearSessionStorage();

  storage.setLocalStorage(k.isStart, true);
  for (const key of typedKept) storage.setLocalStorage(key, true);
  if (picture) storage.setLocalStorage(k.isStartImg, picture);
  for (const [key, value] of rawKept) api.local.setItem(key, value as string);
}

/** After a failed automatic sign-in that the server signed out: both stores go, `isStart` comes back. */
export function startUpClear({ zq }: Context): void {
  zq.storage.clearLocalStorage();
  zq.storage.clearSessionStorage();
  zq.storage.setLocalStorage(zq.constants.isStart, true);
}

/** Sign-out and cancellation: the local rows, the protected password and both stores. */
export async function signOutClear(context: Context): Promise<void> {
  await emptyUserTable(context);
  await context.api.secure.remove(PASSWORD_ENTRY);
  storeReset(context, { session: true });
}
