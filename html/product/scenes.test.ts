// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import { withStoredSession } from '../../standin/testing/session.ts';
import {
  AD_LINK_WINDOW,
  MAIN_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  PRODUCT_FRAME,
  SCENE_FRAME,
  VERIFY_STEP1_WINDOW,
} from '../../script/comp/app-screens.ts';
import { SCENE_LIST_FRAME0, SCENE_LIST_WINDOW, SCENE_LIST_WINDOW0 } from '../../script/scenes/scene-screens.ts';
import { sceneIcons } from '../../script/scenes/scene-classes.ts';
import { SEARCH_WINDOW } from '../../script/products/product-screens.ts';
import { signedIn } from '../../script/messages/testing/message-phone.ts';
import { SENT_AMOUNTS, shownAs } from '../../script/lib/testing/sent-amounts.ts';

/**
 * The second argument shifts the numbering: products(10, 20) gives x20 to x29. Pages built from
 * different offsets therefore share no product id.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ productId: `x${from + i}`, name: `产品${from + i}`, toPage: 'own' }));

/**
 * The before hook runs once the phone exists but before the window starts, so a reply it sets is
 * already in place for the list's first request. Passing undefined as the first argument keeps the
 * signed-in agent with a real name, while an empty object replaces it and gives a signed-out
 * phone.
 */
async function sceneList(
  local: Record<string, string> = { ...signedIn, realName: 'str-张三', bkgeVisible: 'str-1' },
  before?: (p: ReturnType<typeof createTestPhone>) => void,
) {
  const phone = withStoredSession(createTestPhone({ local }));
  before?.(phone);
  await phone.start(SCENE_LIST_WINDOW0, { winTitle: '短途旅行', classCode: 's21' });
  // The frame is looked up afresh on each call, so list() and asks() reflect the state at the
  // moment of the assertion rather than at the start.
  const list = () => phone.page(SCENE_LIST_WINDOW0, SCENE_LIST_FRAME0);
  const asks = () => phone.server.requests.filter((r) => r.path.endsWith('/findProductPageByClass')).map((r) => r.fields);
  return { phone, list, asks };
}

