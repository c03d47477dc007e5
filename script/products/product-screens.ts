// The screens of the products area, by page path.
import type { PagePath } from '../../host/api.ts';

export const INSURER_PICKER_WINDOW = '/html/product/company_search_win.html' satisfies PagePath;
export const INSURER_PICKER_FRAME = '/html/product/company_search.html' satisfies PagePath;
export const SEARCH_WINDOW = '/html/product/search_win.html' satisfies PagePath;
export const SEARCH_FRAME = '/html/product/search_frm.html' satisfies PagePath;
export const SEARCH_RESULTS_WINDOW = '/html/product/search_content_win.html' satisfies PagePath;
export const SEARCH_RESULTS_FRAME = '/html/product/search_content_frm.html' satisfies PagePath;
export const LIFE_WINDOW = '/html/planbook/planlist_win.html' satisfies PagePath;
export const LIFE_FRAME = '/html/planbook/planlist.html' satisfies PagePath;
/** The online products' insurer picker ("选择保险公司") of the life-insurance screen. */
export const LIFE_INSURER_PICKER_WINDOW = '/html/planbook/company_search_win.html' satisfies PagePath;
export const LIFE_INSURER_PICKER_FRAME = '/html/planbook/company_search.html' satisfies PagePath;
/** The plan books' company picker ("选择公司"). */
export const PLAN_BOOK_COMPANY_PICKER_WINDOW = '/html/planbook/planlist_search_win.html' satisfies PagePath;
export const PLAN_BOOK_COMPANY_PICKER_FRAME = '/html/planbook/planlist_search.html' satisfies PagePath;
/** The remote plan-book form, below the remote web app. */
export const PLAN_BOOK_FORM_PATH = '/html/planbook-form/pages/form-base_win.html';
