// The page paths of the family screens and the person pickers.
import type { PagePath } from '../../host/api.ts';

export { FAMILY_WINDOW } from './client-screens.ts';

/**
 * `satisfies` checks each path against PagePath while the constant keeps its literal type, so a
 * path that type does not admit fails type checking here.
 */
export const FAMILY_FRAME = '/html/my/myClient/familymanagement_frm.html' satisfies PagePath;
export const ADD_MEMBER_WINDOW = '/html/my/myClient/addFamilymanagement_win.html' satisfies PagePath;
export const ADD_MEMBER_FRAME = '/html/my/myClient/addFamilymanagement_frm.html' satisfies PagePath;
export const EDIT_MEMBER_WINDOW = '/html/my/myClient/editFamilymanagement_win.html' satisfies PagePath;
export const EDIT_MEMBER_FRAME = '/html/my/myClient/editFamilymanagement_frm.html' satisfies PagePath;
/**
 * showChooserWindow opens its frame with one string as both name and url, and a chooser closes its
 * window by the string it was given. Where a path from here is passed to them, changing it
 * therefore changes the name too, and opener and closer must keep using the same constant.
 */
export const CLIENT_CHOOSER_WINDOW = '/html/my/myClient/contact_select_win.html' satisfies PagePath;
export const CLIENT_CHOOSER_FRAME = '/html/my/myClient/contact_select_frm.html' satisfies PagePath;
export const FAMILY_CHOOSER_WINDOW = '/html/my/myClient/importFamily_win.html' satisfies PagePath;
export const FAMILY_CHOOSER_FRAME = '/html/my/myClient/importFamily_frm.html' satisfies PagePath;
export const RELATION_CHOOSER_WINDOW = '/html/my/myClient/book_win.html' satisfies PagePath;
export const RELATION_CHOOSER_FRAME = '/html/my/myClient/book_frm.html' satisfies PagePath;

/** The tag the family forms hand the client chooser. */
export const ADD_MEMBER_TAG = 'addMember';
