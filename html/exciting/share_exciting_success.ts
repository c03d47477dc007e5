// A shared mood's confirmation, with the feed of everyone's moods and the product tab as the
// two ways on.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { reloadMyTab, showMainTab } from '../../script/comp/page-calls.ts';
import { MOOD_FEED_WINDOW } from '../../script/service/service-screens.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './share_exciting_success.css';

/**
 * The page is drawn once and keeps no state: one button opens the feed above the confirmation,
 * which stays open beneath it, and the other leaves through toProducts.
 */
export default function moodSharedFrame(page: Page): void {
  const { api, document } = page;

  // Both calls into the main window's tabs come before closeToWin, which closes the window this
  // page runs in. The agent then lands on the product tab, index 1, with the my tab already told
  // to reload.
  const toProducts = () => {
    reloadMyTab(api);
    showMainTab(api, 1);
    api.closeToWin(MAIN_WINDOW);
  };

  drawInto(
    html`<main class="mood-done">
      <img class="mood-done-mark" src="/img/exciting/success.svg" alt="" />
      <h1>发布成功</h1>
      <p>恭喜您发布了心情，让更多代理分享您的心情，多发表心情可增加成长值增长哦！</p>
      <button
        type="button"
        class="mood-done-feed"
        @click=${() => api.openWin({ name: MOOD_FEED_WINDOW, url: MOOD_FEED_WINDOW })}
      >看看其他人的心情</button>
      <button type="button" class="mood-done-products" @click=${toProducts}>返回产品列表</button>
    </main>`,
    document.body,
  );
}
