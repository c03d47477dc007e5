// What only a laid-out page shows: headers that keep their controls below the status bar
// and clear of the frame under them, and pages no wider than the phone.
import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import type { PageParams } from '../host/api.ts';
import { eventually, journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import type { Phone } from './phone.ts';

/**
 * Stays open beneath the windows these journeys open, so it can both open and close them through
 * its api.
 */
const MAIN = '/html/index/index_win.html';

/** Each corner (1 point in) and the centre of the control's content show its own page, below the status bar; or what is wrong. */
async function fault(phone: Phone, page: Locator, control: Locator, what: string): Promise<string | undefined> {
  // Playwright gives boxes in the main page's coordinates even for elements inside frames, so the
  // bar and the control can be compared directly.
  const bar = await phone.page.locator('.status-bar').boundingBox();
  const outer = await control.boundingBox();
  // A box is null for an element that is not visible; that stops the journey instead of counting
  // as a fault.
  assert.ok(bar && outer, `${what}: not drawn`);
  // What shows is inside the padding: a header's room for the status bar may be its title's own padding.
  const [top, right, bottom, left] = await control.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].map(parseFloat);
  });
  // A title 64 high at y 0 with 20 of top padding gives a content box at y 20, 44 high; under a
  // 20-high status bar it just passes.
  const box = { x: outer.x + left!, y: outer.y + top!, width: outer.width - left! - right!, height: outer.height - top! - bottom! };
  // The reported top is measured from the bar's own top edge: content at 14 under a 20-high bar
  // reads "top 14".
  if (box.y < bar.y + bar.height) return `${what}: under the status bar (top ${box.y - bar.y})`;
  const own = await page.getAttribute('data-page-id');
  // One point in from the edges, so a corner does not land on the neighbour that merely touches
  // the box.
  const points: [number, number][] = [
    [box.x + 1, box.y + 1],
    [box.x + box.width - 1, box.y + 1],
    [box.x + 1, box.y + box.height - 1],
    [box.x + box.width - 1, box.y + box.height - 1],
    [box.x + box.width / 2, box.y + box.height / 2],
  ];
  // Asked in the outer page, where a point over a frame yields the iframe element itself, so the
  // id tells which page is on top there. A point over no page gives an empty string, which matches
  // no page's id.
  const shown = await phone.page.evaluate(
    (ps) => ps.map(([x, y]) => document.elementFromPoint(x, y)?.closest<HTMLElement>('.page')?.dataset.pageId ?? ''),
    points,
  );
  return shown.every((id) => id === own) ? undefined : `${what}: covered`;
}

interface HeaderCase {
  /**
   * Names the case in a fault, followed by the control's name.
   */
  what: string;
  /** The window opened from the main window, with its parameters. */
  open?: { path: string; params?: PageParams };
  /** The page that draws the header, when not the window itself. */
  page?: string;
  /** What the window's opener keeps in the lasting store for it (typed values, as the app writes them). */
  stored?: Record<string, string>;
  /**
   * Found by role and exact accessible name, so a case also fails when a control is missing or
   * renamed.
   */
  controls: { role: 'button' | 'heading' | 'searchbox' | 'switch'; name: string }[];
}

const headers = (standinOrigin: string): HeaderCase[] => [
  {
    what: 'the web window',
    open: { path: '/html/index/web.html', params: { title: '推荐有礼', adLinkAddr: `${standinOrigin}/site/companyProfile.html` } },
    controls: [
      { role: 'button', name: '返回' },
      { role: 'heading', name: '推荐有礼' },
    ],
  },
  {
    what: '精准搜索',
    open: { path: '/html/my/myClient/precision_search_win.html' },
    controls: [
      { role: 'button', name: '返回' },
      { role: 'searchbox', name: '搜索客户' },
    ],
  },
  {
    what: '文章详情',
    open: { path: '/html/tools/study_detail_win.html', params: { productId: 'n1001', type: 1, toPage: 'study' } },
    controls: [
      { role: 'button', name: '返回' },
      { role: 'heading', name: '文章详情' },
    ],
  },
  {
    what: 'the poster composer',
    // The poster library keeps the class whose posters the composer turns.
    stored: { Code: 'str-1' },
    open: { path: '/html/tools/poster/poster_imgdetail.html', params: { imgSrc: '', posterId: 'ps1001', posterName: '产品第1期' } },
    controls: [
      { role: 'button', name: '关闭' },
      { role: 'switch', name: '推广标识' },
    ],
  },
  {
    what: 'the wallet home',
    open: { path: '/html/my/wallet/index_win.html' },
    page: '/html/my/wallet/index_frm.html',
    controls: [
      { role: 'button', name: '返回' },
      { role: 'heading', name: '我的钱包' },
    ],
  },
  {
    what: 'the privacy policy page',
    open: { path: 'pages/privacypolicy' },
    controls: [{ role: 'heading', name: '法律条款及隐私政策' }],
  },
  { what: 'the local study tab', open: { path: '/html/tools/index_frm.html' }, controls: [{ role: 'heading', name: '保险课堂' }] },
  { what: 'the product tab', page: '/html/product/class_list_frm.html', controls: [{ role: 'heading', name: '产品中心' }] },
];

