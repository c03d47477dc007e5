// The titles of all help articles, ten a page: more as the agent reaches the bottom, page 1
// again at a pull; a title opens its article.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { FAQ_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { fetchFaqPage, type FaqTitle } from '../../../script/service/faq-client.ts';
import { reportFaqFailure } from '../../../script/service/faq-failure.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './list_frm.css';

export default function faqListFrame(page: Page): void {
  const { api, zq, document } = page;
  let answered = false;
  // Whatever the reply, a pull's header closes with it.
  const list = createPageRecordList({
    fetch: (_q: void, n: number) => fetchFaqPage(page, n),
    show() {
      answered = true;
      paint();
      api.refreshHeaderLoadDone();
    },
    failed(failure) {
      reportFaqFailure(zq, failure);
      api.refreshHeaderLoadDone();
    },
  });

  const open = (article: FaqTitle) => api.openWin({ name: FAQ_DETAIL_WINDOW, url: FAQ_DETAIL_WINDOW, pageParam: { faqId: article.faqId } });

  const paint = () =>
    drawInto(
      html`<main class="faq-list">
        ${
          answered && list.rows.length === 0
            ? html`<p class="faq-empty">暂无数据哦</p>`
            : html`<ul>
                ${list.rows.map((a) => html`<li><button type="button" class="faq-row" @click=${() => open(a)}>${a.title}</button></li>`)}
              </ul>`
        }
      </main>`,
      document.body,
    );

  paint();
  installListPullHeader(api, () => void list.reload());
  nextAtBottom(api, list, 0);
  void list.reload();
}
