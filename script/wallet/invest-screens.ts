// The investment area's page paths: the home, the projects and their remote detail, the
// income calculator, and the agent's investments and incomes.
import type { PagePath } from '../../host/api.ts';

export const INVEST_HOME_WINDOW = '/html/finance/index_win.html' satisfies PagePath;
export const INVEST_HOME_FRAME = '/html/finance/index_frm.html' satisfies PagePath;
export const PROJECT_LIST_WINDOW = '/html/finance/finance-list_win.html' satisfies PagePath;
export const PROJECT_LIST_FRAME = '/html/finance/finance-list_frm.html' satisfies PagePath;
export const PROJECT_DETAIL_WINDOW = '/html/finance/finance-detail_win.html' satisfies PagePath;
/** The project detail is a page of the remote web app at this path. */
export const REMOTE_PROJECT_DETAIL = '/html/finance/finance-detail_frm.html';
export const CALCULATOR_WINDOW = '/html/finance/calc_win.html' satisfies PagePath;
export const CALCULATOR_FRAME = '/html/finance/calc_frm.html' satisfies PagePath;
export const MY_INVESTMENTS_WINDOW = '/html/my/finance/personal_win.html' satisfies PagePath;
export const MY_INVESTMENTS_FRAME = '/html/my/finance/personal_frm.html' satisfies PagePath;
export const INVESTMENT_DETAIL_WINDOW = '/html/my/finance/my-finance-detail_win.html' satisfies PagePath;
export const INVESTMENT_DETAIL_FRAME = '/html/my/finance/my-finance-detail_frm.html' satisfies PagePath;
export const MY_INCOMES_WINDOW = '/html/my/finance/my-incomes_win.html' satisfies PagePath;
export const MY_INCOMES_FRAME = '/html/my/finance/my-incomes_frm.html' satisfies PagePath;
/** The red packets, which the investment home's tile opens. */
export const RED_PACKETS_WINDOW = '/html/my/coupon/new_user_coupon_win.html' satisfies PagePath;
