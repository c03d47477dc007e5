// The windows and frames of the messages area, by page path.
import type { PagePath } from '../../host/api.ts';

/**
 * `satisfies` checks the path against `PagePath` but leaves the constant its literal type. The
 * interface keys such as `[NOTICE_WINDOW]` in message-page-functions.ts need that literal type, so
 * a widened constant could not serve as a key there.
 */
export const MESSAGE_CENTRE_WINDOW = '/html/index/message_list_win.html' satisfies PagePath;
export const MESSAGE_CENTRE_FRAME = '/html/index/message_list_frm.html' satisfies PagePath;
export const NOTIFICATION_WINDOW = '/html/message/systemNotification_win.html' satisfies PagePath;
export const NOTIFICATION_FRAME = '/html/message/systemNotification_frm.html' satisfies PagePath;
export const CUSTOMER_DYNAMICS_WINDOW = '/html/message/customerDynamics_win.html' satisfies PagePath;
export const CUSTOMER_DYNAMICS_FRAME = '/html/message/customerDynamics_frm.html' satisfies PagePath;
export const VISIT_DUE_WINDOW = '/html/message/customersVisited_win.html' satisfies PagePath;
export const VISIT_DUE_FRAME = '/html/message/customersVisited_frm.html' satisfies PagePath;
export const NOTICE_WINDOW = '/html/product/notice_win.html' satisfies PagePath;
export const MESSAGE_DETAIL_WINDOW = '/html/index/message_detail_win.html' satisfies PagePath;
/**
 * The detail parameters are declared under this frame path, not under the window's, whereas the
 * notice parameters are declared under their window.
 */
export const MESSAGE_DETAIL_FRAME = '/html/index/message_detail_frm.html' satisfies PagePath;
