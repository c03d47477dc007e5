// The product card of the search results and the life-insurance screen: picture, name,
// selling points, descriptions, commission and price.
import { html, nothing, type TemplateResult } from 'lit-html';
import { commissionPercent } from './commission.ts';
import type { Product } from './product-records.ts';
import { formatMoney } from '../lib/money.ts';
import './product-card.css';
import './tags.css';

export interface CardOptions {
  /** The image base the product's picture path is below. */
  image: string;
  /** The picture field the screen reads. */
  picture: 'img' | 'imgList';
  /** The tags "新品" and "热卖". */
  tags: boolean;
  /** The commission label starts hidden, for the identity check to show (class `promote`). */
  promote: boolean;
  /** A tap on the commission label, which then does not reach the card. */
  feeTap?: () => void;
}

const present = (texts: (string | undefined)[]) => texts.filter((t): t is string => Boolean(t));

export function productCard(p: Product, o: CardOptions, open: () => void): TemplateResult {
  const picture = p[o.picture];
  const { feeTap } = o;
  const onFee = feeTap
    ? (event: Event) => {
        event.stopPropagation();
        feeTap();
      }
    : nothing;
  return html`<button type="button" class="pc-row" @click=${open}>
    ${picture ? html`<img class="pc-pic" src=${o.image + picture} alt="" />` : nothing}
    <span class="pc-text">
      <span class="pc-name"
        ><bdi>${p.name}</bdi>${o.tags && p.isNew ? html`<span class="tag tag-new">新品</span>` : nothing}${o.tags && p.isHot ? html`<span class="tag tag-hot">热卖</span>` : nothing}</span
      >
      <span class="pc-labels">${present([p.labelOne, p.labelTwo, p.labelThree]).map((l) => html`<span class="pc-label">${l}</span>`)}</span>
      ${present([p.description, p.descriptionTwo, p.descriptionThree]).map((d) => html`<span class="pc-desc">${d}</span>`)}
      <span class="pc-foot">
        ${
          p.bkgeRatio === undefined
            ? nothing
            : html`<span class="pc-commission ${o.promote ? 'promote' : ''}" ?hidden=${o.promote} @click=${onFee}
                >宣传费 : ${commissionPercent(p.bkgeRatio)}</span
              >`
        }
        <span class="pc-price">${formatMoney(p.defaultPrice, { unit: '元/起' })}</span>
      </span>
    </span>
  </button>`;
}
