// The mock article's window: its header over the mock article.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { MOCK_ARTICLE_FRAME } from '../../../script/news/news-screens.ts';

export default function mockArticleWindow(page: Page): void {
  showFramedWindow(page, { title: '文章详情', frame: MOCK_ARTICLE_FRAME });
}
