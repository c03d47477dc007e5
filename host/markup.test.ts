// @vitest-environment jsdom
import { Window } from 'happy-dom';
import { describe, expect, it, vi } from 'vitest';
import { markupOrText, sanitizeMarkup } from './markup.ts';

describe('in a document that can sanitise (jsdom)', () => {
  it.each([
    ['an image handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script', '<p>佣金</p><script>alert(2)</script>', '<p>佣金</p>'],
    ['a script link', '<a href="javascript:alert(3)">看</a>', '<a>看</a>'],
    ['a handler inside a picture', '<svg><g onload="alert(4)"></g></svg>', '<svg><g></g></svg>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><b>x</b>', '<b>x</b>'],
    ['a form that posts to a script', '<form action="javascript:alert(5)"><button>go</button></form>', '<form><button>go</button></form>'],
  ])('drops %s and keeps the rest', (_, hostile, clean) => {
    expect(sanitizeMarkup(document, hostile)).toBe(clean);
  });

  it('keeps what rich text is made of: paragraphs, emphasis, pictures, web and phone links', () => {
    const rich =
      '<p style="text-align:center"><b>20%</b></p><img src="https://cdn.example.com/a.jpg" alt="图"><a href="https://example.com/">网页</a><a href="tel:4008001234">电话</a>';
    expect(sanitizeMarkup(document, rich)).toBe(rich);
  });
});

describe('in a document that cannot sanitise', () => {
  it('happy-dom, which says it can but lets hostile markup through, shows the markup as text', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const doc = new Window().document as unknown as Document;
    const hostile = '<img src="x" onerror="alert(1)"><b>x</b>';
    expect(sanitizeMarkup(doc, hostile)).toBeUndefined();
    expect(markupOrText(doc, hostile)).toBe(hostile);
  });

  it('a document without a window shows the markup as text', () => {
    const doc = document.implementation.createHTMLDocument();
    expect(markupOrText(doc, '<b>x</b>')).toBe('<b>x</b>');
  });
});
