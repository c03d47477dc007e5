// The favourites window and its frame, by page path.
export const FAVOURITES_WINDOW = '/html/my/collect/user_collect_win.html';
export const FAVOURITES_FRAME = '/html/my/collect/user_collect_frm.html';