describe('the scene product list', () => {
  it('opens its frame in scene mode under the scene name, sorted by commission first', async () => {
    const { phone, list, asks } = await sceneList();
    expect(phone.page(SCENE_LIST_WINDOW0).text()).toContain('短途旅行');
    expect(phone.opened(SCENE_LIST_WINDOW0, SCENE_LIST_FRAME0)).toEqual({ showMode: 2, classCode: 's21' });
    // toMatchObject checks just the fields named here and lets the request carry others. The
    // numbers are compared as text because that is how the recorded fields hold them.
    expect(asks()[0]).toMatchObject({ page: '1', limit: '10', classCode: 's21', orderFlag: '1', showMode: '2', keyword: '' });
    expect(list().find('[aria-selected="true"]').textContent?.trim()).toBe('推广费');
    await phone.page(SCENE_LIST_WINDOW0).tap('搜索');
    expect(phone.windowNames().at(-1)).toBe(SEARCH_WINDOW);
  });

  it('writes each price as sent, and one that is no amount as --', async () => {
    // Each sent amount becomes the price of one product, with its index as the offset so that the
    // ids differ. Everything is on a single page, so the order of the prices on screen can be
    // compared directly with the order of the table.
    const { list } = await sceneList(undefined, (p) =>
      p.server.respond('/findProductPageByClass', {
        code: 0,
        data: SENT_AMOUNTS.map(([defaultPrice], i) => ({ ...products(1, i)[0], defaultPrice })),
        page: { pageNum: 1, pages: 1 },
      }),
    );
    const prices = [...list().document.querySelectorAll('.scene-price')].map((p) => p.textContent);
    expect(prices).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown, { sign: '¥' })));
  });

  // The reply echoes the page it was asked for, so page 1 holds x10 to x19 and page 2 holds x20 to
  // x29. With five pages on offer, the list has more to fetch at each bottom reached in this test.
  it('a new sort after paging on asks page 1 of it, and the next bottom asks its page 2', async () => {
    const { phone, list, asks } = await sceneList(undefined, (p) =>
      p.server.respond('/findProductPageByClass', (r: { fields: Record<string, string> }) => ({
        code: 0,
        data: products(10, Number(r.fields.page) * 10),
        page: { pageNum: Number(r.fields.page), pages: 5 },
      })),
    );
    for (let i = 0; i < 2; i++) {
      await phone.scrollToBottom(SCENE_LIST_WINDOW0, SCENE_LIST_FRAME0);
    }
    expect(asks().map((f) => f.page)).toEqual(['1', '2', '3']);
    await list().tap('热卖');
    // The second tap is on the sort already chosen and must send nothing. That is why just two
    // requests follow the first three: page 1 from the first tap and page 2 from the scroll.
    await list().tap('热卖');
    await phone.scrollToBottom(SCENE_LIST_WINDOW0, SCENE_LIST_FRAME0);
    expect(
      asks()
        .slice(3)
        .map((f) => [f.orderFlag, f.page]),
    ).toEqual([
      ['2', '1'],
      ['2', '2'],
    ]);
    // Twenty rows are the two pages of the new sort. The thirty rows loaded under the old one must
    // be gone, or fifty would be counted.
    expect(list().find('.scene-list').children).toHaveLength(20);
  });

  it('a row opens the product for an agent with a real name; without one it asks for verification', async () => {
    const { phone, list } = await sceneList();
    await list().tap(list().find('.scene-open'));
    expect(phone.windowNames().at(-1)).toBe(PRODUCT_DETAIL_WINDOW);

    // A real name stored as the text "undefined" counts as no name, so this agent gets the
    // verification prompt instead of the product.
    const unnamed = await sceneList({ ...signedIn, realName: 'str-undefined' });
    await unnamed.list().tap(unnamed.list().find('.scene-open'));
    expect(unnamed.phone.dialog()?.options.msg).toBe('实名认证后才能出单');
    unnamed.phone.dialog()!.tap(1);
    await unnamed.phone.settle();
    expect(unnamed.phone.opened(VERIFY_STEP1_WINDOW)).toEqual({ param: 'my' });
  });

  // Product b carries both ratios, 0.1 and 0.05, and its line reads 5%, so the proxy ratio takes
  // precedence where there is one. Product a has just 0.2 and reads 20%.
  it('the commission line shows the policy note alone, or says there is none, and never opens the product', async () => {
    const { phone, list } = await sceneList(undefined, (p) =>
      p.server.respond('/findProductPageByClass', {
        code: 0,
        data: [
          { productId: 'a', name: 'A', bkgeRatio: 0.2, bkgeRatioHtml: '<p>按月<b>结算</b></p>' },
          { productId: 'b', name: 'B', bkgeRatio: 0.1, proxyBkgeRatio: 0.05 },
        ],
        page: { pageNum: 1, pages: 1 },
      }),
    );
    const lines = list().document.querySelectorAll<HTMLElement>('.scene-commission');
    expect([...lines].map((l) => l.textContent)).toEqual(['推广费 20%', '推广费 5%']);
    await list().tap(lines[0]!);
    expect(list().find('.scene-policy').textContent).toContain('政策详情');
    expect(list().find('.scene-policy b').textContent).toBe('结算');
    await list().tap('关闭');
    await list().tap('推广费5%');
    expect(list().text()).toContain('暂无政策信息！');
    // The top window is still the list after both taps, which shows that a tap on the commission
    // line does not also count as a tap on the row around it.
    expect(phone.windowNames().at(-1)).toBe(SCENE_LIST_WINDOW0);
  });

  // The two anchors are told apart by how their href begins: a slash for a screen of the app,
  // https for a web address. For the web address, the link's own text is handed on as the title of
  // the window that opens.
  it("the policy note's links open a product screen behind the identity check and a web address in the ad-link window, never the note's own page", async () => {
    const { phone, list } = await sceneList(undefined, (p) =>
      p.server.respond('/findProductPageByClass', {
        code: 0,
        data: [
          {
            productId: 'a',
            name: 'A',
            bkgeRatio: 0.2,
            bkgeRatioHtml: `<p><a href="${SEARCH_WINDOW}">找产品</a><a href="https://evil.example/" style="position:fixed;inset:0">细则</a></p>`,
          },
        ],
        page: { pageNum: 1, pages: 1 },
      }),
    );
    await list().tap(list().find('.scene-commission'));
    await list().tap(list().find('.scene-policy a[href^="/"]'));
    expect(phone.windowNames().at(-1)).toBe(SEARCH_WINDOW);
    await list().tap(list().find('.scene-policy a[href^="https:"]'));
    expect(phone.windowNames().at(-1)).toBe(AD_LINK_WINDOW);
    expect(phone.opened(AD_LINK_WINDOW)).toEqual({ linkAddr: 'https://evil.example/', adLinkName: '细则' });
  });

  // The four rows cover each combination of ratio and note. The ratio decides whether a percentage
  // follows the label, and the note decides what the tap reveals, so neither one's absence may
  // remove the line itself. The first column just fills in the test's name.
  it.each([
    ['a ratio and a note', { bkgeRatio: 0.2, bkgeRatioHtml: '<p>按月结算</p>' }, '推广费 20%', '按月结算'],
    ['a ratio and no note', { bkgeRatio: 0.2 }, '推广费 20%', '暂无政策信息！'],
    ['a note and no ratio', { bkgeRatioHtml: '<p>按月结算</p>' }, '推广费', '按月结算'],
    ['neither', {}, '推广费', '暂无政策信息！'],
  ])('a product with %s has its commission line, which leads to its note', async (_, fields, line, shown) => {
    const { list } = await sceneList(undefined, (p) =>
      p.server.respond('/findProductPageByClass', {
        code: 0,
        data: [{ productId: 'a', name: 'A', ...fields }],
        page: { pageNum: 1, pages: 1 },
      }),
    );
    expect(list().find('.scene-commission').textContent).toBe(line);
    await list().tap(list().find('.scene-commission'));
    expect(list().text()).toContain(shown);
  });

  it('a signed-out agent sees no commissions and is asked to sign in', async () => {
    // The empty object matters: undefined would bring back the default signed-in agent.
    const { phone, list } = await sceneList({});
    expect(list().document.querySelector('.scene-commission')).toBeNull();
    await list().tap(list().find('.scene-open'));
    expect(phone.dialog()?.options.msg).toBe('请先登录！');
  });
});

