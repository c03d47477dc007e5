// The remote web app's study page, one per folder (`toPage`): the item the query names, in
// full for the agent signed in and its first lines with a sign-in button for anyone else.
// It tells its window the agent's favourite of the item, asks it to sign in through the
// bridge, and loads again when the app says the agent has signed in.
import { html } from 'hono/html';
import type { DemoState } from '../demo-data.ts';
import type { Api } from '../family.ts';
import { NEWS_ARTICLES } from '../news-catalogue.ts';
import { NEWS as SEARCHED_NEWS } from '../product-catalogue.ts';
import { sessionAgent } from '../sessions.ts';
import { favouriteOf } from './api/favourites.ts';
import { CLASSROOM, NEWCOMER_BLOCKS } from './api/news-list.ts';
import { remotePage } from './remote-page.ts';

const PARAGRAPHS = [
  '本课从一个真实的家庭保障案例讲起，说明为什么要先为家庭支柱配置保障。',
  '接下来逐一讲解重疾、医疗、意外和寿险的分工，以及如何按预算搭配。',
  '最后给出与客户沟通时的三个要点，帮助您把方案讲清楚、讲明白。',
];

/** The item's title from the lists the study screens show; none for an id no list holds. */
function titleOf(state: DemoState, id: string): string | undefined {
  const lists = [...Object.values(state.studyArticles), ...Object.values(NEWCOMER_BLOCKS), CLASSROOM, NEWS_ARTICLES, SEARCHED_NEWS];
  for (const list of lists) {
    const found = list.find((a) => a.newsId === id);
    if (found) return found.title;
  }
  return undefined;
}

const LISTENER = `window.addEventListener('message', function (e) {
  if (e.source === parent && e.data && e.data.fn === 'loading') location.reload();
});`;

export function studyWebPages(web: Api, state: DemoState): void {
  web.get('/html/:folder/study_detail.html', (c) => {
    const q = c.req.query();
    const id = q.productId ?? '';
    const named = q.userId && q.userId !== 'undefined' ? q.userId : undefined;
    // A page opened before the sign-in names no agent: after it, the session says who reads.
    const session = sessionAgent(state, c);
    const reader = session && (!named || named === session.userId) ? session : undefined;
    const favourite = reader ? favouriteOf(state, reader.userId, 1, id)?.userCollectId : undefined;
    // An item of no list the stand-ins keep is shown under the page's own name.
    const title = id ? (titleOf(state, id) ?? '学习详情') : undefined;
    const body = title
      ? html`<h1>${title}</h1>
          <p class="muted">${q.fromPage || '学习'} · ${c.req.param('folder')}</p>
          ${(reader ? PARAGRAPHS : PARAGRAPHS.slice(0, 1)).map((p) => html`<p>${p}</p>`)}
          ${reader ? '' : html`<div class="actions"><button type="button" class="primary" onclick="bridge('openLoginWin')">登录后查看更多</button></div>`}`
      : html`<p class="card">内容不存在或已下架</p>`;
    return c.html(
      remotePage({
        title: title ?? '学习详情',
        body,
        script: `${LISTENER}\nbridge('changeTitle', [${JSON.stringify(favourite ?? 'noCollect').replace(/</g, '\\u003c')}]);`,
      }),
    );
  });
}
