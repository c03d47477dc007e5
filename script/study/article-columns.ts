// The study lists in two columns: each page of articles dealt on its own (script/lib/two-columns.ts),
// each article drawn as its card.
import { html, type TemplateResult } from 'lit-html';
import { columnsOfPages } from '../lib/two-columns.ts';

const column = (cards: readonly TemplateResult[]) => html`<ul>${cards.map((c) => html`<li>${c}</li>`)}</ul>`;

/** `card` draws one article; the pages are those drawn so far, in order. */
export function articleColumns<T>(pages: readonly (readonly T[])[], card: (item: T) => TemplateResult, label: string) {
  const { left, right } = columnsOfPages(pages);
  return html`<div class="two-columns" aria-label=${label}>${column(left.map(card))}${column(right.map(card))}</div>`;
}
