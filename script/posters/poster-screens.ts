// The page paths of the poster library and the poster detail.
import type { PagePath } from '../../host/api.ts';

export const POSTER_WINDOW = '/html/tools/poster/poster_win.html' satisfies PagePath;
export const POSTER_FRAME = '/html/tools/poster/poster_frm.html' satisfies PagePath;
export const POSTER_DETAIL_WINDOW = '/html/tools/poster/poster_imgdetail.html' satisfies PagePath;
