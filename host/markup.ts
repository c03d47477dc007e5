// Markup from outside the code (a server's rich text, a component page's rich text) is
// written as markup only after DOMPurify has cleaned it in the document that shows it.
// Cleaned markup holds text, pictures and links only: no script, no form that could post
// what an agent types, no style sheet or base address that could restyle or redirect the
// screen around it. Its links never navigate the page: a tap is handed to the screen.
// DOMPurify leans on the DOM it is given; a DOM that is not faithful enough (happy-dom)
// lets hostile markup through while saying it works. Each document is therefore tried
// once with hostile markup, and where that survives the markup is shown as text.
// The probe's handlers carry names no browser knows: parsing a real one (onerror) makes a
// page under the app's Content-Security-Policy report a refused inline handler, while an
// unfaithful DOM keeps an unknown one just as it keeps a real one.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const PROBE =
  '<img src="x:" onprobe="probe()"><a href="javascript:probe()">a</a><script>probe()</script>' +
  '<svg><g onprobe="probe()"></g></svg><iframe srcdoc="probe"></iframe><form action="javascript:probe()"></form>';

/** What the probe must never keep: a script, an event handler, a script link, a frame. */
const LEFT_HOSTILE = /<script|<iframe|\son[a-z]+\s*=|javascript:/i;

/** Elements dropped with their content: forms and their controls, style sheets, and document settings. */
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'style',
  'link',
  'meta',
  'base',
];
/** Of those, the controls whose text means nothing outside them (a button's label, a list's options). */
const FORBID_CONTENTS = ['button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output'];
/** Attributes that point a submission or a link somewhere else than the screen chooses. */
const FORBID_ATTR = ['action', 'formaction', 'method', 'form', 'target'];

const purifiers = new WeakMap<object, Purifier | null>();

function tried(view: NonNullable<Document['defaultView']>): Purifier | null {
  const purifier = DOMPurify(view);
  if (!purifier.isSupported) return null;
  purifier.setConfig({ FORBID_TAGS, FORBID_ATTR, ADD_FORBID_CONTENTS: FORBID_CONTENTS });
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
 * The markup cleaned of scripts, event handlers, script links, frames, forms and their
 * controls, style sheets and document settings, or nothing when the document cannot clean it.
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

/** Links a page may hand to the phone itself (the dialler, the mail app). */
const PHONE_LINK = /^\s*(mailto|tel):/i;

/**
 * The address of the link a click in markup landed on. The page never follows it itself:
 * the click's navigation is cancelled and the caller decides what the address opens.
 * Nothing for a click beside any link, and for a phone link, which is left to the phone.
 */
export function tappedLink(event: Event): { address: string; text: string } | undefined {
  const target = event.target as Element | null;
  const link = target?.closest?.('a, area');
  if (!link) return undefined;
  const address = link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '';
  if (PHONE_LINK.test(address)) return undefined;
  event.preventDefault();
  return address ? { address: address.trim(), text: link.textContent?.trim() ?? '' } : undefined;
}
