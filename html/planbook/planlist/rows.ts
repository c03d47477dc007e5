import { html, type TemplateResult } from 'lit-html';
import type { PlanBook } from '../../../script/products/product-records.ts';
import { productTag } from '../../../script/products/product-tag.ts';

/** The picture when a plan book has none. */
const FALLBACK_PICTURE = '/img/login_top.png';

export function planBookRow(b: PlanBook, image: string, open: () => void): TemplateResult {
  return html`<button type="button" class="pl-book" @click=${open}>
    <img class="pl-book-pic" src=${b.img ? image + b.img : FALLBACK_PICTURE} alt="" />
    <span class="pl-book-text">
      <span class="pl-book-name"
        ><bdi>${b.name}</bdi>${productTag('hot', b.isHot)}${productTag('new', b.isNew)}</span
      >
      <span class="pl-book-desc">${b.description}</span>
    </span>
    <img class="pl-book-arrow" src="/img/product/arrow.svg" alt="" />
  </button>`;
}