journey('each header keeps its controls below the status bar and clear of its frame', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  // The last case opens no window and looks at this tab, so it is chosen up front and lies beneath
  // the windows of the other cases.
  await phone.page.getByRole('tab', { name: '产品' }).click();
  // Faults are gathered and compared at the end, so one run names every header that is wrong.
  const faults: string[] = [];
  for (const c of headers(t.standinOrigin)) {
    // Stored before the window opens, so the value is already there when its page starts.
    if (c.stored) await phone.withApi(MAIN, (api, kept) => Object.entries(kept).forEach(([k, v]) => api.local.setItem(k, v)), c.stored);
    // The path serves as the window's name as well, which is what lets closeWin find it again by
    // path.
    if (c.open) await phone.withApi(MAIN, (api, w) => api.openWin({ name: w.path, url: w.path, pageParam: w.params ?? {} }), c.open);
    // A window by its path: the main window has a frame of the local study tab's path too.
    const page = c.page
      ? phone.pageElement(c.page)
      : phone.page.locator(`.windows iframe.page[data-kind="window"][data-page="${c.open!.path}"]`);
    for (const { role, name } of c.controls) {
      const control = page.contentFrame().getByRole(role, { name, exact: true });
      await control.waitFor();
      // A control without fault adds an empty string, which the filter at the end drops.
      faults.push((await fault(phone, page, control, `${c.what}, ${name}`)) ?? '');
    }
    // Closed before the next case, so that windows do not pile up and the product tab is uncovered
    // for the last one.
    if (c.open) await phone.withApi(MAIN, (api, w) => api.closeWin(w), c.open.path);
  }
  assert.deepEqual(faults.filter(Boolean), []);
});

journey("我的银行卡 and 资金记录 are no wider than the phone, each row's end in sight", async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  for (const [win, frame, row] of [
    ['/html/my/wallet/my_card_win.html', '/html/my/wallet/my_card_frm.html', '.bank-unbind'],
    ['/html/my/wallet/record_win.html', '/html/my/wallet/record_frm.html', '.record-line'],
  ] as const) {
    await phone.withApi(MAIN, (api, w) => api.openWin({ name: w, url: w }), win);
    const end = phone.pageFrame(frame).locator(row).first();
    await end.waitFor();
    // scrollWidth exceeds clientWidth as soon as something sticks out sideways: 400 against 375
    // would fail, equal widths mean no sideways scrolling.
    const widths = await end.evaluate((el) => [el.ownerDocument.documentElement.scrollWidth, el.ownerDocument.documentElement.clientWidth]);
    assert.equal(widths[0], widths[1], `${frame} is wider than the phone`);
    const box = await end.boundingBox();
    const screen = await phone.pageElement(frame).boundingBox();
    // The width check alone would miss a row clipped by its container, so the right edge of its
    // last part is compared with the frame's as well.
    assert.ok(box && screen && box.x + box.width <= screen.x + screen.width, `${frame}: the row's end is cut`);
    await phone.withApi(MAIN, (api, w) => api.closeWin(w), win);
  }
});

