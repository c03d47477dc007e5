/*
 * Checks when a warm document may become a page and what it then has to add. The warm document and
 * the page's HTML come from the same helpers, so they agree on policy, title and language unless a
 * case changes something. Both are only parsed, which runs no script and loads no sheet. One test
 * reads a whole plan; the table lists pages for which there must be none.
 */
import { describe, expect, it } from 'vitest';
import { planTakeOn } from './warm-frame-document.ts';

const POLICY = "default-src 'self'";
const head = (inner: string, policy = POLICY) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>鲸帆</title>${inner}`;
/**
 * The line breaks around the body leave only white space in it, which planTakeOn trims and counts
 * as empty.
 */
const page = (inner: string, body = '', policy = POLICY) =>
  `<!doctype html>\n<html lang="zh-CN"><head>${head(inner, policy)}</head>\n<body${body}></body></html>\n`;

/** A warm document as the build makes it: its entry, the runtime's chunks and their style sheet. */
function warmDocument(): Document {
  // The warm entry, warm.js, is missing from the pages below and need not be there: only the warm
  // document's module preloads and style sheets are compared with the page's.
  const warm =
    '<script type="module" crossorigin src="/assets/warm.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/runtime.js"><link rel="modulepreload" crossorigin href="/assets/core.js">' +
    '<link rel="stylesheet" crossorigin href="/assets/core.css">';
  return new DOMParser().parseFromString(page(warm), 'text/html');
}

const ENTRY = '<script type="module" crossorigin src="/assets/win.js"></script>';
const RUNTIME =
  '<link rel="modulepreload" crossorigin href="/assets/runtime.js"><link rel="modulepreload" crossorigin href="/assets/core.js">';
const CORE_CSS = '<link rel="stylesheet" crossorigin href="/assets/core.css">';

describe('a warm document taking a page on', () => {
  it("adds only what it lacks of the page's head: its other modules and the style sheets after its own, in order", () => {
    const plan = planTakeOn(
      warmDocument(),
      page(
        `${ENTRY}${RUNTIME}<link rel="modulepreload" crossorigin href="/assets/wide.js">${CORE_CSS}<link rel="stylesheet" href="/assets/wide.css">`,
      ),
    )!;
    expect(plan.title).toBe('鲸帆');
    expect(plan.htmlAttributes).toEqual([['lang', 'zh-CN']]);
    // Preload links come first, then script sources. Of runtime, core, wide and win, the warm
    // document has the first two, which leaves wide.js and win.js; the entry is thus fetched while
    // the style sheets load.
    expect(plan.preloads).toEqual(['/assets/wide.js', '/assets/win.js']);
    // core.css opens both lists, so one sheet is skipped and wide.css remains.
    expect(plan.styleSheets.map((s) => s.getAttribute('href'))).toEqual(['/assets/wide.css']);
    // The empty crossorigin value shows that the plan hands over the script with its attributes as
    // written.
    expect(plan.scripts.map((s) => [s.getAttribute('src'), s.getAttribute('crossorigin')])).toEqual([['/assets/win.js', '']]);
  });

  // The first row leaves out runtime.js, which the warm document has already run and cannot undo.
  // The sheet rows guard the cascade, since new sheets can only be added after the warm ones. 'Not
  // Found' parses into a body with text, so it fails as a body that is not empty.
  it.each([
    [
      'a module the warm document ran that the page does not load (another build)',
      page(`${ENTRY}<link rel="modulepreload" href="/assets/core.js">${CORE_CSS}`),
    ],
    ['its style sheet not first among the page’s', page(`${ENTRY}${RUNTIME}<link rel="stylesheet" href="/assets/wide.css">${CORE_CSS}`)],
    ['a page without its style sheet', page(`${ENTRY}${RUNTIME}`)],
    ['another policy', page(`${ENTRY}${RUNTIME}${CORE_CSS}`, '', "default-src 'self' https:")],
    ['an inline script', page(`${ENTRY}${RUNTIME}${CORE_CSS}<script type="module">run()</script>`)],
    ['a classic script', page(`<script src="/assets/win.js"></script>${RUNTIME}${CORE_CSS}`)],
    ['a base address', page(`<base href="/elsewhere/">${ENTRY}${RUNTIME}${CORE_CSS}`)],
    ['markup in the body', page(`${ENTRY}${RUNTIME}${CORE_CSS}`).replace('<body>', '<body><p>鲸帆</p>')],
    ['attributes on the body', page(`${ENTRY}${RUNTIME}${CORE_CSS}`, ' class="dark"')],
    ['no HTML of ours at all', 'Not Found'],
  ])('leaves the page to a load of its own: %s', (_, html) => {
    // For offerWarmDocument, undefined is the signal to load the address anew.
    expect(planTakeOn(warmDocument(), html)).toBeUndefined();
  });
});
