// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  MAIN_WINDOW,
  PASSWORD_LOGIN_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  PRODUCT_FRAME,
  SERVICE_CENTRE_WINDOW,
} from '../../script/comp/app-screens.ts';
import { NOTICE_WINDOW } from '../../script/messages/message-screens.ts';
import { INSURER_PICKER_WINDOW, SEARCH_WINDOW } from '../../script/products/product-screens.ts';
import { names, productPhone, signedIn, type ProductPhone } from '../../script/products/testing/product-phone.ts';
import { PRODUCTS } from '../../standin/product-catalogue.ts';
import { PRODUCT_PAGE_SIZE } from '../../standin/servers/api/products.ts';
import { createTestPhone, type TestPhoneOptions } from '../../testing/test-phone.ts';
import type { PageParams } from '../../host/api.ts';
import { SENT_AMOUNTS, shownAs } from '../../script/lib/testing/sent-amounts.ts';

/**
 * Expected names in catalogue order. The paging test needs the hot products to fill more than one
 * page but no more than two.
 */
const hot = PRODUCTS.filter((p) => p.isHot).map((p) => p.name);
/**
 * These must fit on one page, because the class test compares them with page 1 alone.
 */
const fresh = PRODUCTS.filter((p) => p.isNew).map((p) => p.name);

/**
 * Opens the product tab inside the main window and adds short readers to the phone's own helpers.
 * The readers are functions, so each call looks at the page as it is then, not as it was at
 * opening.
 */
async function openTab(options: TestPhoneOptions & { tab?: PageParams } = {}) {
  const pp = await productPhone(options);
  const tab = () => pp.phone.page(MAIN_WINDOW, PRODUCT_FRAME);
  return {
    ...pp,
    tab,
    rows: () => names(tab().document, '.product-name'),
    classes: () => names(tab().document, '.pt-class'),
    chips: () => names(tab().document, '.pt-chip'),
    // Adds the pressed state to the given selector, so the same helper serves classes and chips.
    pressed: (selector: string) => names(tab().document, `${selector}[aria-pressed="true"]`),
    // Fields of every product-list request so far, oldest first. The opening request is included,
    // which is why tests often look at the last entry or skip the first ones.
    asked: () => pp.phone.server.seen('/product/list/findProductLists').map((r) => r.fields),
    scroll: () => pp.phone.scrollToBottom(MAIN_WINDOW, PRODUCT_FRAME),
    tapClass: (name: string) => tab().tap(tab().control(name)),
  };
}

/**
 * Finds the first drawn product whose text contains the name. It sees only loaded rows, and a name
 * contained in an earlier product's text would match that one instead.
 */
const row = (p: ProductPhone, name: string) =>
  [...p.phone.page(MAIN_WINDOW, PRODUCT_FRAME).document.querySelectorAll<HTMLElement>('.product-open')].find((b) =>
    b.textContent?.includes(name),
  )!;

