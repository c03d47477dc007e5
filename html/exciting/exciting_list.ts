// The feed of all agents' moods, ten a page: more near the bottom, page 1 again at a pull.
import { html, nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { PRODUCT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchMoodPage, type MoodEntry } from '../../script/service/mood-client.ts';
import { createPageRecordList, nextAtBottom } from '../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { timeAgo } from '../../script/lib/time-ago.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './exciting_list.css';

const DEFAULT_HEAD = '/img/message/default-head.svg';

export default function moodFeedFrame(page: Page): void {
  const { api, zq, document } = page;
  // Tells a list that is empty because no page has arrived yet from a feed that really has no
  // moods; only the second shows 暂无数据哦.
  let answered = false;
  let loadingShown = true;
  const list = createPageRecordList({
    fetch: (_q: void, n: number) => fetchMoodPage(page, n),
    show(view) {
      answered = true;
      // The loading line stays while the answer reports more than one page: 23 moods at ten a page
      // make 3 pages, so it shows, while 4 moods make one page and hide it. A missing page count
      // is taken as 0.
      loadingShown = (view.reply.page?.pages ?? 0) > 1;
      paint();
    },
    // The toast of a failed page is the request wrapper's.
    failed: (failure) => void zq.utils.pjax(Promise.resolve(failure)),
    // Reached when there is no further page to ask for. The check spares a repaint when the line
    // is already gone.
    end() {
      if (!loadingShown) return;
      loadingShown = false;
      paint();
    },
  });

  const openProduct = (m: MoodEntry) => {
    const stored = {
      userId: signedInUserId(page),
      productId: m.productId,
      productName: m.productName,
      toPage: m.toPage,
      bkgeVisible: zq.storage.getText(zq.constants.bkgeVisible),
    };
    // Fields without a value are dropped, so the detail window gets only strings; a user who is
    // not signed in, for instance, leaves userId out altogether.
    const pageParam = Object.fromEntries(Object.entries(stored).filter((e): e is [string, string] => e[1] !== undefined));
    api.openWin({ name: PRODUCT_DETAIL_WINDOW, url: PRODUCT_DETAIL_WINDOW, pageParam, slidBackEnabled: true, slidBackType: 'edge' });
  };

  // The real name shows only when isCheckReal is exactly 1; 0, 2 or 3 all give 无名氏. The mood's
  // text is bound as text, so markup in it appears literally.
  const entry = (m: MoodEntry) =>
    html`<li class="mood">
      <img class="mood-head" src=${m.headImg ? zq.ip.lumcrm_image + m.headImg : DEFAULT_HEAD} alt="" />
      <div class="mood-body">
        <p class="mood-who"><span class="mood-name">${
          m.isCheckReal === 1 ? m.realName : '无名氏'
        }</span><span class="mood-when">${timeAgo(m.createTime)}</span></p>
        <p class="mood-words">${m.exciteContent}</p>
        <p class="mood-sold">销售险种：<button
          type="button"
          class="mood-link"
          @click=${() => openProduct(m)}
        >${m.productName}</button></p>
      </div>
    </li>`;

  const paint = () =>
    drawInto(
      html`<main class="mood-feed">
        ${
          answered && list.rows.length === 0
            ? html`<p class="mood-empty">暂无数据哦</p>`
            : html`<ul>
                ${list.rows.map(entry)}
              </ul>`
        }
        ${loadingShown ? html`<p class="mood-loading">数据加载中...</p>` : nothing}
      </main>`,
      document.body,
    );

  // The first paint comes before any answer and shows an empty list with the loading line.
  paint();
  // The pull header is closed only after the reload has finished, so it stays visible while page 1
  // is on its way.
  installListPullHeader(api, () => void list.reload().then(() => api.refreshHeaderLoadDone()));
  nextAtBottom(api, list, 100);
  void list.reload();
}
