/*
 * Builds two kinds of search result row as lit-html templates, each a button whose tap runs the
 * open callback it was given. Neither holds state or navigates itself.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import type { NewsItem } from '../../../script/messages/message-records.ts';
import type { PlanBook } from '../../../script/products/product-records.ts';

/**
 * The picture address is the image prefix joined directly to b.img, so the prefix must bring its
 * own separator.
 */
export function planBookResult(b: PlanBook, image: string, open: () => void): TemplateResult {
  return html`<button type="button" class="sr-row sr-plan-book" @click=${open}>
    <img class="sr-pic" src=${image + (b.img ?? '')} alt="" />
    <span class="sr-text"><span class="sr-name">${b.name}</span><span class="sr-desc">${b.description}</span></span>
  </button>`;
}

/**
 * A missing source drops its whole span, while missing counts still show as 0.
 */
export function newsResult(n: NewsItem, open: () => void): TemplateResult {
  return html`<button type="button" class="sr-row sr-news" @click=${open}>
    <span class="sr-text">
      <span class="sr-name">${n.title}</span>
      <span class="sr-meta">${
        n.source ? html`<span>来自${n.source}</span>` : nothing
      }<span>阅读 ${n.readingNum ?? 0}</span><span>点赞 ${n.likesCount ?? 0}</span></span>
    </span>
    <img class="sr-cover" src=${n.coverImgs ?? ''} alt="" />
  </button>`;
}