/** The names of buttons left in the browser's own look: square corners, where each drawn one here is rounded. */
async function squareButtons(frame: FrameLocator, names: string[]): Promise<string[]> {
  const square: string[] = [];
  for (const name of names) {
    const buttons = await frame.getByRole('button', { name, exact: true }).all();
    // Without this, a name that matches nothing would pass as having no square buttons.
    assert.ok(buttons.length > 0, `no ${name}`);
    // The computed radius is a string such as "8px", which parses to 8; "0px" gives 0 and counts
    // as square. A name is listed once for each square button that bears it.
    for (const b of buttons) if (parseFloat(await b.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)) === 0) square.push(name);
  }
  return square;
}

/** A picture's shown ratio and the ratio it was drawn at, once it has loaded. */
const ratios = (art: Locator) =>
  art.evaluate(async (img: HTMLImageElement) => {
    // Before loading, the natural size is 0 by 0 and its ratio is not a number.
    await img.decode();
    const r = img.getBoundingClientRect();
    // A 640 by 320 picture shown at 320 by 160 gives 2 and 2; shown at 320 by 100 it gives 2 and
    // 3.2, so it is cut or stretched.
    return [img.naturalWidth / img.naturalHeight, r.width / r.height] as const;
  });

journey('the task centre shows its daily tasks under a carousel of a card’s height, with drawn buttons', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  const frame = '/html/taskcenter/index_frm.html';
  await phone.withApi(MAIN, (api, w) => api.openWin({ name: w, url: w }), '/html/taskcenter/index_win.html');
  const centre = phone.pageFrame(frame);
  await centre.locator('.ad-slide img').first().waitFor();
  // The tasks arrive separately from the carousel, so both are awaited before anything is
  // measured.
  await centre.getByRole('button', { name: '去分享' }).waitFor();
  const heading = await centre.getByRole('heading', { name: '日常任务' }).boundingBox();
  const screen = await phone.pageElement(frame).boundingBox();
  // The heading's lower edge must lie within the frame's visible height, so a carousel that is too
  // tall pushes it out and fails.
  assert.ok(heading && screen && heading.y + heading.height < screen.y + screen.height, '日常任务 is below the first screen');
  // The band's art is drawn for it: no part of a slide's picture is cut.
  for (const art of await centre.locator('.ad-slide img').all()) {
    const [natural, shown] = await ratios(art);
    // Two percent allows for rounding to whole pixels: art drawn at 3:1 may show at 3.05:1 (1.7%
    // off) but not at 3.1:1 (3.3% off).
    assert.ok(Math.abs(shown - natural) / natural < 0.02, `an ad shown at ${shown.toFixed(2)}:1, drawn at ${natural.toFixed(2)}:1`);
  }
  const square = await squareButtons(centre, ['积分明细', '立即签到', '规则', '去拜访', '去出单', '去分享', '去邀请']);
  await centre.getByRole('tab', { name: '兑换' }).click();
  // These buttons are checked only after the tab is tapped. The role keeps them apart from the tab
  // of the same name.
  square.push(...(await squareButtons(centre, ['兑换'])));
  assert.deepEqual(square, [], 'buttons left in the browser’s own look');
});

journey("the sub-agent list's title stands in line with its cards, and its panel's actions are drawn", async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  const path = '/html/my/partner/user_partner_myList.html';
  await phone.withApi(MAIN, (api, w) => api.openWin({ name: w, url: w, pageParam: { isOrg: 0, type: 1 } }), path);
  const list = phone.pageFrame(path);
  const card = await list.locator('.team-entry').first().boundingBox();
  const title = list.getByRole('heading', { name: '我的下级明细', exact: true });
  // Where the title's text begins, not its box. It is measured inside the frame, so it counts from
  // the frame's left edge, unlike the card's box.
  const [left] = await title.evaluate((el) => [el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft)]);
  const screen = await phone.pageElement(path).boundingBox();
  // Adding the frame's own x brings both into one system: a frame at 100 with text at 12 gives
  // 112, to be within 1 point of the card's x.
  assert.ok(card && screen && Math.abs(screen.x + left! - card.x) <= 1, `the title starts at ${left}, the cards at ${card!.x - screen!.x}`);
  // Opens the panel that holds the two actions checked next.
  await list.getByRole('button', { name: '自定义' }).click();
  assert.deepEqual(await squareButtons(list, ['确定', '重置']), [], 'buttons left in the browser’s own look');
});

