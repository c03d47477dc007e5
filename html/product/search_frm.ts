// The search window's frame: the server's hot keywords and the agent's last ten keywords.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { searchKeyword } from '../../script/products/product-page-calls.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { fetchHotKeywords } from '../../script/products/product-search-client.ts';
import { clearKeywords, recentKeywords } from '../../script/products/search-history.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './search_frm.css';
import { SEARCH_FUNCTIONS } from '../../script/products/product-page-functions.ts';

/**
 * The fixed markup is drawn once with empty chip containers, and each loader then draws its own
 * container, so a slow or failed reply for one list leaves the other untouched.
 */
export default function searchFrame(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  const chips = (keywords: string[]) =>
    keywords.map((k) => html`<button type="button" class="sf-chip" @click=${() => searchKeyword(api, k)}>${k}</button>`);

  drawInto(
    html`<section class="sf-section" aria-labelledby="sf-hot"><h2 id="sf-hot" class="sf-heading">热门搜索</h2><div class="sf-chips sf-hot"></div></section>
      <section class="sf-section sf-history" aria-labelledby="sf-history" hidden>
        <h2 id="sf-history" class="sf-heading">搜索历史<button type="button" class="sf-clear" aria-label="清除搜索历史" @click=${() => void clear()}></button></h2>
        <div class="sf-chips sf-history-chips"></div>
      </section>`,
    document.body,
  );
  // These lookups must follow the drawInto above, which creates the three elements; before it they
  // would be null.
  const hot = document.querySelector<HTMLElement>('.sf-hot')!;
  const history = document.querySelector<HTMLElement>('.sf-history')!;
  const historyChips = document.querySelector<HTMLElement>('.sf-history-chips')!;

  // On failure the chips already on screen stay, since the container is only redrawn from an
  // accepted reply.
  async function loadHot(): Promise<void> {
    const result = await fetchHotKeywords(page);
    if (!result.ok) {
      zq.shell.toastError();
      return;
    }
    // Entries without a keyword are dropped: replies with keywords "a", "" and "b" give two chips.
    drawInto(chips(result.data.flatMap((h) => (h.keyword ? [h.keyword] : []))), hot);
  }

  // No list at all leaves the section as it stands, while an empty list hides it, heading and
  // clear button included.
  async function loadHistory(): Promise<void> {
    const keywords = await recentKeywords(page);
    if (!keywords) return;
    history.hidden = keywords.length === 0;
    drawInto(chips(keywords), historyChips);
  }

  function refreshInfo(): void {
    void loadHot();
    void loadHistory();
  }

  async function clear(): Promise<void> {
    // The re-read waits for the clearing, otherwise it could fetch the old keywords and draw them
    // again.
    await clearKeywords(page);
    refreshInfo();
  }

  // loadHistory is exposed on its own so that the history can be redrawn without asking the server
  // for the hot keywords again.
  page.expose(SEARCH_FUNCTIONS, { loadHistory, refreshInfo });
  refreshInfo();
}
