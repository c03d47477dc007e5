// The older client search: a keyword in the header, the results in the frame below.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { SEARCH_FRAME } from '../../script/customer/older-screens.ts';
import { drawOlderHeader } from '../../script/customer/older-windows.ts';

export default function searchWindow(page: Page): void {
  const { api, document } = page;
  // The keyword is read from the input at the moment of the click, so nothing has to be kept while
  // the agent types. A missing input counts as an empty keyword.
  const search = () => {
    const input = document.getElementById('condition') as HTMLInputElement | null;
    api.call({ frame: SEARCH_FRAME, fn: 'loadData', args: [input?.value ?? ''] });
  };
  const { top } = drawOlderHeader(page, {
    title: '搜索',
    // Enter is swallowed in the input, so only the button starts a search.
    body: () =>
      html`<div class="older-search">
        <input
          id="condition"
          type="search"
          placeholder="搜索"
          aria-label="搜索客户"
          @keydown=${(e: KeyboardEvent) => e.key === 'Enter' && e.preventDefault()}
        />
        <button type="button" @click=${search}>搜索</button>
      </div>`,
  });
  // The frame starts at the header's lower edge, so the header has to be drawn first to give top.
  api.openFrame({ name: SEARCH_FRAME, url: SEARCH_FRAME, rect: { x: 0, y: top, w: 'auto', h: 'auto' } });
}
