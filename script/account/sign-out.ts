import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { reloadOpenTabs } from '../comp/page-calls.ts';
import { signOutClear } from './sign-in-state.ts';

/** Where the album picker keeps its copies of the pictures chosen: a recruit's ID card, a client's photo. */
const albumCopies = (api: HostApi) => `${api.cacheDir}/album`;

/**
 * Sign-out and cancellation on the phone: the local rows, the protected password, both
 * stores but for the start-up keys and the album picker's copies, then the open tabs show
 * the signed-out look. Sign-out also hides the home tab's renewal badge.
 */
export async function signOutReset(context: { api: HostApi; zq: Zq }, { renewalBadge }: { renewalBadge: boolean }): Promise<void> {
  await signOutClear(context);
  await context.api.require('fs').rmdir({ path: albumCopies(context.api) });
  reloadOpenTabs(context.api, context.zq.ip.lumcrm_app_web, renewalBadge ? { userId: null } : undefined);
}
