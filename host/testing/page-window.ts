import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** One page's own window, as the test phone uses it. */
export interface PageWindow {
  readonly document: Document;
  /** The page's address changes (its query), as after a navigation within the page. */
  setURL(url: string): void;
  close(): void;
}

const WIDTH = 375;
const HEIGHT = 667;

function happyDomWindow(url: string, markup: string): PageWindow {
  const win = new Window({
    url,
    width: WIDTH,
    height: HEIGHT,
    settings: { disableJavaScriptEvaluation: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true },
  });
  if (markup) {
    const parsed = new win.DOMParser().parseFromString(markup, 'text/html');
    for (const s of parsed.querySelectorAll('script')) s.remove();
    win.document.title = parsed.title;
    win.document.body.innerHTML = parsed.body.innerHTML;
    for (const attr of parsed.body.getAttributeNames()) win.document.body.setAttribute(attr, parsed.body.getAttribute(attr) ?? '');
  }
  return {
    document: win.document as unknown as Document,
    setURL: (next) => win.happyDOM.setURL(next),
    close: () => void win.happyDOM.close(),
  };
}

async function jsdomWindow(url: string, markup: string): Promise<PageWindow> {
  const { JSDOM } = await import('jsdom');
  // Scripts do not run and no resource loads: the screen module is the page's only code.
  const dom = new JSDOM(markup, { url, pretendToBeVisual: true });
  for (const s of dom.window.document.querySelectorAll('script')) s.remove();
  Object.assign(dom.window, { innerWidth: WIDTH, innerHeight: HEIGHT });
  return {
    document: dom.window.document,
    setURL: (next) => dom.reconfigure({ url: next }),
    close: () => dom.window.close(),
  };
}

/**
 * Pages run in the DOM of the test file's environment, whose document lit-html builds its
 * templates with: happy-dom, or jsdom in a file that asks for it (`@vitest-environment
 * jsdom`). Screens that show server markup are tested in jsdom, where it can be sanitised.
 */
const inJsdom = () => /\bjsdom\//.test(globalThis.navigator?.userAgent ?? '');

/** A window of its own for one page, holding the page's static markup without its scripts. */
export async function pageWindow(path: string): Promise<PageWindow> {
  const url = `http://app.test${path}`;
  const markup = await readFile(join(root, path), 'utf8').catch(() => '');
  return inJsdom() ? jsdomWindow(url, markup) : happyDomWindow(url, markup);
}