journey("the product tab's list starts below its whole header, also once the header grows", async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.page.getByRole('tab', { name: '产品' }).click();
  const tab = phone.pageFrame('/html/product/class_list_frm.html');
  const first = tab.locator('.product-row').first();
  await first.waitFor();
  const clear = async () => {
    const header = await tab.locator('.pt-header').boundingBox();
    const row = await first.boundingBox();
    // One point of overlap is allowed for fractional sizes: under a header ending at 100, a row
    // may start at 99 but not at 98. A missing box counts as not clear.
    return !!header && !!row && row.y >= header.y + header.height - 1;
  };
  assert.ok(await clear(), 'the first product is under the header');
  // As a page that shows its ad band would: the band stands in the header.
  await tab.locator('.pt-ads').evaluate((el: HTMLElement) => (el.hidden = false));
  // The band has its full height only when its picture is loaded; measured sooner, the header
  // might not have grown yet.
  await tab
    .locator('.pt-ads .ad-slide img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  // The page needs a moment to move its list after the header grows, so this is tried up to 50
  // times, 100 ms apart, while the first check had to hold at once.
  await eventually('the first product is below the grown header', clear);
});

/**
 * Whether the middle of a control's picture holds a drawing: two colours that each fill a
 * twentieth of it. A blank shape, or an icon drawn in the colour it stands on, has one.
 */
async function drawn(scratch: Page, control: Locator): Promise<boolean> {
  // Sent as base64 text, because the image has to cross into the browser as an argument before its
  // pixels can be read there.
  const png = (await control.screenshot()).toString('base64');
  return scratch.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    // Only the middle 60% each way counts, which leaves out borders and rounded corners. A 40 by
    // 40 picture is read from 8,8 over 24 by 24, or 576 pixels.
    const [x, y, w, h] = [picture.width * 0.2, picture.height * 0.2, picture.width * 0.6, picture.height * 0.6].map(Math.round);
    // At least one pixel each way, as getImageData throws on a width or height of 0.
    const pixels = g.getImageData(x!, y!, Math.max(1, w!), Math.max(1, h!)).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      // Keeps the top three bits of each channel, so near shades fall together and smoothed edges
      // do not pass for a second colour. White gives 511; red 200, green 30, blue 30 gives 6, 0, 0
      // and so 384.
      const key = ((pixels[i]! >> 5) << 6) | ((pixels[i + 1]! >> 5) << 3) | (pixels[i + 2]! >> 5);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = pixels.length / 4;
    // Of 576 pixels a colour needs at least 28.8, so 29. Two such colours make a drawing, while a
    // few stray pixels do not.
    return [...counts.values()].filter((n) => n >= total / 20).length >= 2;
  }, png);
}

