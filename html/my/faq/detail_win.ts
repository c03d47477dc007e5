// The help article window: a header over the frame that shows one article.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

const ARTICLE_FRAME = '/html/my/faq/detail_frm.html';

export default function faqDetailWindow(page: Page): void {
  const { faqId } = page.params;
  showFramedWindow(page, { title: '帮助中心', frame: ARTICLE_FRAME, ...(faqId !== undefined ? { pageParam: { faqId } } : {}) });
}
