// The feed of all agents' moods, ten a page: more near the bottom, page 1 again at a pull.
import { html, nothing, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { PRODUCT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { findMoodPage, type MoodEntry } from '../../script/service/mood-client.ts';
import { createPagedList } from '../../script/service/paged-list.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { timeAgo } from '../../script/service/time-ago.ts';
import type { Result } from '../../script/server/ask.ts';
import './exciting_list.css';

const DEFAULT_HEAD = '/img/message/default-head.svg';

export default function moodFeedFrame(page: Page): void {
  const { api, zq, document } = page;
  const list = createPagedList((n) => findMoodPage(page, n));
  let answered = false;
  let loadingShown = true;

  const openProduct = (m: MoodEntry) => {
    const stored = {
      userId: signedInUserId(page),
      productId: m.productId,
      productName: m.productName,
      toPage: m.toPage,
      bkgeVisible: zq.storage.getText(zq.constants.bkgeVisible),
    };
    const pageParam = Object.fromEntries(Object.entries(stored).filter((e): e is [string, string] => e[1] !== undefined));
    api.openWin({ name: PRODUCT_DETAIL_WINDOW, url: PRODUCT_DETAIL_WINDOW, pageParam, slidBackEnabled: true, slidBackType: 'edge' });
  };

  const entry = (m: MoodEntry) =>
    html`<li class="mood">
      <img class="mood-head" src=${m.headImg ? zq.ip.lumcrm_image + m.headImg : DEFAULT_HEAD} alt="" />
      <div class="mood-body">
        <p class="mood-who">
          <span class="mood-name">${m.isCheckReal === 1 ? m.realName : '无名氏'}</span
          ><span class="mood-when">${timeAgo(m.createTime)}</span>
        </p>
        <p class="mood-words">${m.exciteContent}</p>
        <p class="mood-sold">销售险种：<button type="button" class="mood-link" @click=${() => openProduct(m)}>${m.productName}</button></p>
      </div>
    </li>`;

  const paint = () =>
    render(
      html`<main class="mood-feed">
        ${
          answered && list.items.length === 0
            ? html`<p class="mood-empty">暂无数据哦</p>`
            : html`<ul>
                ${list.items.map(entry)}
              </ul>`
        }
        ${loadingShown ? html`<p class="mood-loading">数据加载中...</p>` : nothing}
      </main>`,
      document.body,
      { creationScope: document },
    );

  async function settle(request: Promise<Result<MoodEntry[]> | undefined>): Promise<void> {
    const result = await request;
    if (result?.ok) {
      answered = true;
      loadingShown = (list.page?.pages ?? 0) > 1;
      paint();
    } else if (result) {
      // The toast of a failed page is the request wrapper's.
      void zq.utils.pjax(Promise.resolve(result));
    }
  }

  const refresh = async () => {
    await settle(list.refresh());
    api.refreshHeaderLoadDone();
  };

  const more = () => {
    const request = list.more();
    if (request) return void settle(request);
    if (!list.hasMore() && loadingShown) {
      loadingShown = false;
      paint();
    }
  };

  paint();
  installListPullHeader(api, () => void refresh());
  api.on('scrolltobottom', more, { threshold: 100 });
  void settle(list.refresh());
}
