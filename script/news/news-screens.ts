// The page paths of the news screens.
import type { PagePath } from '../../host/api.ts';

export { NEWS_CONTENT_WINDOW } from '../comp/app-screens.ts';
export const NEWS_WINDOW = '/html/tools/news/news_win.html' satisfies PagePath;
export const NEWS_FRAME = '/html/tools/news/news_frm.html' satisfies PagePath;
export const NEWS_CONTENT_FRAME = '/html/tools/news/news_content_frm.html' satisfies PagePath;
export const NEWS_COMMENT_WINDOW = '/html/tools/news/news_comment_win.html' satisfies PagePath;
export const NEWS_COMMENT_FRAME = '/html/tools/news/news_comment_frm.html' satisfies PagePath;
