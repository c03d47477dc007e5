import { html, nothing } from 'lit-html';

const TEXTS = { new: '新品', hot: '热卖' } as const;

/** The new or hot mark beside a product's name, when the product has it. */
export const productTag = (kind: keyof typeof TEXTS, shown: unknown) =>
  shown ? html`<span class="tag tag-${kind}">${TEXTS[kind]}</span>` : nothing;
