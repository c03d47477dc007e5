// The skill library: the articles of one study label, two cards to a row in the order of the
// reply, page by page.
import { html } from 'lit-html';
import { withParams } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { unanswered } from '../../script/server/ask.ts';
import { articleCard, skillArticleCard } from '../../script/study/article-card.ts';
import { createArticlePages } from '../../script/study/article-pages.ts';
import { openArticle } from '../../script/study/open-article.ts';
import { STUDY_SKILL_FRAME_PARAMS } from '../../script/study/study-page-functions.ts';
import type { StudyArticle } from '../../script/study/study-records.ts';
import './study_skill.css';
import { nextAtBottom } from '../../script/lib/paged-list.ts';

export default withParams(STUDY_SKILL_FRAME_PARAMS, (page) => {
  const { api, zq, params } = page;
  // The library shows one label's articles: without the label there are none.
  if (params.lableCode === undefined) return showNothing(page);
  const label = params.lableCode;
  let articles: readonly StudyArticle[] = [];

  const card = (a: StudyArticle) => articleCard(skillArticleCard(zq.ip.lumcrm_image, a), () => openArticle(page, a));
  const screen = mountScreen(page, () => html`<ul class="skill-cards">${articles.map((a) => html`<li>${card(a)}</li>`)}</ul>`);

  // The pager hands over its pages as separate arrays, and they are flattened into one run of
  // cards: pages of 2 and 1 articles give 3 cards in the same order. Each call replaces the whole
  // list, so nothing is appended here.
  const list = createArticlePages(page, {
    userId: () => signedInUserId(page),
    show: (pages) => {
      articles = pages.flat();
      screen.redraw();
    },
    // Only a failure that counts as unanswered raises the error toast; other failures pass without
    // a message from this page.
    failed: (failure) => {
      if (unanswered(failure)) zq.shell.toastError();
    },
  });

  // The pull header is put away once the reload has settled, so it stays visible while the
  // articles are being fetched.
  installListPullHeader(api, () => void list.reload(label).then(() => api.refreshHeaderLoadDone()));
  nextAtBottom(api, list, 0);
  // The first load takes the same path as a pull.
  void list.reload(label);
});
