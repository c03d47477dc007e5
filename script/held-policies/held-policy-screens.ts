// The page paths of the held-policy screens and of the family chooser they open.
import type { PagePath } from '../../host/api.ts';

export { HELD_POLICIES_WINDOW } from '../comp/app-screens.ts';

/**
 * The satisfies check holds each path to PagePath yet keeps its literal type.
 * held-policy-page-functions.ts needs that literal, since it uses the frame constants as computed
 * keys in its interface declarations. A constant annotated as plain PagePath would lose the
 * single-string type those keys rely on.
 */
export const HELD_POLICIES_FRAME = '/html/my/myClient/policymanagement_frm.html' satisfies PagePath;
export const ADD_POLICY_WINDOW = '/html/my/myClient/addPolicy_win.html' satisfies PagePath;
export const ADD_POLICY_FRAME = '/html/my/myClient/addPolicy_frm.html' satisfies PagePath;
export const EDIT_POLICY_WINDOW = '/html/my/myClient/editPolicy_win.html' satisfies PagePath;
export const EDIT_POLICY_FRAME = '/html/my/myClient/editPolicy_frm.html' satisfies PagePath;
export const POLICY_DETAIL_WINDOW = '/html/my/myClient/policy_detail_win.html' satisfies PagePath;
export const POLICY_DETAIL_FRAME = '/html/my/myClient/policy_detail_frm.html' satisfies PagePath;
export { FAMILY_CHOOSER_WINDOW } from '../clients/family-screens.ts';
