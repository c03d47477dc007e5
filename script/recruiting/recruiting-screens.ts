// The page paths of the recruiting screens.
import type { PagePath } from '../../host/api.ts';

export const APPLICATION_FORM_WINDOW = '/html/tools/increaseStaff/addStaff_win.html' satisfies PagePath;
export const APPLICATION_FORM_FRAME = '/html/tools/increaseStaff/addStaff_frm.html' satisfies PagePath;
export const TRACKING_WINDOW = '/html/tools/increaseStaff/staffIncreaseTrack_win.html' satisfies PagePath;
export const TRACKING_FRAME = '/html/tools/increaseStaff/staffIncreaseTrack_frm.html' satisfies PagePath;
/**
 * `satisfies` checks the path yet keeps its literal type, which `recruiting-page-functions.ts`
 * needs to use this constant and its frame as interface keys; a plain `string` would not compile
 * there.
 */
export const APPLICATION_WINDOW = '/html/tools/increaseStaff/applicationInformation_win.html' satisfies PagePath;
export const APPLICATION_FRAME = '/html/tools/increaseStaff/applicationInformation_frm.html' satisfies PagePath;
export const INVITATION_POSTER_WINDOW = '/html/tools/increaseStaff/invitationForAdditionalStaff_win.html' satisfies PagePath;
export const INVITATION_POSTER_FRAME = '/html/tools/increaseStaff/invitationForAdditionalStaff_frm.html' satisfies PagePath;
export const RECRUITING_ZONE_WINDOW = '/html/addStaff/add_staff_win.html' satisfies PagePath;
/**
 * This name has no `_frm` ending, so a frame's path cannot be derived from its window's by
 * swapping the suffix.
 */
export const RECRUITING_ZONE_FRAME = '/html/addStaff/add_staff.html' satisfies PagePath;
/**
 * A frame without a window path of its own here.
 */
export const REWARD_POPUP_FRAME = '/html/addStaff/popup.html' satisfies PagePath;
