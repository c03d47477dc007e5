// The news page: the latest news of the news class.
import type { Page } from '../../../script/page.ts';
import { showStaticNews } from '../../../script/messages/static-news.ts';

export default function information(page: Page): Promise<void> {
  return showStaticNews(page, { title: '最新资讯', classCode: 12 });
}
