/*
 * Drives the product detail window on a simulated phone: the address its frame loads, the calls
 * the remote page makes back, the favourite control and products of an outside insurer. openDetail
 * builds the window stack and hands back readers for the frames, the reported events and the
 * favourites reloads. A test then plays the remote page through remote, or taps the header, and
 * checks windows, toasts and the requests the server saw. A reply that matters while the window
 * starts has to be set in prepare, because the start has already begun once openDetail returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageParams } from '../../host/api.ts';
import type { TestPhone, TestPhoneOptions } from '../../testing/test-phone.ts';
import { settings } from '../../config/settings.ts';
import { MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, PRODUCT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from '../../script/favourites/favourites-screens.ts';
import { FAVOURITES_FUNCTIONS } from '../../script/favourites/favourites-page-functions.ts';
import { demoAgent, productPhone, signedIn } from '../../script/products/testing/product-phone.ts';
import { outsideProductPage } from '../../standin/product-catalogue.ts';

const web = settings.ip.lumcrm_app_web;
/**
 * The frame's name, which is also its address up to the query; remote uses it to find the frame.
 */
const pageFrame = (toPage: string) => `${web}/html/${toPage}/product_detail.html`;

/** The detail window over the main window, and a favourites window under it that records its reloads. */
async function openDetail(pageParam: PageParams, options: TestPhoneOptions = {}, prepare?: (phone: TestPhone) => void) {
  const reloads: string[] = [];
  // The options are spread over the defaults, so passing an empty local replaces the signed-in
  // storage and gives a signed-out agent. The screens come after the spread, so the recording
  // favourites window stays in place.
  const pp = await productPhone({
    tab: false,
    local: signedIn,
    ...options,
    screens: {
      [FAVOURITES_WINDOW]: (page) => page.api.openFrame({ name: FAVOURITES_FRAME, url: FAVOURITES_FRAME }),
      [FAVOURITES_FRAME]: (page) =>
        page.expose(FAVOURITES_FUNCTIONS, {
          // Keeps the arguments as JSON text, so a reload for class 2 reads "[2,1]" in the
          // expectations.
          loadData: (...args) => void reloads.push(JSON.stringify(args)),
          loadNewsContent: () => {},
          loadProduct: () => {},
        }),
    },
  });
  await pp.phone.open(FAVOURITES_WINDOW);
  // Runs between the two opens, so a reply set or held here is in place before the product window
  // sends its first request.
  prepare?.(pp.phone);
  await pp.phone.open(PRODUCT_DETAIL_WINDOW, pageParam);
  // Looked up at each call, since the window may have closed in the meantime.
  const win = () => pp.phone.page(PRODUCT_DETAIL_WINDOW);
  const frames = () => pp.phone.core.pages().filter((p) => p.kind === 'frame' && p.winName === PRODUCT_DETAIL_WINDOW);
  const collect = () => win().find('#collection');
  const remote = (toPage: string, fn: string, ...args: string[]) => pp.phone.remote(PRODUCT_DETAIL_WINDOW, pageFrame(toPage), { fn, args });
  const events = () => pp.phone.standins.state.statistics as { actionDesc: string; durationTime: number | null }[];
  return { ...pp, reloads, win, frames, collect, remote, events };
}

describe('the remote product page', () => {
  it('a window opened with only id and name shows the product page with the agent’s fields', async () => {
    const d = await openDetail({ productId: 'p001', productName: '康悦重疾险' });
    expect(d.win().find('.pd-title').textContent).toBe('康悦重疾险');
    expect(d.frames().map((f) => [f.name, f.url])).toEqual([
      [
        pageFrame('product'),
        `${pageFrame('product')}?productId=p001&userId=${demoAgent.userId}&bkgeVisible=1&toPage=product&realName=${demoAgent.realName}&phone=${demoAgent.phone}&thirdCode=abc&fromPage=产品`,
      ],
    ]);
    // The stored text carries a "str-" prefix in front of the id.
    expect(d.phone.local.getItem('productId')).toBe('str-p001');
  });

  // Each pattern pins the end of the query, where the optional fields go. The product name and the
  // insurer's address are percent-encoded while fromPage stays as it is, and a missing id or name
  // is written as "undefined".
  it.each([
    [
      'a product-list product from the tab',
      { productId: 'p5', productName: '医疗', toPage: 'product-list/product_list_h5', buttontype: '1' },
      /&productName=%E5%8C%BB%E7%96%97&buttontype=1&fromPage=产品$/,
    ],
    [
      'its button type given as h5ButtonType',
      { productId: 'p5', toPage: 'product-list/product_list_h5', h5ButtonType: '3' },
      /&productName=undefined&buttontype=3&/,
    ],
    [
      'a life order continued on the insurer’s page',
      { toPage: 'product-list/product_list_h5', urls: 'https://ins.example/a b', fromPage: '寿险订单' },
      /^[^?]+\?productId=undefined&.*&urls=https%3A\/\/ins.example\/a%20b&productName=undefined&fromPage=寿险订单$/,
    ],
    ['a renewal', { productId: 'p1', toPage: 'product', policyId: 'pol1' }, /&policyId=pol1&fromPage=产品$/],
  ])('%s', async (_, params, address) => {
    const d = await openDetail(params);
    expect(d.frames()[0]?.url).toMatch(address);
  });

  // The remote page gets the word "undefined" for missing fields, and this is why the window
  // treats a user id with that text as signed out.
  it('a signed-out agent’s fields travel as "undefined"', async () => {
    const d = await openDetail({ productId: 'p1' }, { local: {} });
    expect(d.frames()[0]?.url).toContain(
      '?productId=p1&userId=undefined&bkgeVisible=undefined&toPage=product&realName=undefined&phone=undefined&',
    );
  });
});

