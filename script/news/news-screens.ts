// The page paths of the news screens.
import type { PagePath } from '../../host/api.ts';

export { NEWS_CONTENT_WINDOW } from '../comp/app-screens.ts';
export const NEWS_WINDOW = '/html/tools/news/news_win.html' satisfies PagePath;
export const NEWS_FRAME = '/html/tools/news/news_frm.html' satisfies PagePath;
export const NEWS_CONTENT_FRAME = '/html/tools/news/news_content_frm.html' satisfies PagePath;
export const NEWS_COMMENT_WINDOW = '/html/tools/news/news_comment_win.html' satisfies PagePath;
export const NEWS_COMMENT_FRAME = '/html/tools/news/news_comment_frm.html' satisfies PagePath;
/** The mock pages of a news article and of the class tabs, which no screen opens. */
export const MOCK_ARTICLE_WINDOW = '/html/tools/news/detail_win.html' satisfies PagePath;
export const MOCK_ARTICLE_FRAME = '/html/tools/news/detail.html' satisfies PagePath;
export const MOCK_NEWS_LIST = '/html/tools/news/list.html' satisfies PagePath;
