// Both roads of signing up end at identity verification, told which road it was.
import type { HostApi, Json, PageParams } from '../../host/api.ts';
import { REAL_NAME_WINDOW } from '../../script/comp/app-screens.ts';
import { startAdParam } from '../../script/account/sign-in-roads.ts';

/**
 * Opens identity verification with the sign-up reply's `registerWay` (1 registration, 2 the
 * SMS road; left out when the reply has none) and the start-ad road of this window.
 */
export function openVerificationAfterSignUp(api: HostApi, registerWay: Json | undefined, params: PageParams): void {
  api.openWin({
    name: REAL_NAME_WINDOW,
    url: REAL_NAME_WINDOW,
    pageParam: { ...(registerWay !== undefined ? { registerWay } : {}), ...startAdParam(params) },
  });
}
