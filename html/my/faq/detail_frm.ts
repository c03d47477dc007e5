// One help article: its question as plain text, its answer as rich text, and a line that
// calls customer service once the system parameters have given the number.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { FAQ_ARTICLE_PARAMS } from '../../../script/service/service-centre-page-functions.ts';
import { fetchFaqArticle, type FaqArticle } from '../../../script/service/faq-client.ts';
import { linkCustomerService } from '../../../script/account/service-tel.ts';
import { richText } from '../../../script/shell/rich-text.ts';
import { reportFaqFailure } from '../../../script/service/faq-failure.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './detail_frm.css';

export default withParams(FAQ_ARTICLE_PARAMS, faqDetailFrame);

function faqDetailFrame(page: PageOf<typeof FAQ_ARTICLE_PARAMS>): void {
  const { zq, document, params } = page;
  const faqId = params.faqId;
  let article: FaqArticle | undefined;

  const paint = () =>
    drawInto(
      html`<main class="faq">
        ${
          article
            ? html`<article>
              <h1 class="faq-question"><span class="faq-mark" aria-hidden="true">问</span>${article.title}</h1>
              <div class="faq-answer">
                <span class="faq-mark answer" aria-hidden="true">答</span>
                <div class="faq-content">${richText(page, article.content)}</div>
              </div>
            </article>`
            : nothing
        }
        <p class="faq-help">还没解决您的问题? 请<a class="faq-service">联系客服</a></p>
      </main>`,
      document.body,
    );

  paint();
  void linkCustomerService(page, document.querySelector<HTMLAnchorElement>('.faq-service')!);
  // Without an article only the way to customer service shows, and nothing is asked.
  if (faqId === undefined) return;
  void fetchFaqArticle(page, faqId).then((result) => {
    if (result.ok) {
      article = result.data;
      paint();
    } else {
      reportFaqFailure(zq, result);
    }
  });
}
