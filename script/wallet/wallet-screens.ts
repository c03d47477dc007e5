// The wallet's page paths: the wallet home, the withdrawal, the bank-card screens and the
// payment-password screen.
import type { PagePath } from '../../host/api.ts';

export { PAY_PASSWORD_WINDOW, WALLET_WINDOW } from '../comp/app-screens.ts';
/**
 * `satisfies PagePath` checks the literal against the host's page type at compile time but keeps
 * its exact string type, so a path that type does not admit fails here and not in the screen that
 * opens it. The window that goes with this frame by name, WALLET_WINDOW, is re-exported above from
 * app-screens.
 */
export const WALLET_FRAME = '/html/my/wallet/index_frm.html' satisfies PagePath;
export const WITHDRAW_WINDOW = '/html/my/wallet/apply_withdraw_win.html' satisfies PagePath;
export const WITHDRAW_FRAME = '/html/my/wallet/apply_withdraw_frm.html' satisfies PagePath;
export const MY_CARDS_WINDOW = '/html/my/wallet/my_card_win.html' satisfies PagePath;
export const MY_CARDS_FRAME = '/html/my/wallet/my_card_frm.html' satisfies PagePath;
export const SELECT_CARD_WINDOW = '/html/my/wallet/select_card_win.html' satisfies PagePath;
export const SELECT_CARD_FRAME = '/html/my/wallet/select_card_frm.html' satisfies PagePath;
export const ADD_CARD_WINDOW = '/html/my/wallet/add_card_win.html' satisfies PagePath;
export const ADD_CARD_FRAME = '/html/my/wallet/add_card_frm.html' satisfies PagePath;
export const SELECT_BANK_WINDOW = '/html/my/wallet/select_bank_win.html' satisfies PagePath;
export const SELECT_BANK_FRAME = '/html/my/wallet/select_bank_frm.html' satisfies PagePath;
export const UNBIND_WINDOW = '/html/my/wallet/unbind_win.html' satisfies PagePath;
export const UNBIND_FRAME = '/html/my/wallet/unbind_frm.html' satisfies PagePath;
/**
 * This path lies under settingChild, not wallet. Its window half is the re-exported
 * PAY_PASSWORD_WINDOW, so changing the pair means touching app-screens as well.
 */
export const PAY_PASSWORD_FRAME = '/html/my/settingChild/settingZhiFuPwd_frm.html' satisfies PagePath;
/** The fund statement and the reward coupons, which the wallet's tiles open. */
export const FUND_STATEMENT_WINDOW = '/html/my/settingChild/settingMingxi_win.html' satisfies PagePath;
export const REWARD_COUPONS_WINDOW = '/html/my/settingChild/settingJiangli_win.html' satisfies PagePath;
export const REWARD_COUPONS_FRAME = '/html/my/settingChild/settingJiangli_frm.html' satisfies PagePath;
export const FUND_RECORDS_WINDOW = '/html/my/wallet/record_win.html' satisfies PagePath;
export const FUND_RECORDS_FRAME = '/html/my/wallet/record_frm.html' satisfies PagePath;
export { COUPON_LIST_WINDOW as RED_PACKETS_WINDOW } from '../home/home-screens.ts';
/**
 * Pairs by name with the RED_PACKETS_WINDOW exported just above, which is COUPON_LIST_WINDOW of
 * home-screens.
 */
export const RED_PACKETS_FRAME = '/html/my/coupon/user_coupon_frm.html' satisfies PagePath;
export { RED_PACKETS_WINDOW as RED_PACKET_PAGE_WINDOW } from './invest-screens.ts';
/**
 * Pairs by name with RED_PACKET_PAGE_WINDOW, which invest-screens itself calls RED_PACKETS_WINDOW.
 * Importing RED_PACKETS_WINDOW from there or from this module therefore gives two separate
 * constants.
 */
export const RED_PACKET_PAGE_FRAME = '/html/my/coupon/new_user_coupon_frm.html' satisfies PagePath;
