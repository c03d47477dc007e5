// The news of one class, ten a page; a row opens the article.
import { html } from 'lit-html';
import dayjs from 'dayjs';
import { withParams, type PageOf } from '../../../script/page.ts';
import { NEWS_CONTENT_WINDOW } from '../../../script/comp/app-screens.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchNewsPage } from '../../../script/news/news-client.ts';
import { NEWS_FRAME_PARAMS, NEWS_FUNCTIONS } from '../../../script/news/news-page-functions.ts';
import type { NewsItem } from '../../../script/news/news-records.ts';
import './news.css';

/**
 * Cover for a row whose path is missing or does not make a web address.
 */
export const PLACEHOLDER = '/img/news/sample.svg';

export default withParams(NEWS_FRAME_PARAMS, newsList);

function newsList(page: PageOf<typeof NEWS_FRAME_PARAMS>): void {
  const { api, zq, params, expose } = page;
  // The class now shown. It starts from the parameter, is replaced by each loadData call, and
  // tells a pull which class to reload.
  let classCode: string | undefined = params.classCode;
  let rows: readonly NewsItem[] = [];
  let empty = false;

  // An undefined or empty path never reaches the joined address; it becomes '' and ends as the
  // placeholder.
  const cover = (path: string | undefined) => {
    const address = path ? zq.ip.lumcrm_image + path : '';
    return isWebAddress(address) ? address : PLACEHOLDER;
  };
  const loadNewsContent = (newsId: string) => api.openWin({ name: NEWS_CONTENT_WINDOW, url: NEWS_CONTENT_WINDOW, pageParam: { newsId } });
  const row = (n: NewsItem) =>
    html`<li>
      <button type="button" class="news-row" @click=${() => loadNewsContent(n.newsId ?? '')}>
        <img src=${cover(n.coverImgs)} alt="" />
        <span class="news-text"><span class="news-title">${n.title ?? ''}</span><span class="news-date">${n.createTime ? dayjs(n.createTime).format('YYYY-MM-DD') : ''}</span></span>
      </button>
    </li>`;
  // Draws from rows and empty, which the list's show callback sets before it redraws. While the
  // first page is on its way empty is false, so a blank list stands there and not the message.
  const screen = mountScreen(page, () =>
    empty ? html`<p class="news-empty">暂无数据哦</p>` : html`<ul class="news-list">${rows.map(row)}</ul>`,
  );

  // One page in flight per class; a reply for a class no longer shown is dropped.
  const list = createPageRecordList({
    fetch: (code: string, n: number) => fetchNewsPage(page, code, n),
    // The view's rows replace the old ones rather than being added here; joining pages is the
    // list's work.
    show: (view) => {
      rows = view.rows;
      empty = view.empty;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
  });

  // Page 1 or lower starts the class again; a higher number only asks for the list's next page,
  // because the list counts the pages itself. So loadData(code, 7) does not jump to page 7.
  function loadData(code: string, n: number): void {
    classCode = code;
    if (n <= 1) void list.reload(classCode);
    else list.next();
  }
  expose(NEWS_FUNCTIONS, { loadData, loadNewsContent });
  // The header closes right after the reload starts, without waiting for the reply. It also closes
  // when no class is chosen, or it would stay open.
  installListPullHeader(api, () => {
    if (classCode !== undefined) loadData(classCode, 1);
    api.refreshHeaderLoadDone();
  });
  nextAtBottom(api, list, 0);
  // Without a class the list is empty until a tab names one.
  if (classCode !== undefined) loadData(classCode, 1);
  else {
    // Set by hand because no request runs that could report an empty list.
    empty = true;
    screen.redraw();
  }
}
