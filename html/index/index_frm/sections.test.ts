// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import {
  AD_LINK_WINDOW,
  CAR_INSURANCE_WINDOW,
  CLIENTS_WINDOW,
  HOME_FRAME,
  MAIN_WINDOW,
  PASSWORD_LOGIN_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  PRODUCT_FRAME,
  SERVICE_CENTRE_WINDOW,
  STUDY_DETAIL_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { LIFE_WINDOW, SEARCH_WINDOW } from '../../../script/products/product-screens.ts';
import { PROMOTE_WINDOW, RECRUITING_WINDOW, VISITOR_DETAIL_WINDOW } from '../../../script/home/home-screens.ts';
import { SCENE_LIST_WINDOW0 } from '../../../script/scenes/scene-screens.ts';
import { agent, signedIn } from '../../../script/messages/testing/message-phone.ts';
import { PRODUCTS } from '../../../standin/product-catalogue.ts';

/**
 * Put before a material's `pic` to form the address expected in a banner's `img`.
 */
const IMAGE = 'http://127.0.0.1:5174/image';
const APP_WEB = 'http://127.0.0.1:5174/app-web';

/**
 * Fields given by a test come last in the spread and so replace the defaults. The default name is
 * also the label that the tests tap, so a test that gives its own name has to tap that one.
 */
const material = (m: Record<string, unknown>) => ({ pic: '/ad/x.svg', name: '广告', linkMode: 1, loginFlag: false, ...m });
/**
 * Each argument becomes one site, numbered s0, s1 and so on. A null gives a site with no material,
 * so `sites(null, link)` puts its single banner in the second site and also checks that the first
 * one is passed over.
 */
const sites = (...materials: (Record<string, unknown> | null)[]) => ({
  code: 0,
  data: materials.map((m, i) => ({ adSite: { siteCode: `s${i}` }, adMaterials: m ? [material(m)] : [] })),
});

type Phone = ReturnType<typeof createTestPhone>;

/**
 * Builds a separate phone for each call. `before` runs ahead of the main window's start, so
 * replies set there already answer the first load. An empty `local` stays empty, because `??`
 * replaces only a missing value, and that is how the tests get a signed-out agent. `home` and
 * `top` are functions so that each use looks at the phone as it is then.
 */
async function openHome(o: { local?: Record<string, string>; before?: (phone: Phone) => void } = {}) {
  const phone = withStoredSession(createTestPhone({ local: o.local ?? signedIn }));
  o.before?.(phone);
  await phone.start(MAIN_WINDOW);
  const home = () => phone.page(MAIN_WINDOW, HOME_FRAME);
  const top = () => phone.windowNames().at(-1);
  const opened = (name: string) => phone.opened(name);
  return { phone, home, top, opened };
}

/** Answers each ad-site request by the site codes it asks for. */
function adSites(phone: Phone, bySite: Record<string, unknown>) {
  // Compares only the start of the requested codes, so one key such as `indexTop1` can answer a
  // request for a whole list of sites beginning with it. The first matching key wins, and a
  // request that matches none gets a successful reply with no sites.
  phone.server.respond('/adSite/adSiteBuilderNew', (r: { fields: Record<string, string> }) => {
    const codes = r.fields.adSiteCodes ?? '';
    const key = Object.keys(bySite).find((k) => codes.startsWith(k));
    return key ? bySite[key] : { code: 0, data: [] };
  });
}

