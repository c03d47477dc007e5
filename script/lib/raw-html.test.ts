// @vitest-environment jsdom
// The sanitiser needs a faithful DOM; happy-dom's tree walking lets markup through.
import { render } from 'lit-html';
import { expect, it } from 'vitest';
import { rawHtml } from './raw-html.ts';

it('a raw value keeps its markup but loses scripts, handlers and script links', () => {
  const holder = document.createElement('div');
  render(
    rawHtml(
      document,
      '<p>佣金<b>20%</b></p><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
    ),
    holder,
  );
  expect(holder.querySelector('p b')?.textContent).toBe('20%');
  // If the image were gone this would give undefined, which `toBeNull` rejects, so the element
  // must stay and lose only its handler. The link's `href` below is held to the same rule.
  expect(holder.querySelector('img')?.getAttribute('onerror')).toBeNull();
  expect(holder.querySelector('script')).toBeNull();
  expect(holder.querySelector('a')?.getAttribute('href')).toBeNull();
});
