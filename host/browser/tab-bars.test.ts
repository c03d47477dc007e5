/*
 * Checks that a tab bar's changes reach its drawn markup. The context's changed callback draws the
 * bar into a detached layer, so calls on the TabBar redraw it without a phone or a window layout.
 * Each case opens the bar, checks that the first tab is selected, applies one change and reads the
 * result from the layer.
 */
import { expect, it } from 'vitest';
import { getAllByRole, getByRole } from '@testing-library/dom';
import type { ModuleContext } from '../modules/context.ts';
import { TabBar } from '../modules/NVTabBar.ts';
import { drawTabBar } from './tab-bars.ts';

const items = ['首页', '产品', '我的'].map((title) => ({ title, icon: { normal: `img/${title}.png`, selected: `img/${title}-on.png` } }));

// A row holds the case's name, the change, what to read from the layer and the value expected
// there. The removal row first sets an empty badge, which is still drawn, and then leaves the
// badge out, which must take it away.
it.each<[string, (bar: TabBar) => void, (layer: HTMLElement) => unknown, unknown]>([
  ['a tab selected', (bar) => bar.setSelect({ index: 2 }), (l) => getByRole(l, 'tab', { selected: true }).textContent?.trim(), '我的'],
  [
    'a badge set',
    (bar) => bar.setBadge({ index: 1, badge: '3' }),
    (l) => l.querySelector('.tab-badge')?.getAttribute('aria-label'),
    '3 条新消息',
  ],
  [
    'a badge removed',
    (bar) => (bar.setBadge({ index: 1, badge: '' }), bar.setBadge({ index: 1 })),
    (l) => l.querySelectorAll('.tab-badge').length,
    0,
  ],
  ['the bar hidden', (bar) => bar.hide(), (l) => l.querySelector('nav')?.hidden, true],
  ['the bar closed', (bar) => bar.close(), (l) => l.querySelector('nav'), null],
])('the drawn bar follows %s after a draw that changed nothing', (_, change, seen, expected) => {
  const layer = document.createElement('div');
  // The callback names bar before its declaration, which works because it runs only after the
  // constructor has returned.
  const context = { phone: undefined as never, winName: 'w', changed: () => drawTabBar(layer, bar) } satisfies ModuleContext;
  const bar = new TabBar(context);
  bar.open({ items });
  // drawTabBar skips a state object it has already drawn, so the change below has to arrive as a
  // new one to be seen.
  bar.bringToFront();
  expect(getAllByRole(layer, 'tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  change(bar);
  expect(seen(layer)).toEqual(expected);
});
