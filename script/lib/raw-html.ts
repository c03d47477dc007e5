// The few server values that are markup (a message body, a commission-rate detail) are
// written as markup, but only what survives sanitising.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const purifiers = new WeakMap<Window, Purifier>();

function purifierFor(doc: Document): Purifier {
  const view = doc.defaultView;
  if (!view) throw new Error('raw markup needs a page with a window');
  let purifier = purifiers.get(view);
  if (!purifier) {
    purifier = DOMPurify(view);
    purifiers.set(view, purifier);
  }
  return purifier;
}

/** Sanitised markup for a template's marked raw value; scripts, handlers and script links are dropped. */
export function rawHtml(doc: Document, markup: string | null | undefined): ReturnType<typeof unsafeHTML> {
  return unsafeHTML(markup ? purifierFor(doc).sanitize(markup) : '');
}
