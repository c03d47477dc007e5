/*
 * These tests type into a small form and check which e-mail offers appear, how the text after the
 * "@" filters them, and what a tap does. `emailForm` builds the field and its list, attaches the
 * suggestions with a fixed set of domains and returns helpers that act on and read the real
 * elements. The last test goes through `emailInFieldList` instead, to check how that variant finds
 * its list.
 */
import { describe, expect, it } from 'vitest';
import { attachEmailSuggestions } from './suggestions.ts';
import { emailInFieldList } from '../email-in-field-list.ts';

const DOMAINS = ['qq.com', '163.com', '126.com', 'sina.com'];

function emailForm() {
  document.body.innerHTML = '<form><input id="email"><ul class="autoul" style="display:none"></ul></form>';
  attachEmailSuggestions(document, (f) => f.nextElementSibling, DOMAINS);
  const input = document.querySelector<HTMLInputElement>('#email')!;
  const list = document.querySelector<HTMLElement>('.autoul')!;
  const offers = () => [...list.querySelectorAll<HTMLElement>('.autoli')];
  return {
    input,
    list,
    // Replaces the whole value rather than appending to it, then sends the `keyup` that the
    // suggestions respond to.
    type(text: string) {
      input.value = text;
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    },
    // Filtered-out offers may remain in the list with `display: none`, so they are left out here;
    // `offers` returns them all.
    shown: () =>
      offers()
        .filter((o) => o.style.display !== 'none')
        .map((o) => o.textContent),
    listShown: () => list.style.display !== 'none',
    offers,
  };
}

describe('e-mail suggestions', () => {
  it('offers the typed local part with every domain, and the tap fills the field', () => {
    const f = emailForm();
    f.type('liming');
    expect(f.listShown()).toBe(true);
    expect(f.shown()).toEqual(['liming@qq.com', 'liming@163.com', 'liming@126.com', 'liming@sina.com']);
    f.offers()[1]!.click();
    expect(f.input.value).toBe('liming@163.com');
    expect(f.listShown()).toBe(false);
    f.type('liming@163.co');
    expect(f.listShown()).toBe(true);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['@qq', false],
  ])('hides the list for %j', (text, shown) => {
    const f = emailForm();
    // Opens the list first, so the check after it sees the list being hidden and not merely its
    // initial state.
    f.type('a');
    f.type(text);
    expect(f.listShown()).toBe(shown);
  });

  it.each([
    ['li@1', ['li@163.com', 'li@126.com']],
    ['li@16', ['li@163.com']],
    ['li@qq.com', []],
    ['li@(', []],
    ['li@*', []],
    ['li@', ['li@qq.com', 'li@163.com', 'li@126.com', 'li@sina.com']],
  ])('after "@", %s shows %j', (text, shown) => {
    const f = emailForm();
    // Starts from a narrowed list, so each row also shows that offers hidden earlier can return:
    // "li@" brings back all four domains.
    f.type('li@q');
    f.type(text);
    expect(f.listShown()).toBe(true);
    expect(f.shown()).toEqual(shown);
  });

  it('keeps the offers on a backslash, and keeps the last filter when the "@" is deleted', () => {
    const f = emailForm();
    f.type('li@q');
    f.type('li@q\\');
    expect(f.shown()).toEqual(['li@qq.com']);
    // With no "@" there is nothing to filter by, so only qq.com stays on offer, now with the new
    // local part.
    f.type('lim');
    expect(f.shown()).toEqual(['lim@qq.com']);
  });

  it('matches in linear time whatever follows the "@"', () => {
    const f = emailForm();
    const started = performance.now();
    // About 25,000 characters of nested repeats, which could backtrack for a very long time if
    // they were run as a regular expression.
    f.type(`a@${'(a+)+'.repeat(5000)}`);
    expect(f.shown()).toEqual([]);
    // A guard against runaway matching, not a speed target: a linear match takes a few ms.
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('the field-list variant finds the list in the fifth enclosing element', () => {
    // Counting up from the input: label, span, div, li, then `ul.rows` as the fifth, which
    // contains the list.
    document.body.innerHTML =
      '<form><ul class="rows"><li><div><span><label><input id="email"></label></span></div></li><ul class="autoul" style="display:none"></ul></ul></form>';
    emailInFieldList(document);
    const input = document.querySelector<HTMLInputElement>('#email')!;
    input.value = 'wang';
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    const list = document.querySelector<HTMLElement>('.autoul')!;
    expect(list.style.display).toBe('block');
    // Only the local part is compared, because this variant passes no domains of its own.
    expect(list.querySelector('.autoli')?.textContent).toMatch(/^wang@/);
  });
});
