// The page paths of the help, feedback and mood screens (the help article and the feedback
// window, which the settings screen opens, are in comp/app-screens.ts).
export const FAQ_LIST_WINDOW = '/html/my/faq/list_win.html';
export const FAQ_LIST_FRAME = '/html/my/faq/list_frm.html';
export const FEEDBACK_FRAME = '/html/my/feedback/frm.html';

export const MOOD_SHARE_WINDOW = '/html/exciting/share_exciting_win.html';
export const MOOD_SHARE_FRAME = '/html/exciting/share_exciting.html';
export const MOOD_SHARED_WINDOW = '/html/exciting/share_exciting_success_win.html';
export const MOOD_SHARED_FRAME = '/html/exciting/share_exciting_success.html';
export const MOOD_FEED_WINDOW = '/html/exciting/exciting_list_win.html';
export const MOOD_FEED_FRAME = '/html/exciting/exciting_list.html';
