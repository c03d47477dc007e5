// What a page about one record shows when it was opened without the record's id: it asks
// nothing and says there is nothing, in place of the view it would draw.
import { html } from 'lit-html';
import { drawInto } from './mount-screen.ts';
import './nothing-to-show.css';

/** The notice, for a screen that draws it inside its own view. */
export const nothingToShow = (text = '暂无数据哦') =>
  html`<div class="nothing-to-show"><img src="/img/message/no-data.svg" alt="" /><p>${text}</p></div>`;

/** Draws the notice as the whole of the page's content. */
export function showNothing(page: { readonly root: HTMLElement }, text?: string): void {
  drawInto(nothingToShow(text), page.root);
}