describe('the scene class frame', () => {
  // Nothing switches to the scene frame here. Starting the main window is enough for its
  // first-level scenes to be present, which is what loading in the background means.
  it('loads the scenes in the background and opens the product tab list in scene mode', async () => {
    const phone = withStoredSession(createTestPhone({ local: signedIn }));
    await phone.start(MAIN_WINDOW);
    const frame = phone.page(MAIN_WINDOW, SCENE_FRAME);
    expect(frame.text()).toContain('家庭保障');
    await frame.tap('出行无忧');
    // Choosing the same first-level scene again must reuse its second-level scenes, so the count
    // below stays at one request.
    await frame.tap('出行无忧');
    expect(phone.server.requests.filter((r) => r.path.endsWith('/findProductSceneClassesByClassCode'))).toHaveLength(1);
    await frame.tap('短途旅行意外和医疗一份搞定');
    expect(phone.opened(SCENE_LIST_WINDOW)).toEqual({ winTitle: '短途旅行', classCode: 's21' });
    // The product frame belongs to the product tab as well, so showMode 2 and the class code are
    // what make it list a scene here.
    expect(phone.opened(SCENE_LIST_WINDOW, PRODUCT_FRAME)).toEqual({ showMode: 2, classCode: 's21' });
    // Below the window's own header the list's top bar takes no room for the status bar.
    await phone.settle();
    expect(phone.page(SCENE_LIST_WINDOW, PRODUCT_FRAME).find<HTMLElement>('.pt-top').style.paddingTop).toBe('');
  });

  // The pair arrives as one comma-separated text, normal icon first. With no comma, the single
  // address serves for both states.
  it('splits the icon pair into the normal and the selected icon', () => {
    expect(sceneIcons('http://a/n.png,http://a/s.png')).toEqual({ normal: 'http://a/n.png', selected: 'http://a/s.png' });
    expect(sceneIcons('http://a/n.png')).toEqual({ normal: 'http://a/n.png', selected: 'http://a/n.png' });
  });
});