describe('banners, the ad seat and the flash-sale block', () => {
  // The two tile counts differ: five children but four buttons, so one of the tiles is not
  // something to tap.
  it('draw one slide per site with a material, five tiles, the seat, and the empty banner area', async () => {
    const { home } = await openHome();
    expect(home().find('#slide-html').querySelectorAll('.home-banner')).toHaveLength(3);
    expect(home().find('#slide-html').querySelector('img')?.getAttribute('src')).toBe(`${IMAGE}/ad/home-top1.svg`);
    expect(home().find('.home-flash-sale').hidden).toBe(false);
    expect(home().find('#slidestudy-html').children).toHaveLength(5);
    expect(home().find('#slidestudy-html').querySelectorAll('button')).toHaveLength(4);
    expect(home().find('#indexSeat-html').querySelectorAll('button')).toHaveLength(1);

    // The opposite case on a second phone: sites that exist but have no material mark the banner
    // area as empty, and a reply with no sites at all keeps the flash-sale block hidden.
    const { home: empty } = await openHome({
      before: (phone) => adSites(phone, { indexTop1: sites(null, null), firstPage: { code: 0, data: [] } }),
    });
    expect(empty().find('#slide-html').classList.contains('home-banners-empty')).toBe(true);
    expect(empty().find('.home-flash-sale').hidden).toBe(true);
  });

  // Each row gives the link fields, the window expected on top and the parameters it should
  // receive. `linkParam` arrives once as JSON text and once as an object, and both have to end up
  // as plain fields with `fromPage` added.
  it.each([
    ['a web address', { linkAddr: 'https://example.com/a' }, AD_LINK_WINDOW, { linkAddr: 'https://example.com/a' }],
    [
      'a local page gets fromPage added',
      { linkAddr: '/html/my/myClient/myClient_win.html', linkParam: '{"a":1}' },
      CLIENTS_WINDOW,
      { a: 1, fromPage: '首页轮播' },
    ],
    [
      'a product page passes the identity gate',
      { linkAddr: '/html/product/product_detail_win.html', linkParam: { productId: 'p1' } },
      PRODUCT_DETAIL_WINDOW,
      { productId: 'p1', fromPage: '首页轮播' },
    ],
  ])('a banner with %s', async (_, link, window, params) => {
    const { home, top, opened } = await openHome({ before: (phone) => adSites(phone, { indexTop1: sites(null, link) }) });
    await home().tap('广告');
    expect(top()).toBe(window);
    // The shared routing hands the ad-link window the section's label too.
    expect(opened(window)).toEqual(window === AD_LINK_WINDOW ? { ...params, adLinkName: '广告', fromPage: '首页轮播' } : params);
  });

  // Tapping must leave the main window on top. In the first row the address itself is a good one,
  // so the broken parameter text alone has to stop the opening; the window must not open with its
  // parameters missing.
  it.each([
    ['a parameter text that does not parse', { linkAddr: '/html/my/myClient/myClient_win.html', linkParam: '{oops' }],
    ['no address', { linkAddr: '' }],
    ['an address outside the app', { linkAddr: 'javascript:alert(1)' }],
    // Taken for a web address by its "https://", but not one the route check lets through.
    ['a web address in the middle of a text', { linkAddr: '/html/product/x.html?u=https://example.com/a' }],
  ])('a banner with %s opens nothing', async (_, link) => {
    const { home, top } = await openHome({ before: (phone) => adSites(phone, { indexTop1: sites(link) }) });
    await home().tap('广告');
    expect(top()).toBe(MAIN_WINDOW);
  });

  // The window behind the link must not open before sign-in. Button 1 of the dialog accepts, which
  // leads to the sign-in window and not to the link's own page.
  it('a material that needs sign-in asks a signed-out agent first', async () => {
    const { phone, home, top } = await openHome({
      local: {},
      before: (p) => adSites(p, { indexTop1: sites({ linkAddr: '/html/my/myClient/myClient_win.html', loginFlag: true }) }),
    });
    await home().tap('广告');
    expect(phone.dialog()?.options.msg).toBe('请先登录！');
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(top()).toBe(PASSWORD_LOGIN_WINDOW);
  });

  // Sets two sections side by side: the seat hands over exactly `{ a: 1 }` with no origin, while
  // the flash-sale tile has no parameters of its own and still gets `fromPage`.
  it('the seat passes its parameters unchanged and fetches again; a flash-sale tile adds its label', async () => {
    const { phone, home, opened } = await openHome({
      before: (p) =>
        adSites(p, {
          indexSeat: sites({ name: '座位', linkAddr: '/html/my/myClient/myClient_win.html', linkParam: '{"a":1}' }),
          firstPage: sites({ name: '限时', linkAddr: '/html/tools/promote/promote_win.html' }),
        }),
    });
    // Counted before the tap, because loading the page has already asked for the seat. Only the
    // difference of one belongs to the tap.
    const seatAsks = () => phone.server.requests.filter((r) => r.fields.adSiteCodes === 'indexSeat').length;
    const before = seatAsks();
    await home().tap('座位');
    expect(opened(CLIENTS_WINDOW)).toEqual({ a: 1 });
    expect(seatAsks()).toBe(before + 1);
    await home().tap('限时');
    expect(opened(PROMOTE_WINDOW)).toEqual({ fromPage: '限时广告' });
  });

  // The first load succeeds and the endpoint is changed to refuse only afterwards, so the reload
  // meets the refusal with three banners already drawn. Those must survive next to the error text.
  it('a refused fetch says so and keeps the banners shown', async () => {
    const { phone, home } = await openHome();
    phone.server.respond('/adSite/adSiteBuilderNew', { code: 500, msg: 'x' });
    phone.call(MAIN_WINDOW, HOME_FRAME, 'loadData');
    await phone.settle();
    expect(home().text()).toContain('网络错误，请稍后再试');
    expect(home().find('#slide-html').querySelectorAll('.home-banner')).toHaveLength(3);
  });
});

