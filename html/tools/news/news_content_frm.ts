// One article: its player for a video or a recording, the body as the operator wrote it,
// and the comments; "发表评论" and "回复" open the comment window for a signed-in agent.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import dayjs from 'dayjs';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { WEB_WINDOW } from '../../../script/comp/app-screens.ts';
import { rawHtml } from '../../../script/lib/raw-html.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchArticle } from '../../../script/news/news-client.ts';
import { NEWS_CONTENT_FRAME_PARAMS, NEWS_CONTENT_FUNCTIONS } from '../../../script/news/news-page-functions.ts';
import type { Article, NewsComment } from '../../../script/news/news-records.ts';
import { NEWS_COMMENT_WINDOW, NEWS_CONTENT_WINDOW } from '../../../script/news/news-screens.ts';
import { NOT_COLLECTED } from '../../../script/favourites/favourites-client.ts';
import './news.css';

/**
 * Replaces a commenter's picture when its path is missing or the joined address is not a web
 * address.
 */
export const DEFAULT_HEAD = '/img/my/default-avatar.svg';

export default withParams(NEWS_CONTENT_FRAME_PARAMS, newsContent);

/**
 * One variable, article, drives the whole screen: the template reads it at every draw,
 * loadNewsContent fills it and redraws, and the comment buttons lead to writeComment. Until the
 * first reply comes the template draws nothing.
 */
function newsContent(page: PageOf<typeof NEWS_CONTENT_FRAME_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  // Without an article there is nothing to read.
  if (params.newsId === undefined) return showNothing(page);
  const fromPage = params.fromPage || '资讯';
  let article: Article | undefined;

  // An empty or undefined path gives '', and so does a joined address that fails the check.
  // Callers can therefore test the result for truth, as player does, or put a fallback after ||,
  // as the comment picture does.
  const address = (path: string | undefined) => {
    const full = path ? zq.ip.lumcrm_image + path : '';
    return isWebAddress(full) ? full : '';
  };

  // Picks the element by news type: '2' gives a video with the cover as its poster, '3' gives an
  // audio element. An article with another type, or without a usable media address, gets no
  // player.
  function player(a: Article) {
    const media = address(a.newsContent.video);
    if (!a.newsContent.video || !media) return nothing;
    if (a.news.type === '2')
      return html`<video class="news-player" controls poster=${address(a.news.coverImgs)}><source src=${media} type="video/mp4" /></video>`;
    // The muted attribute only sets the element's default, so the property is bound too and mutes
    // the live element. Browsers commonly hold back autoplay that has sound.
    if (a.news.type === '3') return html`<audio class="news-player" controls loop autoplay muted .muted=${true} src=${media}></audio>`;
    return nothing;
  }

  const comment = (c: NewsComment) =>
    html`<li class="news-comment">
      <img src=${address(c.headImg) || DEFAULT_HEAD} alt="" />
      <div>
        <p class="news-comment-name">${c.commentUserName}</p>
        <p class="news-comment-text">
          ${c.becommentUserName ? html`回复<span class="news-reply-to">${c.becommentUserName}：</span>` : nothing}${c.content}
        </p>
        <p class="news-comment-time">
          ${c.createTime ? dayjs(c.createTime).format('MM-DD HH:mm') : ''}
          <button type="button" class="news-reply" @click=${() => replyTo(c)}>回复</button>
        </p>
      </div>
    </li>`;

  // The template runs again at each screen.redraw(), so a changed article shows only after that
  // call.
  const screen = mountScreen(page, () => {
    if (!article) return nothing;
    // The constant keeps the narrowed type inside the callbacks below, where TypeScript would
    // again see article as possibly undefined.
    const a = article;
    return html`${player(a)}
      <article class="news-article">
        <h1>${a.news.title}</h1>
        <p class="news-meta"><span>${a.news.source}</span><span>${a.news.createTime ? dayjs(a.news.createTime).format('YYYY-MM-DD') : ''}</span></p>
        ${rawHtml(document, a.newsContent.content, (link) => {
          if (isWebAddress(link.address))
            api.openWin({ name: WEB_WINDOW, url: WEB_WINDOW, pageParam: { title: link.text, adLinkAddr: link.address } });
        })}
      </article>
      <section class="news-comments" aria-label="评论">
        <h2>所有评论(${a.commentCounts})</h2>
        ${a.newsComments.length ? html`<ul>${a.newsComments.map(comment)}</ul>` : html`<p class="news-empty">暂无评论</p>`}
      </section>
      <button type="button" class="news-write" @click=${() => writeComment()}>发表评论</button>`;
  });

  // Serves both buttons: without a target it opens a comment on the article, with one a reply to
  // that comment. A visitor who is not signed in gets the login window instead, and has to tap
  // again afterwards.
  function writeComment(target?: NewsComment): void {
    if (!signedInUserId(page)) {
      zq.shell.openLoginWin();
      return;
    }
    // Both becomment fields are empty strings for a comment on the article itself, so the keys are
    // there in either case.
    api.openWin({
      name: NEWS_COMMENT_WINDOW,
      url: NEWS_COMMENT_WINDOW,
      pageParam: {
        newsId: params.newsId,
        becommentUser: target?.commentUser ?? '',
        becommentUserName: target?.commentUserName ?? '',
        fromPage,
      },
    });
  }
  /** A reply goes to the comment's author. */
  const replyTo = (c: NewsComment) => writeComment(c);

  // Runs at open and whenever another page calls it through expose. A failed request toasts and
  // returns before article is touched, so an article already on screen stays.
  async function loadNewsContent(newsId: string): Promise<void> {
    const reply = await fetchArticle(page, newsId, signedInUserId(page) ?? '');
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    article = reply.data;
    screen.redraw();
    const { news } = article;
    // The header belongs to the window, not to this frame, so the title, description and favourite
    // state are passed up after each load. An empty or missing userCollectId becomes
    // NOT_COLLECTED, which the window compares against to tell a plain article from a favourite.
    api.call({
      win: NEWS_CONTENT_WINDOW,
      fn: 'changeTitle',
      args: [news.title, news.subTitle, news.coverImgs, news.userCollectId || NOT_COLLECTED],
    });
  }

  // The wrapper drops the promise, so the caller gets no result and cannot wait for the load.
  expose(NEWS_CONTENT_FUNCTIONS, { loadNewsContent: (id) => void loadNewsContent(id) });
  void loadNewsContent(params.newsId);
}
