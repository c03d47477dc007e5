// The page paths of the client screens and of the screens they open.
import type { PagePath } from '../../host/api.ts';

export { CLIENTS_WINDOW, ACQUISITION_FRAME, CLIENT_DETAIL_WINDOW, HELD_POLICIES_WINDOW } from '../comp/app-screens.ts';

/**
 * `satisfies` checks a path against PagePath yet keeps its literal type. The page-parameter and
 * page-function interfaces use many of these constants as computed keys, which need literal types,
 * so annotating such a constant as `: PagePath` would break its key.
 */
export const CLIENTS_FRAME = '/html/my/myClient/myClient_frm.html' satisfies PagePath;
export const PRECISION_SEARCH_WINDOW = '/html/my/myClient/precision_search_win.html' satisfies PagePath;
export const CREATE_CLIENT_WINDOW = '/html/my/myClient/create_client_win.html' satisfies PagePath;
export const CREATE_CLIENT_FRAME = '/html/my/myClient/create_client_frm.html' satisfies PagePath;
export const CONTACTS_BOOK_WINDOW = '/html/customer/book_win.html' satisfies PagePath;
export const CONTACTS_BOOK_FRAME = '/html/customer/book_frm.html' satisfies PagePath;
export const PRECISION_SEARCH_FRAME = '/html/my/myClient/precision_search_frm.html' satisfies PagePath;
export const VISITOR_DETAIL_WINDOW = '/html/my/myClient/customerDetails_win.html' satisfies PagePath;
export const VISITOR_DETAIL_FRAME = '/html/my/myClient/customerDetails_frm.html' satisfies PagePath;
export const CUSTODY_INVITATION_FRAME = '/html/my/myClient/trusteeship_frm.html' satisfies PagePath;
export const CLIENT_DETAIL_FRAME = '/html/my/myClient/clientDetail_frm.html' satisfies PagePath;
export const CLIENT_EDIT_WINDOW = '/html/my/myClient/customerInformation_win.html' satisfies PagePath;
export const CLIENT_EDIT_FRAME = '/html/my/myClient/customerInformation_frm.html' satisfies PagePath;
/**
 * The matching frame path is declared in family-screens.ts; a call into the family list needs
 * both, as `refreshFamilyList` shows.
 */
export const FAMILY_WINDOW = '/html/my/myClient/familymanagement_win.html' satisfies PagePath;
export const CUSTODY_INVITATION_WINDOW = '/html/my/myClient/trusteeship_win.html' satisfies PagePath;
export const CROSS_FILTER_FRAME = '/html/my/myClient/cross_screening_frm.html' satisfies PagePath;
export const OLDER_CLIENTS_WINDOW = '/html/my/myClient/settingClient_win.html' satisfies PagePath;
/**
 * This frame sits in another folder than its window and under another file name, so a frame path
 * can't be derived by swapping `_win` for `_frm`.
 */
export const OLDER_CLIENTS_FRAME = '/html/customer/index_frm.html' satisfies PagePath;
export const POLICY_CUSTODY_WINDOW = '/html/my/myClient/policytrusteeship_win.html' satisfies PagePath;
export const POLICY_CUSTODY_FRAME = '/html/my/myClient/policytrusteeship_frm.html' satisfies PagePath;
export const CUSTODY_CONSENT_WINDOW = '/html/my/myClient/trusteeshipauthorization_win.html' satisfies PagePath;
export const CUSTODY_CONSENT_FRAME = '/html/my/myClient/trusteeshipauthorization_frm.html' satisfies PagePath;
export const ADD_VISIT_WINDOW = '/html/my/myClient/addVisit_win.html' satisfies PagePath;
/**
 * `reportPick` compares a pick's target frame with this whole string before it calls `updateInfo`,
 * so a caller that passes any other spelling gets false and no call is made.
 */
export const ADD_VISIT_FRAME = '/html/my/myClient/addVisit_frm.html' satisfies PagePath;
export const VISIT_DETAIL_WINDOW = '/html/my/customervisit/detailCustomerVisit_win.html' satisfies PagePath;

/** The origins of a detail hub opened after a create: from the client list, or from the add-visit screen's chooser. */
export const FROM_CLIENT_LIST = 'myClient_creat';
/**
 * Travels as the detail window's `from` parameter. It is a plain tag, not a page path, so no
 * `satisfies` check guards its spelling; sender and reader should both use the constant.
 */
export const FROM_ADD_VISIT = 'create_client';
