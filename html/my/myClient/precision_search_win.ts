// 精准搜索: the search box in the header over the results frame.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { PRECISION_SEARCH_FRAME, PRECISION_SEARCH_WINDOW } from '../../../script/clients/client-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/comp/framed-window.css';
import './precision_search_win.css';

/**
 * The window holds only the keyword; the results live in the frame, which it reaches by calling
 * getList there.
 */
export default function precisionSearchWindow(page: Page): void {
  const { api, zq, document } = page;
  const ios = api.device.systemType === 'ios';
  let keyword = '';

  // Reads the keyword at the moment of the tap and asks for page 1, so text typed but not searched
  // for never reaches the frame.
  const search = () => api.call({ win: PRECISION_SEARCH_WINDOW, frame: PRECISION_SEARCH_FRAME, fn: 'getList', args: [1, keyword] });

  // Typing only stores the keyword; the redraw on keyup shows or hides the clear button. That
  // redraw matters for clearing too: lit-html sets .value only when it differs from the value last
  // rendered, so 王 must have been rendered for the empty string to reach the field.
  function draw(): void {
    drawInto(
      html`<header class=${ios ? 'framed-header search-header ios' : 'framed-header search-header'}>
        <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
        <span class="search-box">
          <input
            type="search"
            class="search-input"
            placeholder="搜索"
            aria-label="搜索客户"
            .value=${keyword}
            @input=${(e: Event) => (keyword = (e.target as HTMLInputElement).value)}
            @keyup=${draw}
          />
          <button
            type="button"
            class="search-clear"
            aria-label="清除"
            ?hidden=${keyword === ''}
            @click=${() => {
              keyword = '';
              draw();
            }}
          ></button>
        </span>
        <button type="button" class="search-go" @click=${search}>搜索</button>
      </header>`,
      document.body,
    );
  }

  // Must come first: the query below relies on the header being in the document, and its height
  // places the frame.
  draw();
  const header = document.querySelector<HTMLElement>('.search-header')!;
  api.openFrame({
    name: PRECISION_SEARCH_FRAME,
    url: PRECISION_SEARCH_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: true,
  });
}
