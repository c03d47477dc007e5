// The product row of the product tab's list.
import { html, nothing, type TemplateResult } from 'lit-html';
import { commissionPercent } from './commission.ts';
import type { Product } from './product-records.ts';
import { amountText, NO_AMOUNT } from '../lib/money.ts';
import './product-row.css';
import './tags.css';

/**
 * The commission line sits inside the button that opens the product, so `commission` has to stop
 * the event itself, or the tap bubbles up to `open`.
 */
export interface RowTaps {
  open(product: Product): void;
  /** The commission line: never opens the product. */
  commission(event: Event): void;
}

/**
 * Drops empty strings as well as absent texts, so no empty label or description is drawn.
 */
const present = (texts: (string | undefined)[]) => texts.filter((t): t is string => Boolean(t));

export function productRow(p: Product, taps: RowTaps): TemplateResult {
  // 0.15 gives "15%". An absent ratio gives the empty string, which leaves the commission line in
  // place but without text.
  const ratio = commissionPercent(p.bkgeRatio);
  const price = amountText(p.defaultPrice);
  // `hidden` on the commission line is fixed template text, not a binding, so drawing the same row
  // again does not hide a line that was shown meanwhile.
  return html`<li class="product-row">
    <button type="button" class="product-open" @click=${() => taps.open(p)}>
      <span class="product-name">${p.name}</span>
      <span class="product-tags">
        ${p.isNew ? html`<span class="tag tag-new">新品</span>` : nothing}${p.isHot ? html`<span class="tag tag-hot">热卖</span>` : nothing}
      </span>
      <span class="product-labels">${present([p.labelOne, p.labelTwo, p.labelThree]).map((l) => html`<span class="product-label">${l}</span>`)}</span>
      ${present([p.description, p.descriptionTwo, p.descriptionThree]).map((d) => html`<span class="product-desc">${d}</span>`)}
      <span class="product-foot">
        <span class="product-price">${price === undefined ? NO_AMOUNT : html`¥<b>${price}</b>起`}</span>
        <span class="promote" hidden @click=${taps.commission}>${ratio ? `宣传费${ratio}` : ''}</span>
      </span>
    </button>
  </li>`;
}
