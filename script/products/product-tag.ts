import { html, nothing } from 'lit-html';

const NEW = html`<span class="tag tag-new">新品</span>`;
const HOT = html`<span class="tag tag-hot">热卖</span>`;

/** The new or hot mark beside a product's name, when the product has it. */
export const productTag = (kind: 'new' | 'hot', shown: unknown) => (shown ? (kind === 'new' ? NEW : HOT) : nothing);