describe('classes and paging', () => {
  it('opens on the hot list with the pseudo-classes before the server’s, none selected', async () => {
    const t = await openTab();
    expect(t.classes()).toEqual(['热门产品', '新品上线', '全部产品', '健康险', '意外险', '寿险']);
    // The hot list is loaded although no class is marked; the mark appears only after the tap
    // further down.
    expect(t.pressed('.pt-class')).toEqual([]);
    expect(t.asked()).toEqual([{ hotFlag: 'true', page: '1', companyId: '', isShow: 'false' }]);
    expect(t.rows()).toEqual(hot.slice(0, PRODUCT_PAGE_SIZE));
    // Two requests to the same path, told apart by method: a GET without fields, then a POST with
    // `pCode`. The order is part of the check.
    expect(t.phone.server.seen('/product/class/findProductClass').map((r) => [r.method, r.fields])).toEqual([
      ['GET', {}],
      ['POST', { pCode: '-2' }],
    ]);
    expect(t.phone.server.seen('/adSite/adSiteBuilderNew')[0]?.fields).toEqual({ adSiteCodes: 'productTop1,productTop2,productTop3' });
    expect(t.tab().find('.pt-company-name').textContent).toBe('全部公司');
    // The tab runs under the status bar: its top bar makes room for it.
    expect(t.tab().find<HTMLElement>('.pt-top').style.paddingTop).toBe('25px');
    // The loading indicator was shown exactly once and is gone again once the page has settled.
    expect([t.phone.hudLog, t.phone.hud]).toEqual([[{ title: '正在加载中....', modal: true }], undefined]);

    await t.tapClass('热门产品');
    expect(t.pressed('.pt-class')).toEqual(['热门产品']);
    expect(t.tab().find('.pt-class.selected').classList.contains('hot-badge')).toBe(true);
  });

  // Here the frame is started directly, without the main window around it, and must still leave
  // the same 25px.
  it('opened on its own, as a push opens it, makes room for the status bar too', async () => {
    const phone = createTestPhone();
    await phone.start(PRODUCT_FRAME);
    expect(phone.page(PRODUCT_FRAME).find<HTMLElement>('.pt-top').style.paddingTop).toBe('25px');
  });

  it('appends later pages and says when every page is there, each time the bottom is reached', async () => {
    const t = await openTab();
    await t.scroll();
    // The first scroll fetches page 2, which completes the hot list.
    expect(t.asked().map((f) => f.page)).toEqual(['1', '2']);
    expect(t.rows()).toEqual(hot);
    await t.scroll();
    await t.scroll();
    // Two more scrolls send nothing, yet each shows the toast again, hence two identical messages.
    expect(t.asked()).toHaveLength(2);
    expect(t.phone.toasts()).toEqual(['已加载全部数据', '已加载全部数据']);
  });

  it('asks for no page before the first arrives, and for one page at a time', async () => {
    const t = await openTab({ tab: { showMode: 1 } });
    // Holding the reply keeps the class's page 1 on its way while the scroll happens.
    const held = t.phone.server.hold('/product/list/findProductLists');
    await t.tapClass('全部产品');
    await t.scroll();
    // The first '1' is the opening request and the second the tapped class. A '2' here would mean
    // the scroll had run ahead of page 1.
    expect(t.asked().map((f) => f.page)).toEqual(['1', '1']);
    held.release();
    await t.phone.settle();
    // The same check for a later page: two scrolls during one held reply must produce a single
    // request for page 2.
    const again = t.phone.server.hold('/product/list/findProductLists');
    await t.scroll();
    await t.scroll();
    again.release();
    await t.phone.settle();
    expect(
      t
        .asked()
        .slice(2)
        .map((f) => f.page),
    ).toEqual(['2']);
    // Both pages are full, so the catalogue needs at least two pages of products. A page added
    // twice or lost would change this count.
    expect(t.rows()).toHaveLength(2 * PRODUCT_PAGE_SIZE);
  });

  // Each row gives the class to tap, the exact request fields and the expected names. New products
  // send a flag, all products send neither flag nor class code, and a server class sends its
  // `classCode`.
  it.each([
    ['新品上线', { newFlag: 'true', page: '1', companyId: '', isShow: 'false' }, fresh],
    ['全部产品', { page: '1', companyId: '', isShow: 'false' }, PRODUCTS.slice(0, PRODUCT_PAGE_SIZE).map((p) => p.name)],
    [
      '健康险',
      { classCode: '11', page: '1', companyId: '', isShow: 'false' },
      PRODUCTS.filter((p) => p.classCode === '11').map((p) => p.name),
    ],
  ])('a tap on %s loads its page 1, and loadData(1) later reloads that class', async (name, fields, shown) => {
    const t = await openTab();
    await t.tapClass(name);
    expect(t.asked().at(-1)).toEqual(fields);
    expect(t.rows()).toEqual(shown);
    // Called from outside with page number 1, the reload must repeat the tapped class's fields,
    // not return to the opening hot list.
    t.phone.call(MAIN_WINDOW, PRODUCT_FRAME, 'loadData', 1);
    await t.phone.settle();
    expect(t.asked().at(-1)).toEqual(fields);
  });

  it('reloadWithClassCode rebuilds the column, the chips and the list of that class', async () => {
    const t = await openTab();
    await t.tapClass('健康险');
    expect(t.chips()).toEqual(['重疾险', '医疗险', '防癌险']);
    // Code -1 stands for all products: the request below has no flag and no `classCode`. The
    // earlier class's chips and mark must go as well.
    t.phone.call(MAIN_WINDOW, PRODUCT_FRAME, 'reloadWithClassCode', -1);
    await t.phone.settle();
    expect(t.pressed('.pt-class')).toEqual([]);
    expect(t.chips()).toEqual([]);
    expect(t.asked().at(-1)).toEqual({ page: '1', companyId: '', isShow: 'false' });
    // One GET from opening and one from the reload prove that the class column was fetched again.
    expect(t.phone.server.seen('/product/class/findProductClass').filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  // The two replies are replaced in turn: first a successful empty page, then a failure. The empty
  // notice must survive the failure, and only the failure may show a toast.
  it('an empty list says so, and a failed page keeps what is shown', async () => {
    const t = await openTab();
    t.phone.server.respond('/product/list/findProductLists', { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    await t.tapClass('新品上线');
    expect(t.tab().find('.pt-list').textContent).toContain('暂无数据哦');
    t.phone.server.respond('/product/list/findProductLists', { code: 500, msg: 'busy' });
    await t.tapClass('热门产品');
    expect(t.tab().find('.pt-list').textContent).toContain('暂无数据哦');
    expect(t.phone.toasts()).toEqual(['网络错误，请稍后再试']);
  });

  // Each sample pairs a sent amount with its expected text, and its index makes the product id and
  // name unique. Comparing whole arrays also checks that no row is dropped or reordered.
  it('writes each starting price as sent, and one that is no amount as --', async () => {
    const t = await openTab();
    t.phone.server.respond('/product/list/findProductLists', {
      code: 0,
      data: SENT_AMOUNTS.map(([defaultPrice], i) => ({ productId: `p${i}`, name: `金额${i}`, defaultPrice })),
      page: { pageNum: 1, pages: 1 },
    });
    await t.tapClass('新品上线');
    expect(names(t.tab().document, '.product-price')).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown, { sign: '¥', unit: '起' })));
  });

  // Empty tab parameters carry no show mode, so not even the classes or the ads may be requested.
  it('without a show mode asks for nothing', async () => {
    const t = await openTab({ tab: {} });
    expect(t.phone.server.requests).toEqual([]);
  });
});

describe('second-level chips', () => {
  it('a chip lists its class by its name alone, and its own list pages on', async () => {
    const t = await openTab({ local: signedIn });
    await t.tapClass('健康险');
    await t.tab().tap(t.tab().control('医疗险'));
    expect(t.pressed('.pt-chip')).toEqual(['医疗险']);
    // The chip is identified by `secondClassName` next to its parent's `classCode`. The request
    // carries the user id without the first four characters of the stored value.
    expect(t.asked().at(-1)).toEqual({
      page: '1',
      companyId: '',
      userId: signedIn.userId!.slice(4),
      classCode: '11',
      secondClassName: '医疗险',
    });
    expect(t.rows()).toEqual(PRODUCTS.filter((p) => p.secondClassName === '医疗险').map((p) => p.name));
    // The chip's products fit on one page, so the first scroll already reports the end.
    await t.scroll();
    expect(t.phone.toasts()).toEqual(['已加载全部数据']);
    // One event for the class tap and one for the chip tap, in that order; the scroll adds none.
    expect(t.phone.standins.state.statistics.map((e) => (e as { actionDesc: string }).actionDesc)).toEqual(['产品分类', '二级分类']);
  });

  it('a chip reply for a class no longer shown is dropped', async () => {
    const t = await openTab();
    // Both chip requests are held, so the second class is already chosen when the reply for the
    // first arrives.
    const held = t.phone.server.hold('/product/class/findProductClass');
    await t.tapClass('健康险');
    await t.tapClass('意外险');
    held.release();
    await t.phone.settle();
    // Only the accident class's chips may be drawn; the health chips would show that the late
    // reply was used.
    expect(t.chips()).toEqual(['综合意外', '交通意外', '旅行意外']);
  });
});

describe('commissions', () => {
  const verified = { ...signedIn };
  // Each row gives the stored values, the identity state and the texts of the commission lines
  // left visible. An empty list means no visible line; two empty texts mean visible lines without
  // a ratio.
  it.each([
    ['signed out', {}, undefined, []],
    ['verified, shown', verified, 1, ['宣传费15%', '宣传费0%']],
    ['verified, hidden by the switch', { ...verified, costShow: '1' }, 1, ['', '']],
    ['not verified', verified, 0, []],
    ['under review', verified, 2, []],
  ] as [string, Record<string, string>, number | undefined, string[]][])('%s', async (_, local, isCheckReal, lines) => {
    const t = await openTab({ local });
    if (isCheckReal !== undefined) t.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal } });
    t.phone.server.respond('/product/list/findProductLists', (r: { fields: Record<string, string> }) => ({
      code: 0,
      data: [
        { productId: 'a', name: 'A', ...(r.fields.isShow === 'true' ? { bkgeRatio: 0.15 } : {}) },
        { productId: 'b', name: 'B', ...(r.fields.isShow === 'true' ? { bkgeRatio: 0 } : {}) },
      ],
      page: { pageNum: 1, pages: 1 },
    }));
    // The replies were set after the tab had opened, so page 1 is loaded again to use them.
    t.phone.call(MAIN_WINDOW, PRODUCT_FRAME, 'loadData', 1);
    await t.phone.settle();
    const visible = [...t.tab().document.querySelectorAll<HTMLElement>('.promote')].filter((l) => !l.hidden).map((l) => l.textContent);
    expect(visible).toEqual(lines);
    // The flag follows the stored switch alone: an unverified agent with '0' still sends 'true',
    // and the lines are hidden on the page.
    expect(t.asked().at(-1)?.isShow).toBe(local.costShow === '0' ? 'true' : 'false');
  });

  it('a tap on a commission line never opens the product', async () => {
    const t = await openTab({ local: signedIn });
    t.phone.server.respond('/product/list/findProductLists', {
      code: 0,
      data: [{ productId: 'a', name: 'A', bkgeRatio: 0.2 }],
      page: { pageNum: 1, pages: 1 },
    });
    t.phone.call(MAIN_WINDOW, PRODUCT_FRAME, 'loadData', 1);
    await t.phone.settle();
    // The count is taken just before the tap, so any request the tap caused, even an identity
    // check, would fail the comparison.
    const asked = t.phone.server.requests.length;
    await t.tab().tap('.promote');
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(t.phone.server.requests).toHaveLength(asked);
    expect(t.tab().find('.pt-popup').hidden).toBe(true);
  });
});

