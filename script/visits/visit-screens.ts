// The page paths of the visit screens.
import type { PagePath } from '../../host/api.ts';

export {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  VISIT_DETAIL_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
} from '../clients/client-screens.ts';
export { VISIT_LIST_FRAME } from '../comp/app-screens.ts';
export { VISIT_LIST_WINDOW } from '../growth/growth-screens.ts';

/**
 * `satisfies` rejects a path outside PagePath at compile time yet keeps the constant's own literal
 * type, which a `: PagePath` annotation would lose. Page-parameter typings that use such constants
 * as interface keys depend on that literal.
 */
export const VISIT_DETAIL_FRAME = '/html/my/customervisit/detailCustomerVisit_frm.html' satisfies PagePath;
export const VISITING_WINDOW = '/html/my/customervisit/visitingCustomers_win.html' satisfies PagePath;
export const VISITING_FRAME = '/html/my/customervisit/visitingCustomers_frm.html' satisfies PagePath;
export { CLIENT_CHOOSER_WINDOW } from '../clients/family-screens.ts';

/**
 * The window and its frame differ only in the `_win` and `_frm` ending, so a moved page needs both
 * constants changed.
 */
export const LINK_PICKER_WINDOW = '/html/customer/info_select_win.html' satisfies PagePath;
export const LINK_PICKER_FRAME = '/html/customer/info_select_frm.html' satisfies PagePath;

export { VISIT_LOG_FRAME, OLDER_CLIENT_LOG_PAGE, OLDER_EDITOR_WINDOW } from '../customer/older-screens.ts';
export const AGENT_LOG_WINDOW = '/html/tools/visit/visit_win.html' satisfies PagePath;
export const AGENT_LOG_FRAME = '/html/tools/visit/visit_frm.html' satisfies PagePath;
/**
 * The path says `compile` where the constant says editor; a search for one word misses the other.
 */
export const ENTRY_EDITOR_WINDOW = '/html/tools/visit/compile_win.html' satisfies PagePath;
export const ENTRY_EDITOR_FRAME = '/html/tools/visit/compile_frm.html' satisfies PagePath;
export const PHOTO_BROWSER_WINDOW = '/html/tools/visit/photo_win.html' satisfies PagePath;