describe('the calls of the remote page, the back key and the back icon', () => {
  it('changeTitle fills the favourite icon for a favourite and leaves it for "noCollect"', async () => {
    const d = await openDetail({ productId: 'p001' });
    // The call is made by the page in the frame; true means that the window had exposed
    // changeTitle for it.
    expect(d.remote('product', 'changeTitle', 'noCollect')).toBe(true);
    expect(d.collect().getAttribute('aria-pressed')).toBe('false');
    d.remote('product', 'changeTitle', 'f0009');
    expect(d.collect().getAttribute('aria-pressed')).toBe('true');
  });

  it('openLoginWin opens the sign-in window over the product', async () => {
    const d = await openDetail({ productId: 'p001' }, { local: {} });
    d.remote('product', 'openLoginWin');
    await d.phone.settle();
    expect(d.phone.windowNames().slice(-2)).toEqual([PRODUCT_DETAIL_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });

  // Three ways out share one closing function, so they must leave the same windows, the same
  // single event and the same status bar.
  it.each([
    ['the remote page’s closeWin', (d: Awaited<ReturnType<typeof openDetail>>) => d.remote('product', 'closeWin')],
    ['the back key', (d: Awaited<ReturnType<typeof openDetail>>) => d.phone.backKey()],
    ['the back icon', (d: Awaited<ReturnType<typeof openDetail>>) => d.win().control('返回').click()],
  ])('%s closes the window and reports the whole seconds spent once', async (_, close) => {
    const d = await openDetail({ productId: 'p001', fromPage: '首页' });
    // The window measures with Date.now, so moving the fake clock makes 12,700 ms pass; the event
    // carries 12,000, whole seconds expressed in milliseconds.
    vi.advanceTimersByTime(12_700);
    close(d);
    await d.phone.settle();
    expect(d.phone.windowNames()).toEqual([MAIN_WINDOW, FAVOURITES_WINDOW]);
    expect(d.events().map((e) => [e.actionDesc, e.durationTime])).toEqual([['首页详情', 12_000]]);
    // Closing sets the light style, so the window underneath does not inherit the style of an
    // outside product.
    expect(d.phone.statusBarStyle).toBe('light');
  });

  it('sends no event for an agent signed out when it opened; from the start ad it closes back to the main window', async () => {
    const d = await openDetail({ productId: 'p001', isStartParam: 'isStartParam' }, { local: {} });
    d.phone.backKey();
    await d.phone.settle();
    // The favourites window is gone too: with isStartParam set, the close goes back to the main
    // window instead of just one step.
    expect(d.phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(d.events()).toEqual([]);
  });
});

describe('the favourite control', () => {
  it('adds and removes the product, and the favourites list follows each change', async () => {
    const d = await openDetail({ productId: 'p001' });
    d.remote('product', 'changeTitle', 'noCollect');
    await d.win().tap('收藏');
    // A function, because the kept favourites must be read afresh after each tap.
    const kept = () => d.phone.standins.state.favourites.filter((f) => f.serviceId === 'p001');
    expect(kept()).toMatchObject([{ userId: demoAgent.userId, collectClass: 2 }]);
    expect(d.collect().getAttribute('aria-pressed')).toBe('true');
    await d.win().tap('收藏');
    expect(kept()).toEqual([]);
    expect(d.collect().getAttribute('aria-pressed')).toBe('false');
    // One reload for the adding and one for the removal.
    expect(d.reloads).toEqual(['[2,1]', '[2,1]']);
  });

  it('a second tap before the reply does nothing', async () => {
    const d = await openDetail({ productId: 'p001' });
    // Holding the reply keeps the first tap unfinished. Were it answered at once, the second tap
    // would be a removal and not a repeat.
    const held = d.phone.server.hold('/userCollect/add');
    await d.win().tap('收藏');
    await d.win().tap('收藏');
    held.release();
    await d.phone.settle();
    expect(d.phone.server.seen('/userCollect/add')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its text', { code: 500, msg: '收藏失败' }, ['收藏失败']],
    ['a refusal without text shows the network error', { code: 500 }, ['网络错误，请稍后再试']],
  ])('%s and keeps the state', async (_, reply, toasts) => {
    const d = await openDetail({ productId: 'p001' });
    d.phone.server.respond('/userCollect/add', reply);
    await d.win().tap('收藏');
    expect(d.phone.toasts()).toEqual(toasts);
    expect(d.collect().getAttribute('aria-pressed')).toBe('false');
    // The list is told to reload even though the change was refused.
    expect(d.reloads).toEqual(['[2,1]']);
  });

  it('signed out, it opens the sign-in window', async () => {
    const d = await openDetail({ productId: 'p001' }, { local: {} });
    await d.win().tap('收藏');
    expect(d.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    // The tap ends at the sign-in window, before a request is made.
    expect(d.phone.server.seen('/userCollect/add')).toEqual([]);
  });
});

describe('an outside insurer’s product', () => {
  it('opens the address the server gives, under a white header with its fixed title and no favourite control', async () => {
    const d = await openDetail({ productId: 'p900', productName: '快递', toPage: '@extern' });
    expect(d.frames().map((f) => [f.name, f.url])).toEqual([
      [pageFrame('@extern'), `${outsideProductPage(settings.standinOrigin)}?userId=${demoAgent.userId}&productId=p900`],
    ]);
    expect(d.win().find('.pd-header').classList.contains('outside')).toBe(true);
    // The name passed in, 快递, gives way to the operator's fixed title once the server has
    // answered.
    expect(d.win().find('.pd-title').textContent).toBe('快递延误险');
    expect(d.phone.statusBarStyle).toBe('dark');
    // The button is still in the header, but a tap on it must not reach the server.
    await d.win().tap('收藏');
    expect(d.phone.server.seen('/userCollect/add')).toEqual([]);
  });

  // The three cases differ in what the agent is told: a failed request shows the window's own text
  // and not the server's "x", while a successful reply with no usable address stays silent.
  it.each([
    ['a failed request says so', { code: 500, msg: 'x' }, ['网络异常，请稍后再试']],
    ['a reply without an address shows nothing', { code: 0 }, []],
    ['an address that is no web page is not opened', { code: 0, data: 'javascript:alert(1)' }, []],
  ])('%s and opens no page', async (_, reply, toasts) => {
    // The address is asked for during the start, so the reply has to be in place before the window
    // opens.
    const d = await openDetail({ productId: 'p900', toPage: '@extern' }, {}, (phone) => phone.server.respond('/product/list/kdb', reply));
    expect(d.frames()).toEqual([]);
    expect(d.phone.toasts()).toEqual(toasts);
  });

  it('its start waits for the address at most five seconds', async () => {
    let held: { release(): void } | undefined;
    const d = await openDetail({ productId: 'p900', toPage: '@extern' }, {}, (phone) => (held = phone.server.hold('/product/list/kdb')));
    // With the reply still held, five seconds on the clock make the request count as failed, which
    // ends the wait.
    vi.advanceTimersByTime(5000);
    await d.phone.settle();
    expect(d.phone.toasts()).toEqual(['网络异常，请稍后再试']);
    // The back key is listened for after the wait, so this also shows that the start went on to
    // its end. No fromPage was given, hence the default 产品 in the event.
    d.phone.backKey();
    await d.phone.settle();
    expect(d.events().map((e) => e.actionDesc)).toEqual(['产品详情']);
    // Lets the held reply go once the window has closed and the checks are done.
    held?.release();
  });

  it('signed out, the sign-in window opens half a second later and no page loads', async () => {
    const d = await openDetail({ productId: 'p900', toPage: '@extern' }, { local: {} });
    expect(d.frames()).toEqual([]);
    // Right after opening, the product window is still on top; the sign-in window needs the 500 ms
    // below.
    expect(d.phone.windowNames().at(-1)).toBe(PRODUCT_DETAIL_WINDOW);
    vi.advanceTimersByTime(500);
    await d.phone.settle();
    expect(d.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    expect(d.phone.server.seen('/product/list/kdb')).toEqual([]);
  });
});