describe('opening a product', () => {
  // One product of each interface type, 1 and 7, since they open differently. Both come from the
  // hot list and must be on its first page, because `row` does not scroll.
  const plain = PRODUCTS.find((p) => p.isHot && p.interfaceType === 1)!;
  const listed = PRODUCTS.find((p) => p.isHot && p.interfaceType === 7)!;

  async function tapProduct(
    name: string,
    o: { local?: Record<string, string>; isCheckReal?: number; qualification?: number; camera?: boolean },
  ) {
    const t = await openTab({ local: o.local ?? signedIn, permissions: { camera: o.camera ?? true } });
    if (o.isCheckReal !== undefined) t.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: o.isCheckReal } });
    if (o.qualification !== undefined) t.phone.server.respond('/qualification/isSubmitted', { code: o.qualification });
    await t.tab().tap(row(t, name));
    return t;
  }

  it('a signed-out agent is asked to sign in first', async () => {
    const t = await tapProduct(plain.name, { local: {} });
    expect(t.phone.dialog()?.options.msg).toBe('请先登录！');
    t.phone.dialog()!.tap(1);
    await t.phone.settle();
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });

  // States 0 and 3 must lead to the same prompt, so both run through one body.
  it.each([
    [0, '您尚未完成实名认证，请先完成实名认证再进行推广认证'],
    [3, '您尚未完成实名认证，请先完成实名认证再进行推广认证'],
  ])('identity state %i shows the identity prompt over the dimmed main window', async (isCheckReal, text) => {
    const t = await tapProduct(plain.name, { isCheckReal });
    expect(t.tab().find('#conTK').textContent).toContain(text);
    // The main window is told to dim when the prompt appears and to clear after the cancel, once
    // each.
    expect(t.phone.calls).toEqual(['loadGuide()']);
    await t.tab().tap('取消');
    expect(t.phone.calls).toEqual(['loadGuide()', 'hideGuide()']);
  });

  it('an identity under review is told so and nothing opens', async () => {
    const t = await tapProduct(plain.name, { isCheckReal: 2 });
    expect(t.phone.toasts()).toEqual(['您已提交实名认证申请，请等待后台审核']);
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  it('a verified agent opens the product detail window with the row’s fields', async () => {
    const t = await tapProduct(plain.name, {});
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW, PRODUCT_DETAIL_WINDOW]);
    expect(t.phone.page(PRODUCT_DETAIL_WINDOW).params).toEqual({
      productId: plain.productId,
      productName: plain.name,
      bkgeVisible: '1',
      toPage: 'product',
    });
    // This kind of product opens without asking for the qualification at all.
    expect(t.phone.server.seen('/qualification/isSubmitted')).toEqual([]);
  });

  // Each row gives the reply code of the qualification check, the camera permission and the
  // windows expected at the end. Code 200 opens the product only with the camera; 400 leads to
  // another window; 0 and 500 open none.
  it.each([
    ['accepted with the camera', 200, true, [MAIN_WINDOW, PRODUCT_DETAIL_WINDOW]],
    ['accepted without the camera', 200, false, [MAIN_WINDOW]],
    ['under review', 400, true, [MAIN_WINDOW, '/html/authentication/cerSuccess_win.html']],
    ['not submitted', 0, true, [MAIN_WINDOW]],
    ['refused', 500, true, [MAIN_WINDOW]],
  ])('a product-list product, qualification %s', async (_, qualification, camera, windows) => {
    const t = await tapProduct(listed.name, { qualification, camera });
    expect(t.phone.windowNames()).toEqual(windows);
    // The checks from here on apply only to the rows they fit. The target page differs from the
    // plain product's, and the button type is passed as well.
    if (windows.includes(PRODUCT_DETAIL_WINDOW)) {
      expect(t.phone.page(PRODUCT_DETAIL_WINDOW).params).toEqual({
        productId: listed.productId,
        productName: listed.name,
        bkgeVisible: '1',
        toPage: 'product-list/product_list_h5',
        buttontype: listed.h5ButtonType,
      });
    }
    // An accepted qualification without the camera ends in the permission dialog instead of the
    // product.
    if (qualification === 200 && !camera)
      expect(t.phone.dialog()?.options).toEqual({
        title: '提醒',
        msg: '没有获得相机权限\n请先设置权限再来操作',
        buttons: ['去设置', '取消'],
      });
    // The prompt stays open here, so only the dimming call is recorded.
    if (qualification === 0 || qualification === 500) {
      expect(t.tab().find('#conTK').textContent).toContain('您尚未完成资质认证，请先完成资质认证再进行推广');
      expect(t.phone.calls).toEqual(['loadGuide()']);
    }
  });
});

