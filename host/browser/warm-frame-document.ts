/**
 * A warm document: a page of the phone that has loaded and run the page runtime every
 * screen runs first, and then waits, hidden, to become the next window the app opens. It
 * takes that page on as its own load would have built it (address, head, then the page's
 * own entry script), or, where the page's head is not one it can take on, loads it anew.
 */
export interface WarmDocument {
  /** What it has run, held so that the bundler keeps it. */
  readonly runtime: readonly unknown[];
  /** Becomes the page with this record id at this address (a path of the app). */
  takeOn(pageId: number, src: string): void;
}

declare global {
  interface Window {
    /** Offered by a warm document once its runtime has run. */
    warmDocument?: WarmDocument;
  }
}

/** What taking a page on adds to the warm document. */
export interface TakeOn {
  title: string;
  htmlAttributes: [string, string][];
  /** Style sheets after those the warm document already has, in the page's order. */
  styleSheets: Element[];
  /** Module preloads the warm document lacks, its entry scripts' own among them. */
  preloads: string[];
  /** The page's module entry scripts, in order. */
  scripts: Element[];
}

const CSP = 'meta[http-equiv="Content-Security-Policy" i]';

function hrefs(head: Element, selector: string, attribute: string): string[] {
  return [...head.querySelectorAll(selector)].map((el) => el.getAttribute(attribute) ?? '');
}

/** Whether the element is one of those a built page's head holds. */
function known(el: Element): boolean {
  switch (el.localName) {
    case 'meta':
      return el.hasAttribute('charset') || el.getAttribute('name') === 'viewport' || el.matches(CSP);
    case 'title':
      return true;
    case 'script':
      return el.getAttribute('type') === 'module' && el.hasAttribute('src') && !el.textContent?.trim();
    case 'link':
      return ['modulepreload', 'stylesheet'].includes(el.getAttribute('rel') ?? '') && el.hasAttribute('href');
    default:
      return false;
  }
}

/**
 * How the warm document `doc` takes on the page whose HTML is `pageHtml`; undefined when it
 * cannot become that page exactly: the page's head holds something else, its body is not
 * empty, its policy differs, or the warm document ran or styled with a file the page does
 * not load (another build's files, say).
 */
export function planTakeOn(doc: Document, pageHtml: string): TakeOn | undefined {
  const page = new DOMParser().parseFromString(pageHtml, 'text/html');
  const head = page.head;
  if (![...head.children].every(known)) return undefined;
  if (page.body.attributes.length > 0 || page.body.children.length > 0 || page.body.textContent?.trim()) return undefined;
  if (head.querySelector(CSP)?.getAttribute('content') !== doc.head.querySelector(CSP)?.getAttribute('content')) return undefined;

  const scripts = [...head.querySelectorAll('script')];
  const pageModules = new Set([...hrefs(head, 'link[rel="modulepreload"]', 'href'), ...scripts.map((s) => s.getAttribute('src') ?? '')]);
  const warmModules = hrefs(doc.head, 'link[rel="modulepreload"]', 'href');
  if (!warmModules.every((m) => pageModules.has(m))) return undefined;
  const pageSheets = [...head.querySelectorAll('link[rel="stylesheet"]')];
  const warmSheets = hrefs(doc.head, 'link[rel="stylesheet"]', 'href');
  // The cascade follows the sheets' order: the warm document's must begin the page's list.
  if (warmSheets.some((href, i) => pageSheets[i]?.getAttribute('href') !== href)) return undefined;

  const warm = new Set(warmModules);
  return {
    title: page.title,
    htmlAttributes: [...page.documentElement.attributes].map((a) => [a.name, a.value]),
    styleSheets: pageSheets.slice(warmSheets.length),
    preloads: [...pageModules].filter((m) => !warm.has(m)),
    scripts,
  };
}

/** A fresh element of `doc` with the attributes of `from` (an element of a parsed page never runs or loads). */
function copyOf(doc: Document, from: Element): HTMLElement {
  const el = doc.createElement(from.localName);
  for (const { name, value } of from.attributes) el.setAttribute(name, value);
  return el;
}

function loaded(link: HTMLElement): Promise<void> {
  return new Promise((settle) => {
    link.addEventListener('load', () => settle(), { once: true });
    link.addEventListener('error', () => settle(), { once: true });
  });
}

/**
 * Adds the page's head to the document. As in a load, the entry scripts run once the style
 * sheets have loaded, so the screen's first draw lays out with its styles; the modules are
 * asked for meanwhile.
 */
export async function applyTakeOn(doc: Document, plan: TakeOn): Promise<void> {
  doc.title = plan.title;
  for (const [name, value] of plan.htmlAttributes) doc.documentElement.setAttribute(name, value);
  const sheets = plan.styleSheets.map((from) => copyOf(doc, from));
  for (const href of plan.preloads) {
    const link = doc.createElement('link');
    Object.assign(link, { rel: 'modulepreload', crossOrigin: 'anonymous', href });
    doc.head.append(link);
  }
  doc.head.append(...sheets);
  await Promise.all(sheets.map(loaded));
  doc.head.append(...plan.scripts.map((from) => copyOf(doc, from)));
}

/** Offers `view`'s document as warm, once it has run `runtime`. */
export function offerWarmDocument(view: Window, runtime: readonly unknown[]): void {
  const doc = view.document;
  let taken = false;
  view.warmDocument = {
    runtime,
    takeOn(pageId, src) {
      if (taken) return;
      taken = true;
      delete view.warmDocument;
      // The page's script finds its record by this name; the address makes the page's
      // relative addresses resolve as in its own load.
      view.name = String(pageId);
      const loadAnew = () => view.location.replace(src);
      try {
        view.history.replaceState(null, '', src);
      } catch {
        loadAnew();
        return;
      }
      // Revalidated as a navigation asks for it: an entry is never taken from a stale cache.
      view
        .fetch(src, { credentials: 'same-origin' })
        .then((response) => (response.ok && /^text\/html\b/.test(response.headers.get('Content-Type') ?? '') ? response.text() : undefined))
        .then((text) => {
          const plan = text === undefined ? undefined : planTakeOn(doc, text);
          if (!plan) return loadAnew();
          return applyTakeOn(doc, plan);
        })
        .catch(loadAnew);
    },
  };
}
