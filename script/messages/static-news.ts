// The two static pages that list the latest news of one class.
import { html, nothing } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/scrollbar';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { NEWS_CONTENT_WINDOW } from '../comp/app-screens.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { dateFormat } from '../lib/template-helpers.ts';
import type { NewsItem } from './message-records.ts';
import { fetchNews } from '../news/news-client.ts';
import { noData } from './no-data.ts';
import './messages.css';
import { startCarousel } from '../lib/carousel/carousel.ts';
import './static-news.css';

/**
 * Gives hot-1.svg to hot-3.svg, one slide each.
 */
const HOT_PICTURES = [1, 2, 3].map((n) => `/img/static-info/hot-${n}.svg`);
const SAMPLE_PICTURE = '/img/message/sample.svg';

export interface StaticNewsPage {
  title: string;
  /**
   * Passed unchanged to `fetchNews`, so it alone decides which news the page lists.
   */
  classCode: number;
  /** The carousel of the app's pictures above the heading "热点详情". */
  hotTopics?: boolean;
}

/**
 * Paints twice: first the page without news, so the frame and carousel show while the request
 * runs, then the list once the reply is in.
 */
export async function showStaticNews(page: Page, o: StaticNewsPage): Promise<void> {
  const { api, zq, document } = page;
  showFramedWindow(page, { title: o.title, frame: undefined });
  const main = document.createElement('main');
  document.body.append(main);

  // The sign-in is looked up on each tap, so an agent who signs in while the page is open needs no
  // repaint. A signed-in tap on an item without `newsId` does nothing.
  const loadNewsContent = (newsId: string | undefined) => {
    if (!signedInUserId(page)) zq.shell.openLoginWin();
    else if (newsId) api.openWin({ name: NEWS_CONTENT_WINDOW, url: NEWS_CONTENT_WINDOW, pageParam: { newsId } });
  };

  // `coverImgs` is a path joined to the image server's base; a missing or empty one shows the
  // sample picture instead.
  const item = (n: NewsItem) =>
    html`<li>
      <button type="button" class="news-item" @click=${() => loadNewsContent(n.newsId)}>
        <img class="news-cover" src=${n.coverImgs ? zq.ip.lumcrm_image + n.coverImgs : SAMPLE_PICTURE} alt="" />
        <span class="news-text"><span class="news-title">${n.title ?? ''}</span><span class="news-date">${dateFormat(
          n.createTime,
          'yyyy-MM-dd',
        )}</span></span>
      </button>
    </li>`;

  // `undefined` means not loaded yet and leaves the list area blank, while an empty array shows
  // the no-data picture. Merging the two would flash "no data" before the reply arrives.
  const paint = (news: NewsItem[] | undefined) =>
    drawInto(
      html`${
        o.hotTopics
          ? html`<div class="swiper hot-carousel">
                <div class="swiper-wrapper">${HOT_PICTURES.map(
                  (src) => html`<div class="swiper-slide"><img src=${src} alt="" /></div>`,
                )}</div>
                <div class="swiper-pagination"></div>
                <div class="swiper-scrollbar"></div>
              </div>
              <h2 class="hot-heading">热点详情</h2>`
          : nothing
      }
        <div class="news-list">${news === undefined ? nothing : news.length ? html`<ul>${news.map(item)}</ul>` : noData()}</div>`,
      main,
    );

  paint(undefined);
  // Has to follow the first paint, which puts `.hot-carousel` into `main`; before it the query
  // would find null despite the `!`. It is not awaited, so the news request starts without waiting
  // for the carousel's code.
  if (o.hotTopics) void startHotCarousel(main.querySelector<HTMLElement>('.hot-carousel')!);
  const reply = await fetchNews(page, o.classCode);
  // An accepted reply with null data counts as an empty list. A failed one shows a toast and
  // leaves the first paint standing, with its blank list area.
  if (reply.ok) paint(reply.data ?? []);
  else zq.shell.toastError();
}

/** The carousel's code loads after the first paint, and only on the page that shows one. */
async function startHotCarousel(el: HTMLElement): Promise<void> {
  // Both control elements are looked up inside `el`, so the markup in `paint` must keep their
  // class names. The slides advance every 2000 ms and wrap from the third back to the first.
  await startCarousel(el, ['Autoplay', 'Pagination', 'Scrollbar'], {
    direction: 'horizontal',
    loop: true,
    autoplay: { delay: 2000 },
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination')! },
    scrollbar: { el: el.querySelector<HTMLElement>('.swiper-scrollbar')! },
  });
}