describe('header entries', () => {
  it('the insurer button, search bar, notice icon and service picture open their windows', async () => {
    const t = await openTab({ local: signedIn, permissions: { storage: true } });
    expect(t.tab().find('.pt-notice').classList.contains('hasMsg')).toBe(true);
    await t.tab().tap('选择保险公司');
    await t.tab().tap('搜索产品');
    await t.tab().tap('产品通知');
    await t.tab().tap('客服');
    // Windows stack in the order of the taps, so this one list checks all four targets.
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW, INSURER_PICKER_WINDOW, SEARCH_WINDOW, NOTICE_WINDOW, SERVICE_CENTRE_WINDOW]);
    expect(t.phone.page(SEARCH_WINDOW).params).toEqual({ preName: '产品' });
    expect(t.phone.page(NOTICE_WINDOW).params).toEqual({ classification: 'product', noticeTitle: '产品通知' });
    expect(t.phone.page(SERVICE_CENTRE_WINDOW).params).toEqual({ fromPage: '产品' });
    // The four taps together record a single event.
    expect(t.phone.standins.state.statistics.map((e) => (e as { actionDesc: string }).actionDesc)).toEqual(['公司搜索']);
  });

  it('without the storage permission the search asks for it; signed out the notices ask for sign-in', async () => {
    // Nothing is stored locally either, so this one phone covers both the missing permission and
    // the signed-out agent.
    const t = await openTab({ permissions: { storage: false } });
    await t.tab().tap('搜索产品');
    expect(t.phone.dialog()?.options.msg).toBe('没有获得存储空间权限\n请先设置权限再来操作');
    await t.tab().tap('产品通知');
    // The login window directly after the main window also proves that the search window did not
    // open behind the permission dialog.
    expect(t.phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });
});
