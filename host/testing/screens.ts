import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import type { Screen } from '../../script/page.ts';

type ScreenModule = { default: Screen };

// Every screen module beside its page; loaded when a test first opens that page.
const modules = import.meta.glob<ScreenModule>(['/index.ts', '/html/**/*.ts', '/pages/**/*.ts', '!**/*.test.ts']);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The module of an app page path ("/html/x/y.html"), or nothing for pages not built and web addresses. */
export async function loadScreen(path: string): Promise<Screen | undefined> {
  if (!path.startsWith('/') || !path.endsWith('.html')) return undefined;
  const load = modules[path.replace(/\.html$/, '.ts')];
  return load ? (await load()).default : undefined;
}

/** A document of its own for one page, holding the page's static markup without its scripts. */
export async function pageWindow(path: string): Promise<Window> {
  const win = new Window({
    url: `http://app.test${path}`,
    width: 375,
    height: 667,
    settings: { disableJavaScriptEvaluation: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true },
  });
  const source = await readFile(join(root, path), 'utf8').catch(() => '');
  if (source) {
    const parsed = new win.DOMParser().parseFromString(source, 'text/html');
    for (const s of parsed.querySelectorAll('script')) s.remove();
    win.document.title = parsed.title;
    win.document.body.innerHTML = parsed.body.innerHTML;
    for (const attr of parsed.body.getAttributeNames()) win.document.body.setAttribute(attr, parsed.body.getAttribute(attr) ?? '');
  }
  return win;
}