describe('the entries', () => {
  // The third column holds the expected parameters; where it is undefined only the window is
  // checked.
  it.each([
    ['寿险', LIFE_WINDOW, undefined],
    ['朋友圈展业', PROMOTE_WINDOW, undefined],
    ['增员专区', RECRUITING_WINDOW, undefined],
    ['客户动态', CLIENTS_WINDOW, { type: 'message', fromName: '首页' }],
    ['车险', CAR_INSURANCE_WINDOW, undefined],
    ['在线客服', SERVICE_CENTRE_WINDOW, { fromPage: '首页' }],
  ])('%s opens its window for an agent and the sign-in window otherwise', async (label, window, params) => {
    const { phone, home, top, opened } = await openHome();
    await home().tap(label);
    expect(top()).toBe(window);
    if (params) expect(opened(window)).toEqual(params);
    // The same tap on a second phone without a session, so each row proves both outcomes and
    // neither can lean on what the other left behind.
    const signedOut = await openHome({ local: {} });
    await signedOut.home().tap(label);
    expect(signedOut.top()).toBe(PASSWORD_LOGIN_WINDOW);
    void phone;
  });

  // The addresses are compared as whole text, so the order of the fields counts and the space in
  // the organisation code must stay unencoded. The stored value's `str-` prefix has to be gone,
  // and a `costShow` of "0" turns into `isShow=true`.
  it('the group quote and the invitation join the agent into the remote address as they stand', async () => {
    const { phone, home } = await openHome({ local: { ...signedIn, costShow: '0', orgCode: 'str-ORG 1' } });
    await home().tap('团险报价');
    expect(phone.windowNames().at(-1)).toBe(`${APP_WEB}/html/group-insurance/index_win.html`);
    expect(phone.pageRecord(`${APP_WEB}/html/group-insurance/index_win.html`)?.url).toBe(
      `${APP_WEB}/html/group-insurance/index_win.html?isWeb=0&userId=${agent.userId}&bkgeVisible=0&isShow=true`,
    );
    // This window is registered under its local path although the address it loads is the remote
    // one, so the lookup key and the expected address differ.
    await home().tap('邀请有礼');
    expect(phone.pageRecord('/html/coupon/register.html')?.url).toBe(
      `${APP_WEB}/html/coupon/register.html?userId=${agent.userId}&orgCode=ORG 1`,
    );
  });

  // Button 2 of the dialog declines, after which the main window must still be on top. The
  // permission is then granted and the same tap goes through, which shows that the refusal was not
  // remembered.
  it('the search box is open without sign-in but asks for storage first, on every tap until granted', async () => {
    const { phone, home, top, opened } = await openHome({ local: {} });
    phone.permissions.grants.set('storage', false);
    await home().tap('搜索');
    expect(phone.dialog()?.options.msg).toBe('没有获得存储空间权限\n请先设置权限再来操作');
    phone.dialog()!.tap(2);
    await phone.settle();
    expect(top()).toBe(MAIN_WINDOW);
    phone.permissions.grants.set('storage', true);
    await home().tap('搜索');
    expect(top()).toBe(SEARCH_WINDOW);
    expect(opened(SEARCH_WINDOW)).toEqual({ preName: '首页' });
  });
});

