import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { reloadOpenTabs } from '../comp/page-calls.ts';
import { signOutClear } from './sign-in-state.ts';

/**
 * Sign-out and cancellation on the phone: the local rows, the protected password and both
 * stores but for the start-up keys, then the open tabs show the signed-out look. Sign-out
 * also hides the home tab's renewal badge.
 */
export async function signOutReset(context: { api: HostApi; zq: Zq }, { renewalBadge }: { renewalBadge: boolean }): Promise<void> {
  await signOutClear(context);
  reloadOpenTabs(context.api, context.zq.ip.lumcrm_app_web, renewalBadge ? { userId: null } : undefined);
}
