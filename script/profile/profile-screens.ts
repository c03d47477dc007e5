// The page paths of the agent profile's editors and the business card.
import type { PagePath } from '../../host/api.ts';

export const WECHAT_WINDOW = '/html/my/settingChild/settingWX_win.html' satisfies PagePath;
export const WECHAT_FRAME = '/html/my/settingChild/settingWX_frm.html' satisfies PagePath;
export const EMAIL_WINDOW = '/html/my/settingChild/settingYX_win.html' satisfies PagePath;
export const EMAIL_FRAME = '/html/my/settingChild/settingYX_frm.html' satisfies PagePath;
export const SEX_WINDOW = '/html/my/personal/sex_win.html' satisfies PagePath;
export const SEX_FRAME = '/html/my/personal/sex_frm.html' satisfies PagePath;
export const INTRO_WINDOW = '/html/my/personal/intro_add_win.html' satisfies PagePath;
export const INTRO_FRAME = '/html/my/personal/intro_add_frm.html' satisfies PagePath;
export const HONOURS_WINDOW = '/html/my/settingChild/settingGRrongyu_win.html' satisfies PagePath;
export const HONOURS_FRAME = '/html/my/settingChild/settingGRrongyu_frm.html' satisfies PagePath;
// The older single-text editors, which no screen opens; their frames are named after the add editors'.
export const INTRO_TEXT_WINDOW = '/html/my/personal/intro_edit_win.html' satisfies PagePath;
export const INTRO_TEXT_FRAME = '/html/my/personal/intro_edit_frm.html' satisfies PagePath;
export const HONOUR_ADD_WINDOW = '/html/my/personal/honor_add_win.html' satisfies PagePath;
export const HONOUR_ADD_FRAME = '/html/my/personal/honor_add_frm.html' satisfies PagePath;
export const HONOUR_EDIT_WINDOW = '/html/my/personal/honor_edit_win.html' satisfies PagePath;
export const HONOUR_EDIT_FRAME = '/html/my/personal/honor_edit_frm.html' satisfies PagePath;
export const OCCUPATION_WINDOW = '/html/my/personal/company_win.html' satisfies PagePath;
export const OCCUPATION_FRAME = '/html/my/personal/company_frm.html' satisfies PagePath;
export const COMPANY_ADDRESS_WINDOW = '/html/my/personal/company_addr_win.html' satisfies PagePath;
export const COMPANY_ADDRESS_FRAME = '/html/my/personal/company_addr_frm.html' satisfies PagePath;
export const POSTER_STYLES_WINDOW = '/html/my/settingChild/settingHaiBao_win.html' satisfies PagePath;
export const POSTER_STYLES_FRAME = '/html/my/settingChild/settingHaiBao_frm.html' satisfies PagePath;
/** Sent by the card form once the card is saved, so the card window offers its share. */
export const CARD_DONE_EVENT = 'card-done';
export const CARD_WINDOW = '/html/my/card/index_win.html' satisfies PagePath;
export const CARD_FORM_FRAME = '/html/my/card/index_frm.html' satisfies PagePath;
export const POSTER_DETAIL_WINDOW = '/html/my/settingChild/haiBaoXQ_win.html' satisfies PagePath;
export const CARD_DETAIL_FRAME = '/html/my/settingChild/haiBaoXQ_frm.html' satisfies PagePath;
/** The remote web app's page of the agent's business card. */
export const REMOTE_CARD_PAGE = '/html/my-card/index_frm.html';
/** The remote web app's poster detail of the agent. */
export const REMOTE_POSTER_DETAIL_PAGE = '/html/poster/posterDeatil.html';
/** The remote web app's poster of the agent's card, in a style. */
export const REMOTE_POSTER_PAGE = '/html/HaiBao/haiBaoXQ_win.html';