describe('the product list', () => {
  // Ten products are requested but six cards are expected, so the cut happens on the page and not
  // in the request.
  it('shows six hot cards with their commissions for a verified agent, and the link to all products', async () => {
    const { phone, home } = await openHome({ local: { ...signedIn, costShow: '0' } });
    const cards = home().find('#product').querySelectorAll('.pc-row');
    expect(cards).toHaveLength(6);
    const hot = PRODUCTS.filter((p) => p.isHot);
    expect(cards[0]!.textContent).toContain(hot[0]!.name);
    const fee = cards[0]!.querySelector<HTMLElement>('.pc-commission')!;
    expect(fee.hidden).toBe(false);
    // Works out the percentage with at most two decimals: 0.125 times 10000 is 1250, and divided
    // by 100 that gives 12.5.
    expect(fee.textContent).toBe(`宣传费 : ${Math.round(hot[0]!.bkgeRatio * 10000) / 100}%`);
    const ask = phone.server.requests.find((r) => r.path.endsWith('/findProductList'))!;
    expect(ask.fields).toMatchObject({ newFlag: '0', page: '1', limit: '10', companyId: '', userId: agent.userId, isShow: 'true' });

    await home().tap('查看全部产品');
    // Moves the clock by seven seconds between the two taps, so the reported stay must be exactly
    // 7_000. This needs the fake timers to be on.
    await vi.advanceTimersByTimeAsync(7_000);
    phone.tabBar(MAIN_WINDOW)!.tap(0);
    await phone.settle();
    expect(phone.standins.state.statistics.at(-1)).toMatchObject({ position: '产品', actionDesc: '导航产品', durationTime: 7_000 });
  });

  // The call from outside loads the hot list while the mark stays on 新品, since loading products
  // does not touch `aria-selected`. The last request and the selected tab therefore disagree, and
  // that is the behaviour being held.
  it('新品 asks for the new list; another screen reloading the hot list keeps the tab', async () => {
    const { phone, home } = await openHome();
    await home().tap('新品');
    expect(phone.server.requests.filter((r) => r.path.endsWith('/findProductList')).at(-1)!.fields.newFlag).toBe('1');
    phone.call(MAIN_WINDOW, HOME_FRAME, 'loadProduct', 1, 'tab-hot');
    await phone.settle();
    expect(phone.server.requests.filter((r) => r.path.endsWith('/findProductList')).at(-1)!.fields.newFlag).toBe('0');
    expect(home().find('[data-tab="tab-new"]').getAttribute('aria-selected')).toBe('true');
  });

  // The ratio 0 is the row to watch: it is falsy, yet it must be shown as "0%" and not be treated
  // as a missing value. The second phone covers the empty list.
  it.each([
    [0.125, '12.5%'],
    [0.15, '15%'],
    [0, '0%'],
  ])('a ratio of %s shows %s; an empty list shows the no-data text and no link', async (ratio, shown) => {
    const { home } = await openHome({
      before: (p) =>
        p.server.respond('/findProductList', { code: 0, data: [{ productId: 'x', name: 'X', bkgeRatio: ratio }], page: { pageNum: 1 } }),
    });
    expect(home().find('.pc-commission').textContent).toBe(`宣传费 : ${shown}`);
    const empty = await openHome({ before: (p) => p.server.respond('/findProductList', { code: 0, data: [], page: { pageNum: 1 } }) });
    expect(empty.home().text()).toContain('暂无数据哦');
    expect(empty.home().hasControl('查看全部产品')).toBe(false);
  });

  it('without a reply the list and the recommendations stay as they were and show no toast; a refusal says its code', async () => {
    const { phone, home } = await openHome();
    const shown = home().find('#product').textContent;
    // Held requests stay unanswered, which is not the same as a refusal. The clock is then moved
    // on to give a late toast time to appear before the check that there is none.
    const held = ['/findProductList', '/findFirstProductRecommendClasses'].map((path) => phone.server.hold(path));
    await home().tap('新品');
    phone.pull(MAIN_WINDOW, HOME_FRAME);
    await vi.advanceTimersByTimeAsync(5_000);
    await phone.settle();
    expect(phone.toasts()).toEqual([]);
    expect(home().find('#product').textContent).toBe(shown);

    // The held requests are let go before the refusals are set up, so the next pull is what meets
    // them. Two equal toasts are expected, one from the product list and one from the
    // recommendations.
    held.forEach((h) => h.release());
    phone.server.respond('/findProductList', { code: 20301, msg: 'x' });
    phone.server.respond('/findFirstProductRecommendClasses', { code: 20301, msg: 'x' });
    phone.pull(MAIN_WINDOW, HOME_FRAME);
    await phone.settle();
    expect(phone.toasts().filter((t) => t === '用户未登录')).toHaveLength(2);
  });

  // The note mixes formatting with an image that carries an event attribute. The `b` element has
  // to arrive as a real element while the attribute is gone, and the main window staying on top
  // shows that the card's own tap did not run as well.
  it('a fee label shows the fee box without opening the product', async () => {
    const html = '<p>结算<b>次月</b><img src=x onerror="alert(1)"></p>';
    const { home, top } = await openHome({
      before: (p) =>
        p.server.respond('/findProductList', { code: 0, data: [{ productId: 'x', name: 'X', bkgeRatio: 0.1, bkgeRatioHtml: html }] }),
    });
    await home().tap(home().find('.pc-commission'));
    expect(top()).toBe(MAIN_WINDOW);
    expect(home().find('#kuangP').hidden).toBe(false);
    expect(home().find('#kuang').innerHTML).not.toContain('onerror');
    expect(home().find('#kuang b').textContent).toBe('次月');
    await home().tap('关闭');
    expect(home().find('#kuangP').hidden).toBe(true);
  });

  // The identity reply is set to verified, so the product link can get past its check. The
  // expected parameters of the ad-link window hold no `fromPage`, unlike those of a banner.
  it("the fee note's links open a web address in the ad-link window and a product screen behind the identity check; the home tab stays", async () => {
    const note = `<p><a href="https://evil.example/" style="position:fixed;inset:0">细则</a><a href="${SEARCH_WINDOW}">找产品</a></p>`;
    const { phone, home, top, opened } = await openHome({
      before: (p) => {
        p.server.respond('/findProductList', { code: 0, data: [{ productId: 'x', name: 'X', bkgeRatio: 0.1, bkgeRatioHtml: note }] });
        p.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: 1 } });
      },
    });
    await home().tap(home().find('.pc-commission'));
    await home().tap(home().find('#kuang a[href^="https:"]'));
    expect(top()).toBe(AD_LINK_WINDOW);
    expect(opened(AD_LINK_WINDOW)).toEqual({ linkAddr: 'https://evil.example/', adLinkName: '细则' });
    // The ad-link window has to close before the second link can be tapped on the home tab beneath
    // it.
    phone.api(AD_LINK_WINDOW).closeWin();
    await phone.settle();
    await home().tap(home().find('#kuang a[href^="/"]'));
    expect(top()).toBe(SEARCH_WINDOW);
    // The frame's address is still its own, so neither link replaced the home tab's page.
    expect(phone.pageRecord(MAIN_WINDOW, HOME_FRAME)?.url).toBe(HOME_FRAME);
  });

  it('a fee label opens the note of the card shown, once, however often the list was drawn', async () => {
    // Leaves `bkgeRatioHtml` out altogether when no note is given, which is the case where the fee
    // label does nothing.
    const item = (productId: string, note?: string) => ({
      productId,
      name: productId,
      bkgeRatio: 0.1,
      ...(note ? { bkgeRatioHtml: note } : {}),
    });
    // Read anew at each request by the `newFlag` sent, so replacing an entry later in the test
    // takes effect the next time that tab loads.
    const lists: Record<string, unknown[]> = { '0': [item('甲', '<p>甲的说明</p>')], '1': [item('乙')] };
    const { phone, home } = await openHome({
      before: (p) =>
        p.server.respond('/findProductList', (r: { fields: Record<string, string> }) => ({ code: 0, data: lists[r.fields.newFlag!] })),
    });
    /** Taps the fee label and closes the box again: how many insertions drew the box, and its text. */
    async function tapFee(): Promise<[number, string]> {
      // Collects each change of children under the box's content. Were a label to keep handlers
      // from earlier drawings, one tap would draw the box several times and raise the number of
      // insertions.
      const drawn: MutationRecord[] = [];
      const watch = new MutationObserver((records) => drawn.push(...records));
      watch.observe(home().find('#kuang'), { childList: true, subtree: true });
      await home().tap(home().find('.pc-commission'));
      // Observer callbacks arrive after the running code, and `disconnect` drops records not yet
      // delivered, so the wait has to come before it.
      await phone.settle();
      watch.disconnect();
      // Must be read before the box is closed, because closing empties the content.
      const text = home().find('#kuangP').hidden ? '' : home().find('#kuang').textContent!;
      if (text) await home().tap('关闭');
      return [drawn.filter((r) => r.addedNodes.length > 0).length, text];
    }
    // This first result is thrown away. The next tap sets the baseline on a box that has been
    // opened and closed before, the same state as in the final comparison.
    await tapFee();
    const [once, text] = await tapFee();
    expect(text).toContain('甲的说明');

    await home().tap('新品');
    // The product on this tab has no note, so the tap draws nothing and the box stays hidden.
    expect(await tapFee()).toEqual([0, '']);

    lists['0'] = [item('丙', '<p>丙的说明</p>')];
    // Three rounds load each tab three times, and the tap after them must cause no more insertions
    // than the baseline, with the new note in place of the old one.
    for (let i = 0; i < 3; i++) {
      await home().tap('热品');
      await home().tap('新品');
    }
    await home().tap('热品');
    expect(await tapFee()).toEqual([once, expect.stringContaining('丙的说明')]);
  });

  // An undefined window stands for the prompt on the home tab. The second row uses `interfaceType`
  // 2, the one value that leads on to the qualification check, whose refusal opens the submitted
  // page.
  it.each([
    ['an unverified agent sees the identity prompt', { isCheckReal: 0 }, 1, undefined],
    [
      'a verified agent with qualification under review sees the submitted page',
      { isCheckReal: 1 },
      2,
      '/html/authentication/cerSuccess_win.html',
    ],
    ['a verified agent opens the detail', { isCheckReal: 1 }, 1, PRODUCT_DETAIL_WINDOW],
  ])('a product tap: %s', async (_, identity, interfaceType, window) => {
    const { phone, home, top, opened } = await openHome({
      before: (p) => {
        p.server.respond('/findProductList', { code: 0, data: [{ productId: 'x', name: 'X', toPage: 'own', interfaceType }] });
        p.server.respond('/findRealByUserId', { code: 0, data: identity });
        // Set for every row, though only the product with `interfaceType` 2 gets as far as asking
        // for it.
        p.server.respond('/qualification/isSubmitted', { code: 400, msg: '审核中' });
      },
    });
    await home().tap(home().find('.pc-row'));
    if (!window) {
      expect(home().text()).toContain('前往实名认证');
      expect(top()).toBe(MAIN_WINDOW);
      return;
    }
    expect(top()).toBe(window);
    if (window === PRODUCT_DETAIL_WINDOW)
      expect(opened(window)).toEqual({ productId: 'x', productName: 'X', bkgeVisible: expect.anything(), toPage: 'own', fromPage: '热品' });
    void phone;
  });
});

