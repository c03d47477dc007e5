// What the two chooser frames draw around the host's list: the search bar, the chosen
// client (client chooser), the empty notice and the bottom button.
import { html, nothing } from 'lit-html';
import type { Customer } from '../../../script/clients/records.ts';
import { DEFAULT_AVATAR } from '../../../script/clients/default-avatar.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './chooser.css';

export interface ChooserView {
  document: Document;
  root: HTMLElement;
  /**
   * Undefined leaves the whole section out, captions included, and its height then counts as 0
   * when the list is placed.
   */
  chosen: Customer | undefined;
  empty: boolean;
  button: string;
  search(text: string): void;
  tapButton(): void;
}

/**
 * startChooserFrame finds the search bar, the chosen section and the bottom button by their class
 * names and measures them to place the host's list. Renaming one here makes its height count as 0,
 * and the list would then cover it. The search input has no bound value: its text lives in the DOM
 * and is read on submit, untrimmed, with an empty text passed on as well.
 */
export function drawChooser(v: ChooserView): void {
  drawInto(
    html`${
      v.chosen
        ? html`<section class="chooser-chosen" aria-label="已选择客户">
            <h2 class="chooser-caption">已选择客户</h2>
            <div class="chooser-row">
              <img src=${DEFAULT_AVATAR} alt="" />
              <span class="chooser-name">${v.chosen.name ?? ''}</span>
              <span class="chooser-phone">${v.chosen.phone ?? ''}</span>
            </div>
            <h2 class="chooser-caption">选择其他客户</h2>
          </section>`
        : nothing
    }
      <form
        class="chooser-search"
        role="search"
        @submit=${(e: Event) => {
          e.preventDefault();
          v.search((e.currentTarget as HTMLFormElement).querySelector('input')?.value ?? '');
        }}
      >
        <input type="search" aria-label="姓名/手机号" placeholder="姓名/手机号" />
        <button type="submit">搜索</button>
      </form>
      ${v.empty ? html`<p class="chooser-empty">暂无数据哦</p>` : nothing}
      <button type="button" class="chooser-button" @click=${v.tapButton}>${v.button}</button>`,
    v.root,
  );
}
