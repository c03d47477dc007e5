// The top-up's page paths: the top-up, its success and failure screens.
import type { PagePath } from '../../host/api.ts';

export const TOP_UP_WINDOW = '/html/my/wallet/recharge_win.html' satisfies PagePath;
export const TOP_UP_FRAME = '/html/my/wallet/recharge_frm.html' satisfies PagePath;
export const TOP_UP_SUCCESS_WINDOW = '/html/my/wallet/recharge-success_win.html' satisfies PagePath;
export const TOP_UP_SUCCESS_FRAME = '/html/my/wallet/recharge-success_frm.html' satisfies PagePath;
export const TOP_UP_FAIL_WINDOW = '/html/my/wallet/recharge-fail_win.html' satisfies PagePath;
export const TOP_UP_FAIL_FRAME = '/html/my/wallet/recharge-fail_frm.html' satisfies PagePath;

/** Lasting-store keys: the amount of the last top-up, and its order, which a repeated payment pays. */
export const TOP_UP_AMOUNT_KEY = 'reChargeAmount';
export const TOP_UP_ORDER_KEY = 'reChargeOrderNo';
