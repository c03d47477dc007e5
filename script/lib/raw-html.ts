// The few server values that are markup (a message body, a commission-rate detail) are
// written as markup, but only what survives sanitising; where the page's document cannot
// sanitise, the value is shown as text. A screen test of such a screen runs in jsdom
// (`// @vitest-environment jsdom`), where the markup can be sanitised.
import { markupOrText } from '../../host/markup.ts';

/** A template's marked raw value: sanitised markup, with scripts, handlers and script links dropped. */
export function rawHtml(doc: Document, markup: string | null | undefined): ReturnType<typeof markupOrText> {
  return markupOrText(doc, markup);
}
