/*
 * Drives the controller of the component screens against a test phone. Each case starts a phone on
 * one screen, swaps in a small piece of markup as the page body and builds a controller on that
 * body. Events are dispatched inside the markup, so key parsing, delegation and the order within
 * `init` are checked together, while requests, windows and toasts are read back from the phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import type { Page } from '../../../script/page.ts';
import { LifeCycle } from './index.ts';

const HOST = '/test/visit_frm.html';

/**
 * The screen callback hands over its page during the start, so `page` may be used only after
 * `start` was awaited. `path` may carry a query; the screen is registered under the bare address.
 */
async function controllerOn(path = HOST) {
  let page!: Page;
  const phone = createTestPhone({ screens: { [HOST]: (p: Page) => void (page = p) } });
  await phone.start(path);
  // The span inside the button makes a click's target differ from the element its selector
  // matches, and the class `c:x` can be selected only with its colon escaped.
  page.document.body.innerHTML =
    '<div class="list"><button class="add-visit-btn"><span>发送</span></button><input class="input-content-l"><a data-open-detail="7">详情</a><i class="c:x"></i></div>';
  return { phone, page, lc: new LifeCycle(page.document.body, page) };
}

describe('LifeCycle', () => {
  it('binds each key of the events map and runs the start function once bound', async () => {
    const { page, lc } = await controllerOn();
    const seen: unknown[][] = [];
    lc.events = {
      'click:.add-visit-btn': 'sendText',
      'input:.input-content-l': 'toggleSendPhoto',
      '[data-open-detail]': 'openDetail',
      'click:i.c\\:x': 'missing',
      body: 'onRoot',
    };
    // Methods must be added before `init`, because `bindEvents` looks each name up once, while
    // binding. No method is called `missing`, so that key is bound to a function that does
    // nothing.
    lc.addMethods({
      sendText(this: LifeCycle, _e: Event, target: Element, matched: Element) {
        seen.push(['send', this === lc, target.localName, matched.className]);
      },
      toggleSendPhoto: () => seen.push(['input']),
      openDetail: (_e: Event, _t: Element, matched: Element) => seen.push(['detail', matched.getAttribute('data-open-detail')]),
      onRoot: () => seen.push(['root']),
    });
    lc.setup(function (this: LifeCycle) {
      seen.push(['setup', this === lc]);
    });
    lc.init();
    const doc = page.document;
    doc.querySelector('span')!.click();
    doc.querySelector('.input-content-l')!.dispatchEvent(new Event('input', { bubbles: true }));
    doc.querySelector<HTMLElement>('[data-open-detail]')!.click();
    doc.querySelector<HTMLElement>('i')!.click();
    // Adds no entry: the key of this element listens for `input`, not for a click.
    doc.querySelector<HTMLElement>('.input-content-l')!.click();
    // The start function comes first because `init` calls it right after binding. `onRoot` leaves
    // no entry although the clicks bubble up to the body: its selector matches the root itself,
    // which delegation leaves out.
    expect(seen).toEqual([['setup', true], ['send', true, 'span', 'add-visit-btn'], ['input'], ['detail', '7']]);
  });

  // Only the first colon splits a key: `click:li:first-child` is cut at index 5 and
  // `li:first-child` stays whole. A key without a colon is a click, so a selector with a colon of
  // its own needs the type in front.
  it.each([
    ['[data-open-detail]', { type: 'click', selector: '[data-open-detail]' }],
    ['input:.input-content-l', { type: 'input', selector: '.input-content-l' }],
    ['click:li:first-child', { type: 'click', selector: 'li:first-child' }],
  ])('parseEventKey(%s)', async (key, parsed) => {
    const { lc } = await controllerOn();
    expect(lc.parseEventKey(key)).toEqual(parsed);
  });

  it('fails at init without an events map, before any binding or start', async () => {
    const { lc } = await controllerOn();
    const start = vi.fn();
    lc.setup(start);
    expect(() => lc.init()).toThrow('Must specify the `events` property of the LC instance');
    expect(start).not.toHaveBeenCalled();
  });

  // The check is for own properties, so `events` is refused even while its value is undefined, and
  // `userId` becomes one by plain assignment. Entries are added in order, which is why `before` is
  // already there when the second name throws.
  it.each(['events', 'setupFunc', '$el', 'userId'])('refuses a method named %s, keeping the ones before it', async (name) => {
    const { lc } = await controllerOn();
    lc.userId = 'u1';
    expect(() => lc.addMethods({ before: () => 1, [name]: () => 2 })).toThrow(
      `the property \`${name}\` has existed in the instance, please change the name of it`,
    );
    expect(typeof lc.before).toBe('function');
  });

  // `fetch` lives on the prototype, so the own-property check lets it pass and the added function
  // hides it for this instance alone.
  it('lets a screen replace the request shortcut for its controller', async () => {
    const { lc } = await controllerOn();
    const fetch = vi.fn(async () => ({ code: 0 }));
    lc.addMethods({ fetch });
    await lc.fetch('/x', { a: 1 });
    expect(fetch).toHaveBeenCalledWith('/x', { a: 1 });
  });

  it('posts through pjax: the reply on code 0, else a toast and nothing', async () => {
    const { phone, page, lc } = await controllerOn();
    phone.server.respond('/wallet/ok', { code: 0, data: 5 });
    phone.server.respond('/wallet/no', { code: 1, msg: '余额不足' });
    expect(await lc.fetch(`${page.zq.ip.lumcrm_api}/wallet/ok`, { userId: 'u1' })).toEqual({ code: 0, data: 5 });
    // The second call form: a whole request record instead of an address with its fields. A
    // refused request resolves to undefined, so callers test the result rather than catch an
    // error.
    expect(await lc.fetch({ url: `${page.zq.ip.lumcrm_api}/wallet/no`, data: { n: 1 } })).toBeUndefined();
    expect(phone.server.seen('/wallet/ok')[0]?.fields).toEqual({ userId: 'u1' });
    expect(phone.toasts()).toEqual(['余额不足']);
  });

  it('opens local and remote windows by path, and no other mode', async () => {
    const { phone, page, lc } = await controllerOn();
    lc.openLocalWin('/html/finance/finance-detail_win.html', { userInvestProjId: '9' });
    lc.openWebWin('/html/coupon/recommend.html');
    const web = `${page.zq.ip.lumcrm_app_web}/html/coupon/recommend.html`;
    expect(phone.windowNames()).toEqual([HOST, '/html/finance/finance-detail_win.html', web]);
    expect(phone.pageRecord('/html/finance/finance-detail_win.html')).toMatchObject({
      params: { userInvestProjId: '9' },
      bgColor: '#fff',
      slidBackEnabled: true,
    });
    // The mode is checked before the host is called, so an unknown one opens no window.
    expect(() => lc._openWin('/x.html', {}, 'native')).toThrow(
      '_openWin is a internal method, you should use `openLocalWin` or `openWebWin` instead',
    );
  });

  it.each([
    ['?tabFlag=2&x=1', '2'],
    ['?x=1&tabFlag=%E5%85%A8', '全'],
    ['?tabFlags=2', undefined],
    ['', undefined],
  ])('getParam of tabFlag on the address query %s', async (query, value) => {
    const { lc } = await controllerOn(HOST + query);
    expect(lc.getParam('tabFlag')).toBe(value);
    // The name is compared literally, not as a pattern, just as `tabFlags` above does not answer
    // for `tabFlag`.
    expect(lc.getParam('.*')).toBeUndefined();
  });
});
