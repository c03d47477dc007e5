// The hot-topics page: the app's carousel above the latest hot-topic news.
import type { Page } from '../../../script/page.ts';
import { showStaticNews } from '../../../script/messages/static-news.ts';

export default function hotPoint(page: Page): Promise<void> {
  return showStaticNews(page, { title: '最新热点', classCode: 11, hotTopics: true });
}
