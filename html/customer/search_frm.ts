// The older search's results: the agent's clients that the keyword finds.
import { html, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchClientsByCondition } from '../../script/customer/older-customer-client.ts';
import { DETAIL_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';
import { OLDER_SEARCH_FUNCTIONS } from '../../script/customer/older-page-functions.ts';

export default function searchFrame(page: Page): void {
  const { api, zq, root } = page;
  // Each call draws its answer over the previous results in root. A failed request returns before
  // the render, so the earlier list stays on screen.
  async function loadData(condition: string): Promise<void> {
    const reply = await fetchClientsByCondition(page, signedInUserId(page) ?? '', condition);
    if (!reply.ok) {
      // Only a refusal is toasted here; other kinds of failure just end the call.
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    const hits = reply.data;
    // An empty answer gets its own line of text instead of an empty list. Each hit opens the
    // customer detail with its id, or with an empty string when the record has none.
    render(
      hits.length === 0
        ? html`<p class="older-empty">暂无数据哦</p>`
        : html`<ul class="older-group older-relation-group">
            ${hits.map(
              (c) =>
                html`<li>
                  <button type="button" class="older-forward" @click=${() => api.openWin({ name: DETAIL_WINDOW, url: DETAIL_WINDOW, pageParam: { customerId: c.customerId ?? '' } })}>
                    ${c.name}
                  </button>
                </li>`,
            )}
          </ul>`,
      root,
    );
  }
  // The search window calls loadData by this name with the keyword as its only argument; until
  // then the frame draws nothing.
  page.expose(OLDER_SEARCH_FUNCTIONS, { loadData: (condition) => void loadData(condition) });
}
