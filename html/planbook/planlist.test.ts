/*
 * Runs the life-insurance screen on a simulated phone: the online products and the plan books,
 * their two company pickers, the remote plan-book form, the routes a product can take and the ad
 * carousel. openLife opens the window and returns readers for the requests sent; the tests tap,
 * type or scroll and then compare requests, windows and texts. The readers include the loads made
 * on opening, so many checks look only at the end of a list. A reply set through prepare is in
 * place before the screen opens, while one set later reaches only the requests that follow.
 */
import { describe, expect, it } from 'vitest';
import type { TestPhone, TestPhoneOptions } from '../../testing/test-phone.ts';
import { settings } from '../../config/settings.ts';
import { AD_LINK_WINDOW, MAIN_WINDOW, PRODUCT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import {
  LIFE_FRAME,
  LIFE_INSURER_PICKER_FRAME,
  LIFE_INSURER_PICKER_WINDOW,
  LIFE_WINDOW,
  PLAN_BOOK_COMPANY_PICKER_FRAME,
  PLAN_BOOK_COMPANY_PICKER_WINDOW,
  PLAN_BOOK_FORM_PATH,
} from '../../script/products/product-screens.ts';
import { demoAgent, names, productPhone, signedIn } from '../../script/products/testing/product-phone.ts';
import { INSURERS, PLAN_BOOK_COMPANIES, PLAN_BOOKS, PRODUCTS } from '../../standin/product-catalogue.ts';

/**
 * The form's full address is also the name of its window, which is how the tests find it on the
 * phone.
 */
const FORM = settings.ip.lumcrm_app_web + PLAN_BOOK_FORM_PATH;
/**
 * Builds a reply from the page the request asks for. With pagesOf(2), a request for page 2 gets
 * one product, p2 named 第2页, and a page record saying 2 of 2. The names on the screen thus tell
 * which pages were loaded.
 */
const pagesOf = (pages: number) => (r: { fields: Record<string, string> }) => ({
  code: 0,
  data: [{ productId: `p${r.fields.page}`, name: `第${r.fields.page}页`, interfaceType: 1, bkgeRatio: 0.2 }],
  page: { pageNum: Number(r.fields.page), pages },
});

async function openLife(options: TestPhoneOptions = {}, prepare?: (phone: TestPhone) => void) {
  // options is spread last, so a test that gives local replaces the signed-in storage as a whole;
  // tests that want to keep it spread signedIn into their own.
  const pp = await productPhone({ tab: false, local: signedIn, ...options });
  // Runs between building the phone and opening the screen, the only moment at which the replies
  // to the first requests can still be set.
  prepare?.(pp.phone);
  await pp.phone.open(LIFE_WINDOW);
  const life = () => pp.phone.page(LIFE_WINDOW, LIFE_FRAME);
  return {
    ...pp,
    life,
    products: () => pp.phone.server.seen('/product/list/findProductLists').map((r) => r.fields),
    books: () => pp.phone.server.seen('/planBook/byKeyWords').map((r) => r.fields),
    scroll: () => pp.phone.scrollToBottom(LIFE_WINDOW, LIFE_FRAME),
    async enter(id: string, text: string) {
      await life().type(`#${id}`, text);
      // Typing alone doesn't search; the Enter key does. The event is built with the KeyboardEvent
      // of the frame's own window, as the frame has its own document, and carries both key and
      // keyCode for a handler that reads either.
      life()
        .find(`#${id}`)
        .dispatchEvent(new (life().document.defaultView!.KeyboardEvent)('keydown', { key: 'Enter', keyCode: 13 }));
      await pp.phone.settle();
    },
  };
}

describe('the life-insurance screen', () => {
  it('starts with plan books, the ads and the online life products, all of every company', async () => {
    const l = await openLife();
    // The window itself holds just the title; the lists are in the frame that life() reads.
    expect(l.phone.page(LIFE_WINDOW).text()).toBe('寿险');
    // Both lists load on opening, with one request each, and the empty companyId stands for every
    // company.
    expect(l.books()).toEqual([{ companyId: '', keyWords: '', page: '1', limit: '10' }]);
    expect(l.products()).toEqual([{ classCode: '14', page: '1', companyId: '', userId: demoAgent.userId, isShow: 'true', keyWord: '' }]);
    expect(l.phone.server.seen('/adSite/adSiteBuilderNew')[0]?.fields).toEqual({ adSiteCodes: 'lifeTop1,lifeTop2,lifeTop3' });
    // A name's cell also holds its 新品 or 热卖 tag, which is cut away before comparing with the
    // catalogue.
    expect(names(l.life().document, '.pc-name').map((n) => n.replace(/新品|热卖/g, ''))).toEqual(
      PRODUCTS.filter((p) => p.classCode === '14').map((p) => p.name),
    );
    const labels = [...l.life().document.querySelectorAll<HTMLElement>('.promote')];
    // every() is true for an empty list, so this line makes sure there are labels to check.
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.every((e) => !e.hidden)).toBe(true);
  });

  it('keeps the commission labels hidden for an agent who is not verified', async () => {
    const l = await openLife({ local: { ...signedIn, userId: 'str-u2000000000000000000000000000001' } });
    expect([...l.life().document.querySelectorAll<HTMLElement>('.promote')].every((e) => e.hidden)).toBe(true);
  });

  it('pages the active tab one page at a time, and says when every page is there', async () => {
    const l = await openLife();
    l.phone.server.respond('/product/list/findProductLists', pagesOf(2));
    // Enter asks for page 1 of the keyword and the first scroll for page 2. The second scroll asks
    // for nothing, since the reply said there are 2 pages, and shows the toast instead.
    await l.enter('productKeyword', '寿');
    await l.scroll();
    await l.scroll();
    // The first request is dropped: it was made on opening, before the keyword.
    expect(
      l
        .products()
        .slice(1)
        .map((f) => [f.page, f.keyWord]),
    ).toEqual([
      ['1', '寿'],
      ['2', '寿'],
    ]);
    expect(names(l.life().document, '.pl-products .pc-name')).toEqual(['第1页', '第2页']);
    expect(l.phone.toasts()).toEqual(['已加载全部数据']);
    await l.life().tap('计划书');
    // The first '1' is the load on opening and the second comes from tapping the tab. The scroll
    // below then goes on to page 2, counting apart from the products' pages.
    expect(l.books().map((f) => f.page)).toEqual(['1', '1']);
    await l.scroll();
    expect(l.books().map((f) => f.page)).toEqual(['1', '1', '2']);
    expect(names(l.life().document, '.pl-book-name')).toHaveLength(PLAN_BOOKS.length);
    await l.life().tap('在线投保');
    // Still three: the load on opening and the two pages for 寿. Going back to this tab keeps its
    // list and sends nothing.
    expect(l.products()).toHaveLength(3);
  });

  it('after page 3, choosing an insurer lists page 1 of that insurer and then its page 2', async () => {
    const l = await openLife();
    l.phone.server.respond('/product/list/findProductLists', pagesOf(5));
    // The empty keyword only serves to load page 1 from the five-page reply; the two scrolls then
    // reach page 3.
    await l.enter('productKeyword', '');
    await l.scroll();
    await l.scroll();
    await l.life().tap(l.life().find('.pl-company'));
    const picker = l.phone.page(LIFE_INSURER_PICKER_WINDOW, LIFE_INSURER_PICKER_FRAME);
    expect(names(picker.document, '.cb-company')).toEqual(['全部公司', ...INSURERS.filter((i) => i.life).map((i) => i.abbreviation)]);
    // No insurer filter is stored on this phone, so not even 全部公司 is marked.
    expect(names(picker.document, '.cb-company.marked')).toEqual([]);
    const chosen = INSURERS.find((i) => i.life)!;
    await picker.tap(chosen.abbreviation);
    expect(l.phone.windowNames().at(-1)).toBe(LIFE_WINDOW);
    expect(l.life().find('.pl-company').textContent).toBe(chosen.abbreviation);
    // Choosing an insurer has to set the page count back. If it went on from page 3, this scroll
    // would ask for page 4 of the new insurer and its page 2 would be skipped.
    await l.scroll();
    expect(
      l
        .products()
        .slice(-2)
        .map((f) => [f.page, f.companyId]),
    ).toEqual([
      ['1', chosen.companyId],
      ['2', chosen.companyId],
    ]);
  });

  it('the insurer picker marks the product tab’s filter, and "全部公司" sends the empty id', async () => {
    // The prefix with nothing after it is a stored empty text: the filter is present but empty,
    // which is the id of 全部公司.
    const l = await openLife({ local: { ...signedIn, companyId: 'str-' } });
    await l.life().tap(l.life().find('.pl-company'));
    const picker = l.phone.page(LIFE_INSURER_PICKER_WINDOW, LIFE_INSURER_PICKER_FRAME);
    expect(names(picker.document, '.cb-company.marked')).toEqual(['全部公司']);
    await picker.tap('全部公司');
    expect(l.products().at(-1)?.companyId).toBe('');
  });

  it('a plan-book company chosen after a keyword lists that company’s page 1 without the keyword', async () => {
    const l = await openLife();
    await l.life().tap('计划书');
    await l.enter('bookKeyword', '养老');
    expect(l.books().at(-1)).toMatchObject({ keyWords: '养老', page: '1' });
    await l.life().tap('保险公司');
    const picker = () => l.phone.page(PLAN_BOOK_COMPANY_PICKER_WINDOW, PLAN_BOOK_COMPANY_PICKER_FRAME);
    expect(names(picker().document, '.cb-company')).toEqual(PLAN_BOOK_COMPANIES.map((c) => c.name));
    await picker().type('#keyWords', '无此公司');
    picker()
      .find('#keyWords')
      .dispatchEvent(new (picker().document.defaultView!.KeyboardEvent)('keydown', { key: 'Enter', keyCode: 13 }));
    await l.phone.settle();
    expect(picker().text()).toContain('暂无数据哦');
    // Searches again after the miss, so the picker must also recover from its empty state.
    await picker().type('#keyWords', '长河');
    picker()
      .find('#keyWords')
      .dispatchEvent(new (picker().document.defaultView!.KeyboardEvent)('keydown', { key: 'Enter', keyCode: 13 }));
    await l.phone.settle();
    const company = PLAN_BOOK_COMPANIES.find((c) => c.name.includes('长河'))!;
    await picker().tap(company.name);
    // Choosing a company starts a new list: 养老 is gone from the request and, as the next line
    // checks, from the field, so the field doesn't show a keyword that isn't applied.
    expect(l.books().at(-1)).toEqual({ companyId: company.companyId, keyWords: '', page: '1', limit: '10' });
    expect(l.life().find<HTMLInputElement>('#bookKeyword').value).toBe('');
    // Both tabs have a company button with this class: the first belongs to the online products,
    // the second to the plan books.
    expect(l.life().document.querySelectorAll('.pl-company')[1]?.textContent).toBe(company.name);
  });
});

