/*
 * Checks the list's page count, and that each link swaps only the `start` parameter of the current
 * query while keeping `platform`.
 */
import { describe, expect, it } from 'vitest';
import { showPageList } from './page-list.ts';

describe('the page list beside the phone', () => {
  it('links each built page as the phone started with it, keeping the platform, once it is opened', () => {
    const el = document.createElement('nav');
    showPageList(el, new Set(['/index.html', '/html/login/login_win.html']), new URLSearchParams('platform=ios&start=/index.html'));
    expect(el.querySelector('summary')?.textContent).toBe('Pages (2)');
    const details = el.querySelector('details')!;
    details.open = true;
    // Sent by hand so that the links can be read on the next line, without waiting for the
    // browser's own toggle event.
    details.dispatchEvent(new Event('toggle'));
    const links = [...el.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('aria-current')]);
    // The slashes of `start` are encoded as `%2F`, and the page the query already starts with is
    // marked current.
    expect(links).toEqual([
      ['/html/login/login_win.html', '?platform=ios&start=%2Fhtml%2Flogin%2Flogin_win.html', 'false'],
      ['/index.html', '?platform=ios&start=%2Findex.html', 'page'],
    ]);
  });
});
