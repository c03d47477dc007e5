// The titles of all help articles, ten a page: more as the agent reaches the bottom, page 1
// again at a pull; a title opens its article.
import { html, render } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { FAQ_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { findFaqPage, type FaqTitle } from '../../../script/help/faq-client.ts';
import { reportFaqFailure } from '../../../script/help/faq-failure.ts';
import { createPagedList } from '../../../script/service/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import type { Result } from '../../../script/server/ask.ts';
import './list_frm.css';

export default function faqListFrame(page: Page): void {
  const { api, zq, document } = page;
  const list = createPagedList((n) => findFaqPage(page, n));
  let answered = false;

  const open = (article: FaqTitle) => api.openWin({ name: FAQ_DETAIL_WINDOW, url: FAQ_DETAIL_WINDOW, pageParam: { faqId: article.faqId } });

  const paint = () =>
    render(
      html`<main class="faq-list">
        ${
          answered && list.items.length === 0
            ? html`<p class="faq-empty">暂无数据哦</p>`
            : html`<ul>
                ${list.items.map((a) => html`<li><button type="button" class="faq-row" @click=${() => open(a)}>${a.title}</button></li>`)}
              </ul>`
        }
      </main>`,
      document.body,
      { creationScope: document },
    );

  /** Whatever the reply, a pull's header closes with it. */
  async function settle(request: Promise<Result<FaqTitle[]> | undefined> | undefined): Promise<void> {
    if (!request) return;
    const result = await request;
    if (result?.ok) {
      answered = true;
      paint();
    } else if (result) {
      reportFaqFailure(zq, result);
    }
    api.refreshHeaderLoadDone();
  }

  paint();
  installListPullHeader(api, () => void settle(list.refresh()));
  api.on('scrolltobottom', () => void settle(list.more()), { threshold: 0 });
  void settle(list.refresh());
}
