/*
 * Builds one plan book's row as a single button, with optional hot and new tags beside the name.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import type { PlanBook } from '../../../script/products/product-records.ts';

/** The picture when a plan book has none. */
const FALLBACK_PICTURE = '/img/login_top.png';

/**
 * `image` is joined directly in front of `b.img`, with no separator added; the fallback picture is
 * used without that prefix.
 */
export function planBookRow(b: PlanBook, image: string, open: () => void): TemplateResult {
  return html`<button type="button" class="pl-book" @click=${open}>
    <img class="pl-book-pic" src=${b.img ? image + b.img : FALLBACK_PICTURE} alt="" />
    <span class="pl-book-text">
      <span class="pl-book-name"
        ><bdi>${b.name}</bdi>${b.isHot ? html`<span class="tag tag-hot">热卖</span>` : nothing}${b.isNew ? html`<span class="tag tag-new">新品</span>` : nothing}</span
      >
      <span class="pl-book-desc">${b.description}</span>
    </span>
    <img class="pl-book-arrow" src="/img/product/arrow.svg" alt="" />
  </button>`;
}
