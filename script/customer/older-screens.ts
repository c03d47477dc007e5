// The page paths of the older customer screens.
import type { PagePath } from '../../host/api.ts';

/**
 * `satisfies` checks each path against `PagePath` at compile time yet leaves the constant its own
 * literal type, where a `: PagePath` annotation would declare the wider one. It has no effect at
 * run time: the value is the plain string.
 */
export const ADD_WINDOW = '/html/customer/add_win.html' satisfies PagePath;
export const ADD_BASIC_FRAME = '/html/customer/add_basic_frm.html' satisfies PagePath;
export const ADD_DETAIL_FRAME = '/html/customer/add_detail_frm.html' satisfies PagePath;
export const ADD_RELATION_FRAME = '/html/customer/add_relation_frm.html' satisfies PagePath;
export const ADD_SELECT_WINDOW = '/html/customer/add_select_win.html' satisfies PagePath;
export const ADD_SELECT_FRAME = '/html/customer/add_select_frm.html' satisfies PagePath;
export const ADD_SELECT_RELATION_WINDOW = '/html/customer/add_select_relation_win.html' satisfies PagePath;
export const ADD_SELECT_RELATION_FRAME = '/html/customer/add_select_relation_frm.html' satisfies PagePath;
/**
 * The counterpart under the `INFO_` names is `INFO_EDIT_RELATION_WINDOW`, a different path. Both
 * satisfy `PagePath`, so the compiler does not notice one used for the other.
 */
export const EDIT_RELATION_WINDOW = '/html/customer/edit_relation_win.html' satisfies PagePath;
export const EDIT_RELATION_FRAME = '/html/customer/edit_relation_frm.html' satisfies PagePath;

export const DETAIL_WINDOW = '/html/customer/detail_win.html' satisfies PagePath;
/**
 * This path lies in the `relative-record` folder and is spelled with hyphens,
 * `relative-visit-frm`, unlike the `_frm` names around it, so it cannot be derived from their
 * pattern.
 */
export const VISIT_LOG_FRAME = '/html/customer/relative-record/relative-visit-frm.html' satisfies PagePath;
export const ORDER_FRAME = '/html/customer/order_frm.html' satisfies PagePath;
export const INFO_WINDOW = '/html/customer/info_win.html' satisfies PagePath;
export const INFO_BASIC_FRAME = '/html/customer/info_basic_frm.html' satisfies PagePath;
export const INFO_DETAIL_FRAME = '/html/customer/info_detail_frm.html' satisfies PagePath;
export const INFO_RELATION_FRAME = '/html/customer/info_relation_frm.html' satisfies PagePath;
/**
 * Differs from `ADD_SELECT_WINDOW` only by the prefix, in the name and in the path:
 * `select_win.html` here, `add_select_win.html` there.
 */
export const SELECT_WINDOW = '/html/customer/select_win.html' satisfies PagePath;
export const SELECT_FRAME = '/html/customer/select_frm.html' satisfies PagePath;
export const INFO_SELECT_RELATION_WINDOW = '/html/customer/info_select_relation_win.html' satisfies PagePath;
export const INFO_SELECT_RELATION_FRAME = '/html/customer/info_select_relation_frm.html' satisfies PagePath;
export const INFO_EDIT_RELATION_WINDOW = '/html/customer/info_edit_relation_win.html' satisfies PagePath;
export const INFO_EDIT_RELATION_FRAME = '/html/customer/info_edit_relation_frm.html' satisfies PagePath;
export const SEARCH_WINDOW = '/html/customer/search_win.html' satisfies PagePath;
export const SEARCH_FRAME = '/html/customer/search_frm.html' satisfies PagePath;

/** The frame group of the wizard, the profile and the detail window. */
export const FRAME_GROUP = 'group1';

/** The older page of one client's visit-log timeline, named only by a server's page path. */
export const OLDER_CLIENT_LOG_PAGE = '/html/customer/relative-client-frm.html' satisfies PagePath;
/**
 * Shares the `relative-record` folder with `VISIT_LOG_FRAME`, while `OLDER_CLIENT_LOG_PAGE` sits
 * one level up, directly under `customer`.
 */
export const OLDER_EDITOR_WINDOW = '/html/customer/relative-record/compile_win.html' satisfies PagePath;
export const OLDER_EDITOR_FRAME = '/html/customer/relative-record/compile_frm.html' satisfies PagePath;
