// The header of the search and result windows: the keyword field with its clear icon and
// 取消, over the window's frame.
import { html } from 'lit-html';
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { isEnter } from './enter-key.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './search-header.css';

/**
 * Draws the header into the window's body, then opens the named frame below it, so the drawing has
 * to come before the measuring. The keyword lives in the input field alone: typing, the clear
 * button and Enter all work on that one value, and the caller supplies what a search or a cancel
 * does.
 */
export interface SearchHeader {
  frame: string;
  pageParam?: PageParams;
  keyword?: string;
  /** Enter in a field that holds text. */
  search(keyword: string): void;
  /**
   * Handed to the button as the listener itself, so it must not rely on `this` being this object.
   */
  cancel(): void;
}

export function showSearchHeader({ api, zq, document }: Page, o: SearchHeader): { dim(on: boolean): void } {
  // Uses `clear` and `field`, which are assigned further down, so it may run only after those
  // queries.
  const sync = () => {
    clear.hidden = field.value === '';
  };
  drawInto(
    html`<header class="sh-header">
        <div class="sh-field">
          <label class="sh-label" for="keyword">搜索关键词</label>
          <input
            id="keyword"
            type="search"
            enterkeyhint="search"
            placeholder="搜索"
            autocomplete="off"
            .value=${o.keyword ?? ''}
            @keyup=${sync}
            @keydown=${(e: KeyboardEvent) => {
              if (isEnter(e) && field.value !== '') o.search(field.value);
            }}
          />
          <button
            type="button"
            class="sh-clear"
            aria-label="清除"
            hidden
            @click=${() => {
              field.value = '';
              sync();
            }}
          ></button>
        </div>
        <button type="button" class="sh-cancel" @click=${o.cancel}>取消</button>
      </header>
      <div class="sh-dim" hidden></div>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.sh-header')!;
  const field = document.querySelector<HTMLInputElement>('#keyword')!;
  const clear = document.querySelector<HTMLElement>('.sh-clear')!;
  const dimLayer = document.querySelector<HTMLElement>('.sh-dim')!;
  // A null or undefined result falls back to the header's own height, while 0 is kept: a fallback
  // of 44 puts the frame at y 44.
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  api.openFrame({
    name: o.frame,
    url: o.frame,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: false,
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
  return {
    dim(on) {
      dimLayer.hidden = !on;
    },
  };
}