describe('plan books and products', () => {
  it('a plan book opens on the remote form, which may close its own window and nothing else', async () => {
    const l = await openLife();
    await l.life().tap('计划书');
    // A book without a picture is picked on purpose, so that its row also shows the fallback
    // image.
    const book = PLAN_BOOKS.find((b) => b.img === '')!;
    const row = [...l.life().document.querySelectorAll<HTMLElement>('.pl-book')].find((r) => r.textContent?.includes(book.name))!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe('/img/login_top.png');
    // Counted before the tap, so that the equal count afterwards shows a plan book opens without
    // asking the identity gate.
    const gateAsks = l.phone.server.seen('/findRealByUserId').length;
    await l.life().tap(row);
    expect(l.phone.windowNames().at(-1)).toBe(FORM);
    const form = l.phone.pageRecord(FORM)!;
    expect([form.params, form.bgColor, form.bounces]).toEqual([
      { name: book.name, aTemplate: book.aTemplate, configPath: book.configPath, planBookId: book.planBookId, userId: demoAgent.userId },
      '#f08162',
      false,
    ]);
    expect(l.phone.server.seen('/findRealByUserId')).toHaveLength(gateAsks);
    // remote tells whether a call was accepted. The form may close its own window; it may not open
    // the sign-in, and the life window gets no such right at all. The accepted call has to come
    // last, because it removes the form.
    expect(l.phone.remote(FORM, undefined, { fn: 'openLoginWin' })).toBe(false);
    expect(l.phone.remote(LIFE_WINDOW, undefined, { fn: 'closeWin' })).toBe(false);
    expect(l.phone.remote(FORM, undefined, { fn: 'closeWin' })).toBe(true);
    expect(l.phone.windowNames()).toEqual([MAIN_WINDOW, LIFE_WINDOW]);
  });

  // After the title come the product's interfaceType, the code of the isSubmitted reply, whether
  // the camera is granted, and the window expected on top at the end.
  it.each([
    ['an ordinary product opens at once', 1, 200, true, PRODUCT_DETAIL_WINDOW],
    ['a qualified-route product asks for the camera first', 2, 200, false, LIFE_WINDOW],
    ['a qualified-route product with the camera opens the product-list page', 2, 200, true, PRODUCT_DETAIL_WINDOW],
    ['a qualification under review opens the submitted page', 2, 400, true, '/html/authentication/cerSuccess_win.html'],
  ])('%s', async (_, interfaceType, code, camera, top) => {
    const l = await openLife({ permissions: { camera } });
    l.phone.server.respond('/product/list/findProductLists', {
      code: 0,
      data: [{ productId: 'x', name: 'X', interfaceType, h5ButtonType: '9', toPage: 'product' }],
    });
    l.phone.server.respond('/qualification/isSubmitted', { code });
    // The screen still lists the catalogue from opening; the search brings in the single product
    // set above.
    await l.enter('productKeyword', 'X');
    await l.life().tap(l.life().find('.pc-row'));
    expect(l.phone.windowNames().at(-1)).toBe(top);
    // The product itself says toPage 'product'. An ordinary one keeps that, while the qualified
    // route, interfaceType 2, puts the product-list page in its place.
    if (top === PRODUCT_DETAIL_WINDOW)
      expect(l.phone.page(PRODUCT_DETAIL_WINDOW).params.toPage).toBe(interfaceType === 2 ? 'product-list/product_list_h5' : 'product');
    if (!camera) expect(l.phone.dialog()?.options.msg).toBe('没有获得相机权限\n请先设置权限再来操作');
  });
});

