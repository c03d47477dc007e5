// Markup from outside the code (a server's rich text, a component page's rich text) is
// written as markup only after DOMPurify has cleaned it in the document that shows it.
// DOMPurify leans on the DOM it is given; a DOM that is not faithful enough (happy-dom)
// lets hostile markup through while saying it works. Each document is therefore tried
// once with hostile markup, and where that survives the markup is shown as text.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const PROBE =
  '<img src="x:" onerror="probe()"><a href="javascript:probe()">a</a><script>probe()</script>' +
  '<svg><g onload="probe()"></g></svg><iframe srcdoc="probe"></iframe><form action="javascript:probe()"></form>';

/** What the probe must never keep: a script, an event handler, a script link, a frame. */
const LEFT_HOSTILE = /<script|<iframe|\son[a-z]+\s*=|javascript:/i;

const purifiers = new WeakMap<object, Purifier | null>();

function tried(view: NonNullable<Document['defaultView']>): Purifier | null {
  const purifier = DOMPurify(view);
  if (!purifier.isSupported) return null;
  return LEFT_HOSTILE.test(purifier.sanitize(PROBE)) ? null : purifier;
}

/** The document's working sanitiser, or nothing when it cannot clean markup. */
function purifierFor(doc: Document): Purifier | null {
  const view = doc.defaultView;
  if (!view) return null;
  let purifier = purifiers.get(view);
  if (purifier === undefined) {
    purifier = tried(view);
    purifiers.set(view, purifier);
    if (!purifier) console.warn('markup is shown as text: this document cannot sanitise it');
  }
  return purifier;
}

/**
 * The markup cleaned of scripts, event handlers, script links and frames, or nothing when
 * the document cannot clean it.
 */
export function sanitizeMarkup(doc: Document, markup: string): string | undefined {
  return purifierFor(doc)?.sanitize(markup);
}

/** A template value: the cleaned markup, or the markup itself as text where it cannot be cleaned. */
export function markupOrText(doc: Document, markup: string | null | undefined): ReturnType<typeof unsafeHTML> | string {
  if (!markup) return '';
  const clean = sanitizeMarkup(doc, markup);
  return clean === undefined ? markup : unsafeHTML(clean);
}
