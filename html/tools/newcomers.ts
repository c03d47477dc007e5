// The newcomers page: three official posters, then two blocks of study articles in two
// columns, each block under a title bar that leads to its full list.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { unanswered } from '../../script/server/ask.ts';
import { fetchPosterPage } from '../../script/posters/poster-client.ts';
import { loadNewsContent, posterPicture } from '../../script/posters/poster-handover.ts';
import type { Poster } from '../../script/posters/poster-records.ts';
import { POSTER_WINDOW } from '../../script/posters/poster-screens.ts';
import { articleCard, labelArticleCard, plainLikeMark } from '../../script/study/article-card.ts';
import { articleColumns } from '../../script/study/article-columns.ts';
import { fetchNewcomerBlock } from '../../script/study/study-news-client.ts';
import { openArticle } from '../../script/study/open-article.ts';
import type { StudyArticle } from '../../script/study/study-records.ts';
import { STUDY_SALES_WINDOW } from '../../script/study/study-screens.ts';
import './newcomers.css';

/** The recruiting posters' class. */
const POSTER_CLASS = '5';
/**
 * The type serves twice: it picks the block to fetch and goes to the full list as lableCode. The
 * const assertion narrows it to 1 or 2, which lets it index the blocks record.
 */
const BLOCKS = [
  { type: 1, title: 'TiP2:储备能量' },
  { type: 2, title: 'TiP3:鲸帆-展业必备神器' },
] as const;

export default function newcomers(page: Page): void {
  const { api, zq } = page;
  const image = zq.ip.lumcrm_image;
  // Empty until the reply comes, so the first drawing shows the title bar without pictures.
  let posters: readonly Poster[] = [];
  // With a slot per type, the two replies may arrive in either order without overwriting each
  // other.
  const blocks: Record<1 | 2, readonly StudyArticle[]> = { 1: [], 2: [] };
  /** Like marks flipped on this screen; nothing is sent. */
  const flipped = new Set<string>();

  // The sign-in state is read at the tap, not at drawing, so someone who signs in while the page
  // is open needs no redraw.
  const signedInOr = (open: () => void) => (signedInUserId(page) ? open() : zq.shell.openLoginWin());
  const titleBar = (title: string, more: () => void) =>
    html`<button type="button" class="newcomers-bar" @click=${() => signedInOr(more)}>${title}</button>`;

  const card = (a: StudyArticle) => {
    const view = labelArticleCard(image, a);
    // The inequality works as an exclusive or: liked and flipped gives false, not liked and
    // flipped gives true, and an unflipped article keeps its own state.
    const liked = view.liked !== flipped.has(a.newsId);
    const toggle = () => {
      // delete returns true when the id was there, so a second tap removes it and brings the
      // original mark back.
      if (!flipped.delete(a.newsId)) flipped.add(a.newsId);
      // screen is declared further down; this works because the handler runs on a tap, after
      // mountScreen has returned.
      screen.redraw();
    };
    // The mark lies within the card: the same tap flips it and opens the article.
    const mark = html`<span class="article-like-toggle" @click=${toggle}>${plainLikeMark(liked)}</span>`;
    // Only liked is replaced in the view, so the number of likes stays as it came.
    return articleCard({ ...view, liked }, () => openArticle(page, a), mark);
  };

  const section = (title: string, more: () => void, body: TemplateResult) =>
    html`<section class="newcomers-block">${titleBar(title, more)}${body}</section>`;
  // The template function reads posters, blocks and flipped when it runs, so a change to them
  // shows only after a redraw.
  const screen = mountScreen(
    page,
    () =>
      html`${section(
        'TiP1:官宣',
        () => api.openWin({ name: POSTER_WINDOW, url: POSTER_WINDOW, pageParam: { classPcode: 5, className: '海报' } }),
        html`<ul class="newcomers-posters">
          ${posters.map(
            (p, i) =>
              html`<li>
                <button type="button" @click=${() => loadNewsContent(page, POSTER_CLASS, i, p)}>
                  <img src=${posterPicture(image, p.posterUrl)} alt=${p.posterName} />
                </button>
              </li>`,
          )}
        </ul>`,
      )}
      ${BLOCKS.map(({ type, title }) =>
        section(
          title,
          () =>
            api.openWin({
              name: STUDY_SALES_WINDOW,
              url: STUDY_SALES_WINDOW,
              bgColor: '#fff',
              bounces: true,
              pageParam: { lableCode: type },
            }),
          articleColumns([blocks[type]], card, title),
        ),
      )}`,
  );

  // Runs on its own, so a slow or failed poster request does not hold back the article blocks.
  void (async () => {
    const reply = await fetchPosterPage(page, POSTER_CLASS, 0, 3);
    if (reply.ok) {
      // The cut to three also holds when the server returns more than the limit asked for.
      posters = reply.data.slice(0, 3);
      screen.redraw();
    } else if (unanswered(reply)) zq.shell.toastError();
  })();
  // Each block gets its own async function, so block 2 is requested without waiting for block 1. A
  // failure leaves that block empty and shows the error; if both fail, it is raised twice.
  for (const { type } of BLOCKS)
    void (async () => {
      const reply = await fetchNewcomerBlock(page, type);
      if (!reply.ok) {
        zq.shell.toastError();
        return;
      }
      blocks[type] = reply.data;
      screen.redraw();
    })();
}
