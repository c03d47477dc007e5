// The page functions the held-policy screens run in one another.
import type { HostApi } from '../../host/api.ts';
import { HELD_POLICIES_FRAME, HELD_POLICIES_WINDOW, POLICY_DETAIL_FRAME, POLICY_DETAIL_WINDOW } from './held-policy-screens.ts';

/** The client's held policies from page 1 of the selected tab, when that list is open. */
export function refreshHeldPolicies(api: HostApi): void {
  api.call({ win: HELD_POLICIES_WINDOW, frame: HELD_POLICIES_FRAME, fn: 'refreshInfo' });
}

/** The detail reloads its policy, when it is open. */
export function refreshPolicyDetail(api: HostApi): void {
  api.call({ win: POLICY_DETAIL_WINDOW, frame: POLICY_DETAIL_FRAME, fn: 'refreshInfo' });
}
