// The client forms' way to identity verification or the qualification form, for the state
// their caller names.
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { QUALIFICATION_PAGE, VERIFY_STEP1_WINDOW } from '../comp/app-screens.ts';
import { signedInUserId } from '../account/sign-in-state.ts';

export function goQualification({ api, zq }: { api: HostApi; zq: Zq }, isCheckReal: unknown, occupationCert: unknown): void {
  if (String(isCheckReal) !== '1') {
    zq.shell.confirm('请先实名认证！', () =>
      api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW, pageParam: { param: 'my' } }),
    );
    return;
  }
  if (occupationCert) return;
  api.openWin({
    name: QUALIFICATION_PAGE,
    url: zq.ip.lumcrm_app_web + QUALIFICATION_PAGE,
    pageParam: { param: 'my', userId: signedInUserId({ zq }) ?? '' },
  });
}