journey('icon-only controls, marks and badges show what they are', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  // A separate tab decodes the screenshots, so the work never touches the phone's page. It is
  // opened once and serves all the cases.
  const scratch = await t.context.newPage();
  const cases: {
    what: string;
    open: { path: string; params?: PageParams };
    page: string;
    /** What the agent does first to bring them up. */
    show?: (f: FrameLocator) => Promise<void>;
    /**
     * A function of the frame, since the locators are made only when the case's window has been
     * opened.
     */
    controls: (f: FrameLocator) => Locator[];
  }[] = [
    {
      what: 'the news 收藏 star',
      open: { path: '/html/tools/news/news_content_win.html', params: { newsId: 'n01' } },
      page: '/html/tools/news/news_content_win.html',
      controls: (f) => [f.getByRole('button', { name: '收藏' })],
    },
    {
      what: "the visit composer's keys",
      open: { path: '/html/tools/visit/visit_win.html' },
      page: '/html/tools/visit/visit_frm.html',
      controls: (f) => [f.getByRole('button', { name: '语音' }), f.getByRole('button', { name: '拍照' })],
    },
    {
      what: 'the investment tiles',
      open: { path: '/html/finance/index_win.html' },
      page: '/html/finance/index_frm.html',
      // Eight separate locators, so a blank tile is reported by its own number, and a missing one
      // fails the wait.
      controls: (f) => Array.from({ length: 8 }, (_, i) => f.locator('.invest-tile-icon').nth(i)),
    },
    {
      what: 'the top-up success mark',
      open: { path: '/html/my/wallet/recharge-success_win.html' },
      page: '/html/my/wallet/recharge-success_frm.html',
      controls: (f) => [f.locator('.top-up-mark')],
    },
    {
      what: "a sub-agent's badge",
      open: { path: '/html/my/partner/user_partner_myList.html', params: { isOrg: 0, type: 1 } },
      page: '/html/my/partner/user_partner_myList.html',
      controls: (f) => [f.locator('.team-entry-head img').first()],
    },
    {
      what: "the team's empty picture",
      open: { path: '/html/my/partner/user_partner_search_win.html', params: { isOrg: 0 } },
      page: '/html/my/partner/user_partner_search_win.html',
      // The picture appears only when a search finds nobody, so a name meant to match no agent is
      // searched for.
      show: async (f) => {
        await f.getByRole('searchbox').fill('无此代理人');
        await f.getByRole('searchbox').press('Enter');
      },
      controls: (f) => [f.locator('.team-empty img')],
    },
  ];
  const blank: string[] = [];
  for (const c of cases) {
    await phone.withApi(MAIN, (api, w) => api.openWin({ name: w.path, url: w.path, pageParam: w.params ?? {} }), c.open);
    await c.show?.(phone.pageFrame(c.page));
    for (const [i, control] of c.controls(phone.pageFrame(c.page)).entries()) {
      await control.waitFor();
      // Its picture may still be on its way: judged again for a while before it counts as blank.
      let shows = false;
      // At most 20 looks with 100 ms between them, so a blank picture costs about two seconds plus
      // the screenshots.
      for (let tries = 0; tries < 20 && !shows; tries++) {
        shows = await drawn(scratch, control);
        if (!shows) await new Promise((r) => setTimeout(r, 100));
      }
      // Counted from 1: the third tile reads "the investment tiles 3".
      if (!shows) blank.push(`${c.what} ${i + 1}`);
    }
    await phone.withApi(MAIN, (api, w) => api.closeWin(w), c.open.path);
  }
  assert.deepEqual(blank, []);
});

journey("an order's values stay clear of its floating 分享 and 下载, at the top and at the end", async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  // Matched by its beginning, so text after the label does not matter.
  await my.getByRole('button', { name: /^个险订单/ }).click();
  const list = phone.pageFrame('/html/my/policy/policy_list_frm.html');
  // Only rows that offer an invoice are taken.
  const completed = list.locator('.order-row').filter({ has: list.getByRole('button', { name: '申请发票' }) });
  // The left part of the row opens the order; a tap on the row's middle might land on one of its
  // buttons.
  await completed.first().locator('.order-left').click();
  const detail = phone.pageFrame('/html/my/policy/policy_detail_frm.html');
  // The floating keys must be there before covering is judged, or nothing could be covered yet.
  await detail.getByRole('button', { name: '下载电子保单' }).waitFor();
  const covered = () =>
    detail.locator('body').evaluate((body) =>
      [...body.querySelectorAll<HTMLElement>('.detail-value')].flatMap((value) => {
        const r = value.getBoundingClientRect();
        const y = r.top + r.height / 2;
        // Values scrolled out of sight are passed over, since elementFromPoint finds nothing
        // outside the viewport.
        if (y < 0 || y > innerHeight) return [];
        // Tested near the right end at mid-height, as the keys float over that side: a value
        // ending at x 350, from y 40 to 60, is probed at 348, 50.
        const at = body.ownerDocument.elementFromPoint(r.right - 2, y);
        return at?.closest('.detail-icons, .detail-icon') ? [value.textContent ?? ''] : [];
      }),
    );
  assert.deepEqual(await covered(), []);
  // The browser limits the distance to the real end of the page, so any number larger than its
  // height will do.
  await detail.locator('body').evaluate((body) => body.ownerDocument.scrollingElement!.scrollTo(0, 1e6));
  // Asked again because the keys stay in place while other values have moved beneath them.
  assert.deepEqual(await covered(), []);
});

journey('the home banners show their whole art, at its own ratio', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  const home = phone.pageFrame('/html/index/index_frm.html');
  // The active slide is the one on display; a carousel holds others beside it, so a plain img
  // would match several.
  const art = home.locator('#slide-html .swiper-slide-active img');
  await art.waitFor();
  const [natural, shown] = await ratios(art);
  assert.ok(Math.abs(shown - natural) / natural < 0.02, `shown at ${shown.toFixed(2)}:1, drawn at ${natural.toFixed(2)}:1`);
});
