// The way from a practising-certificate field to identity verification or the qualification
// pages, for the identity state its caller names: the client forms' and the agent profile's.
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { QUALIFICATION_PAGE, QUALIFICATION_SUBMITTED_PAGE, VERIFY_STEP1_WINDOW } from '../comp/app-screens.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { HOME_QUALIFICATION, readQualification, type QualificationTable } from './gates.ts';

/** The profile reads 400 as submitted and under review; every other code leads to the form. */
export const PROFILE_QUALIFICATION: QualificationTable = HOME_QUALIFICATION;
export const IDENTITY_UNDER_REVIEW = '实名认证审核中，请耐心等待！';

/**
 * `occState`: the profile's last qualification code, when the caller is the profile, which
 * also tells an identity under review apart and sends a submitted qualification to its page.
 */
export function goQualification(
  { api, zq }: { api: HostApi; zq: Zq },
  isCheckReal: unknown,
  occupationCert: unknown,
  profile?: { occState: number | undefined },
): void {
  const state = String(isCheckReal);
  if (profile && state === '2') {
    zq.message.toast(IDENTITY_UNDER_REVIEW);
    return;
  }
  if (state !== '1') {
    // Verification starts at its first step: the photo step needs the name and number typed there.
    zq.shell.confirm('请先实名认证！', () =>
      api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW, pageParam: { param: 'my' } }),
    );
    return;
  }
  if (occupationCert) return;
  const path =
    profile && readQualification(profile.occState, PROFILE_QUALIFICATION) === 'under-review'
      ? QUALIFICATION_SUBMITTED_PAGE
      : QUALIFICATION_PAGE;
  api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { param: 'my', userId: signedInUserId({ zq }) ?? '' } });
}
