// The few server values that are markup (a message body, a commission-rate detail) are
// written as markup, but only what survives sanitising; where the page's document cannot
// sanitise, the value is shown as text. A screen test of such a screen runs in jsdom
// (`// @vitest-environment jsdom`), where the markup can be sanitised.
//
// The markup is drawn in a box of its own that contains its layout and paint: nothing in
// it (a fixed position, a size, a negative margin) reaches past the box to cover the
// screen. A tap on a link in it never navigates the page; `follow` decides what it opens.
import { html, type TemplateResult } from 'lit-html';
import { markupOrText, tappedLink } from '../../host/markup.ts';
import './raw-html.css';

/** A tapped link of the markup: its address as written and its text. */
export type MarkupLink = NonNullable<ReturnType<typeof tappedLink>>;

/** A template's marked raw value: sanitised markup in its own box; its links open only what `follow` opens. */
export function rawHtml(doc: Document, markup: string | null | undefined, follow?: (link: MarkupLink) => void): TemplateResult {
  const tap = (event: Event) => {
    const link = tappedLink(event);
    if (link) follow?.(link);
  };
  return html`<div class="raw-markup" @click=${tap}>${markupOrText(doc, markup)}</div>`;
}
