// A mock article with its comments and comment bar: fixed content that does nothing.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import './news.css';

/**
 * The commenters share this one picture. Its alt text is empty because the name stands right
 * beside it.
 */
const HEAD = '/img/my/default-avatar.svg';

const PARAGRAPHS = [
  '一份合适的保险规划，往往从梳理家庭的收入、负债和责任开始。先保障家庭经济支柱，再考虑子女和老人，是多数家庭的稳妥顺序。',
  '重疾险、医疗险、意外险和寿险各有分工：医疗险报销治疗费用，重疾险弥补收入损失，意外险覆盖突发风险，寿险为家人留下一份责任。',
  '选择产品时，不必只看保费高低，保障范围、免责条款和续保条件同样重要。有疑问时，可以随时向您的代理人咨询。',
];

/**
 * The heading's 300 is fixed text in the template, so adding or removing an entry here does not
 * change it.
 */
const COMMENTS = [
  { name: '王女士', text: '讲得很清楚，先给家里的顶梁柱配齐了。', time: '12-28 09:30' },
  { name: '李先生', text: '免责条款这点很有用，之前没注意过。', time: '12-27 18:12' },
  { name: '陈女士', text: '收藏了，回头转给家里人看看。', time: '12-27 08:45' },
];

/**
 * The template reads nothing but constants, so a redraw would give the same page and the returned
 * screen is not kept. Pressing Enter in the form's single text field would submit it and load a
 * new page, which the submit handler cancels; the send button has type "button" and so submits
 * nothing.
 */
export default function mockArticle(page: Page): void {
  mountScreen(
    page,
    () =>
      html`<article class="news-article">
          <h2 class="news-article-title">家庭保险规划的三个步骤</h2>
          <p class="news-meta"><span>鲸帆资讯</span><span>2026-12-28</span></p>
          ${PARAGRAPHS.map((p) => html`<p>${p}</p>`)}
        </article>
        <section class="news-comments" aria-label="评论">
          <h2>所有评论(300)</h2>
          <ul>
            ${COMMENTS.map(
              (c) =>
                html`<li class="news-comment">
                  <img src=${HEAD} alt="" />
                  <div>
                    <p class="news-comment-name">${c.name}</p>
                    <p class="news-comment-text">${c.text}</p>
                    <p class="news-comment-time">${c.time}</p>
                  </div>
                </li>`,
            )}
          </ul>
        </section>
        <form class="news-comment-bar" @submit=${(e: Event) => e.preventDefault()}>
          <input type="text" aria-label="参与评论" placeholder="参与评论" />
          <button type="button">发送</button>
        </form>`,
  );
}