describe('the ad carousel', () => {
  it('a web address opens the ad-link window titled by the material; a product page passes the identity gate', async () => {
    const l = await openLife();
    const slides = () => [...l.life().document.querySelectorAll<HTMLElement>('.ad-slide')];
    const product = PRODUCTS.find((p) => p.classCode === '14')!;
    await l.life().tap(slides().find((s) => s.getAttribute('aria-label') === '产品周报')!);
    expect(l.phone.windowNames().at(-1)).toBe(AD_LINK_WINDOW);
    expect(l.phone.page(AD_LINK_WINDOW).params).toEqual({
      linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/product-week.html`,
      adLinkName: '产品周报',
    });
    // Closes the ad-link window, so that the carousel is on top again for the second slide.
    l.phone.backKey();
    await l.life().tap(slides().find((s) => s.getAttribute('aria-label') === product.name)!);
    expect(l.phone.windowNames().at(-1)).toBe(PRODUCT_DETAIL_WINDOW);
    expect(l.phone.page(PRODUCT_DETAIL_WINDOW).params).toEqual({
      productId: product.productId,
      productName: product.name,
      toPage: 'product',
    });
  });

  it('a link parameter that is no record opens nothing; signed out a gated material asks for sign-in', async () => {
    // The ads are requested as the screen opens, so their reply must be set through prepare. The
    // empty local signs nobody in.
    const l = await openLife({ local: {} }, (phone) =>
      phone.server.respond('/adSite/adSiteBuilderNew', {
        code: 0,
        data: [
          { adMaterials: [{ pic: '/a.svg', name: 'A', linkAddr: '/html/my/index_frm.html', linkParam: '{not json' }] },
          { adMaterials: [{ pic: '/b.svg', name: 'B', linkAddr: '/html/my/index_frm.html', loginFlag: true }] },
        ],
      }),
    );
    const slide = (name: string) =>
      [...l.life().document.querySelectorAll<HTMLElement>('.ad-slide')].find((s) => s.getAttribute('aria-label') === name)!;
    // A carries no loginFlag, so what holds it back is its linkParam, which can't be parsed, and
    // not the sign-in. B has no parameter to fail on and is stopped by its flag.
    await l.life().tap(slide('A'));
    expect(l.phone.windowNames().at(-1)).toBe(LIFE_WINDOW);
    await l.life().tap(slide('B'));
    expect(l.phone.dialog()?.options.msg).toBe('请先登录！');
  });
});