describe('notices and scenes', () => {
  // The first reader has a product name and the second has none, so the two expected texts cover
  // both wordings. Readers come ahead of headlines because they are drawn first.
  it('the slider shows readers then headlines, and each opens its screen', async () => {
    const { home, opened } = await openHome();
    const slides = [...home().find('#contNotice').querySelectorAll('.home-notice')].map((s) => s.textContent?.trim());
    expect(slides[0]).toBe(`王女士阅读了产品${PRODUCTS[0]!.name}`);
    expect(slides[1]).toMatch(/^李先生阅读了咨讯/);
    await home().tap(home().find('#contNotice .home-notice'));
    expect(opened(VISITOR_DETAIL_WINDOW)).toEqual({ visitorOpenid: 'openid-1', fromPage: '首页轮播通知' });
    await home().tap('重疾险怎么选？三个要点讲清楚');
    // The headline's `newsId` reaches the detail window under the name `productId`.
    expect(opened(STUDY_DETAIL_WINDOW)).toMatchObject({ productId: 'n01', fromPage: '首页轮播通知' });
  });

  it('a refused or empty notice reply hides the slider', async () => {
    const refused = await openHome({ before: (p) => p.server.respond('/newsHotAndReport', { code: 1 }) });
    expect(refused.home().find('#contNotice').hidden).toBe(true);
    const empty = await openHome({
      // The reply is not empty as a whole: `bkgeBillMessages` has an entry, but it is not among
      // the rows the slider draws, so the slider must hide all the same.
      before: (p) => p.server.respond('/newsHotAndReport', { code: 0, data: { bkgeBillMessages: [1], newsMessages: [], list: [] } }),
    });
    expect(empty.home().find('#contNotice').hidden).toBe(true);
  });

  // The first class is already in use and its tiles came with the list, so tapping it must send
  // nothing. The second class is the first to cause a request.
  it('first-level taps load their second level once; a second-level tap opens the scene list and reports it', async () => {
    const { phone, home, opened } = await openHome();
    const asks = () => phone.server.requests.filter((r) => r.path.endsWith('/findProductSceneClassesByClassCode')).length;
    await home().tap('家庭保障');
    expect(asks()).toBe(0);
    await home().tap('出行无忧');
    expect(asks()).toBe(1);
    expect(home().text()).toContain('短途旅行');
    await home().tap(home().find('.home-scene-second'));
    expect(opened(SCENE_LIST_WINDOW0)).toEqual({ winTitle: '短途旅行', classCode: 's21' });
    // Searches the whole list of reported events, as others may have been sent before this one.
    expect(phone.standins.state.statistics).toContainEqual({
      userId: agent.userId,
      position: '首页场景',
      actionDesc: '短途旅行',
      durationTime: null,
    });
  });

  // The scenes are drawn without a session too; only the tap is held back, and no window opens
  // until the question is answered.
  it('a signed-out agent is asked to sign in at a scene', async () => {
    const signedOut = await openHome({ local: {} });
    const { phone, home, top } = signedOut;
    await home().tap('出行无忧');
    expect(phone.dialog()?.options.msg).toBe('请先登录！');
    expect(top()).toBe(MAIN_WINDOW);
  });
});

describe('the page functions', () => {
  it('all products switch the main window to the product tab with every class', async () => {
    const { phone, home } = await openHome();
    const calls: string[] = [];
    // Replaces the functions the two pages expose with recorders, so nothing really switches or
    // reloads. Both write to one list, which checks the order as well: the tab changes first, then
    // the product page gets -1.
    phone.pageRecord(MAIN_WINDOW)?.exposed.set('changeFrameGroupByIndex', (i) => void calls.push(`tab ${String(i)}`));
    phone.pageRecord(MAIN_WINDOW, PRODUCT_FRAME)?.exposed.set('reloadWithClassCode', (c) => void calls.push(`class ${String(c)}`));
    await home().tap('查看全部产品');
    expect(calls).toEqual(['tab 1', 'class -1']);
  });
});

void vi;
