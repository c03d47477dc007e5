// The team screens: their pages, and the names their windows are opened under. The windows
// are named by their file names, and each organisation's board by its code as well.
export const TEAM_HOME_WINDOW = '/html/my/partner/user_partner_win.html';
export const TEAM_HOME_FRAME = '/html/my/partner/user_partner.html';
export const SUB_AGENT_BOARD_PAGE = '/html/my/partner/user_partner_detail_win.html';
export const SUB_AGENT_BOARD_FRAME = '/html/my/partner/user_partner_detail.html';
export const ORG_BOARD_PAGE = '/html/my/partner/user_partner_master_win.html';
export const ORG_BOARD_FRAME = '/html/my/partner/user_partner_master.html';
export const SUB_AGENT_LIST_PAGE = '/html/my/partner/user_partner_myList.html';
export const TEAM_SEARCH_PAGE = '/html/my/partner/user_partner_search_win.html';
export const AGENT_DETAIL_PAGE = '/html/my/partner/user_partner_agent_detail.html';
/** The older partner list, which no screen opens: only a push names it. */
export const PARTNER_LIST_FRAME = '/html/my/partner/user_partner_frm.html';

export const SUB_AGENT_BOARD_WINDOW = 'user_partner_detail_win.html';
export const SUB_AGENT_LIST_WINDOW = 'user_partner_myList.html';
export const TEAM_SEARCH_WINDOW = 'user_partner_search_win.html';
export const AGENT_DETAIL_WINDOW = 'user_partner_agent_detail.html';
/** An organisation's board: a window of its own for each organisation. */
export const orgBoardWindow = (orgCode: string) => `user_partner_master_win.html?orgCode=${encodeURIComponent(orgCode)}`;
