// The windows and frames that the home tab's sections open, beside the shared ones in app-screens.ts.
import type { PagePath } from '../../host/api.ts';

/**
 * `satisfies` checks each path against `PagePath` and still keeps the literal type.
 */
export const TASK_CENTRE_WINDOW = '/html/taskcenter/index_win.html' satisfies PagePath;
export const PROMOTE_WINDOW = '/html/tools/promote/promote_win.html' satisfies PagePath;
export const RECRUITING_WINDOW = '/html/addStaff/add_staff_win.html' satisfies PagePath;
export const INVITATION_PAGE = '/html/coupon/register.html' satisfies PagePath;
/**
 * Not checked against `PagePath`, so the compiler will not report a misspelling here.
 */
export const GROUP_QUOTE_PATH = '/html/group-insurance/index_win.html';
export const VISITOR_DETAIL_WINDOW = '/html/my/myClient/customerDetails_win.html' satisfies PagePath;
export const COUPON_LIST_WINDOW = '/html/my/coupon/user_coupon_win.html' satisfies PagePath;
/**
 * This path and the next are computed keys of `PageParamTypes` in home-page-functions.ts, so they
 * must stay single literals, not widen to `string`.
 */
export const POP_UP_AD_FRAME = '/html/index/showAd_frm.html' satisfies PagePath;
export const UPDATE_FRAME = '/html/index/update_frm.html' satisfies PagePath;
export { SCENE_LIST_WINDOW0 } from '../scenes/scene-screens.ts';
