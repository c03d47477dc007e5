// The screens of the products area, by page path.
export const INSURER_PICKER_WINDOW = '/html/product/company_search_win.html';
export const INSURER_PICKER_FRAME = '/html/product/company_search.html';
export const SEARCH_WINDOW = '/html/product/search_win.html';
export const SEARCH_FRAME = '/html/product/search_frm.html';
export const SEARCH_RESULTS_WINDOW = '/html/product/search_content_win.html';
export const SEARCH_RESULTS_FRAME = '/html/product/search_content_frm.html';
export const LIFE_WINDOW = '/html/planbook/planlist_win.html';
export const LIFE_FRAME = '/html/planbook/planlist.html';
/** The online products' insurer picker ("选择保险公司") of the life-insurance screen. */
export const LIFE_INSURER_PICKER_WINDOW = '/html/planbook/company_search_win.html';
export const LIFE_INSURER_PICKER_FRAME = '/html/planbook/company_search.html';
/** The plan books' company picker ("选择公司"). */
export const PLAN_BOOK_COMPANY_PICKER_WINDOW = '/html/planbook/planlist_search_win.html';
export const PLAN_BOOK_COMPANY_PICKER_FRAME = '/html/planbook/planlist_search.html';
/** The remote plan-book form, below the remote web app. */
export const PLAN_BOOK_FORM_PATH = '/html/planbook-form/pages/form-base_win.html';
