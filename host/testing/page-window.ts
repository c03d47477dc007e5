import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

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
