// What only the browser shows of the member detail, the hero ranking, the points details, the
// organisation board, the introduction editor and the recruiting zone's pop-up: the carousel's
// place and turn, pinned headings, marked tabs, reachable and drawn controls.
import assert from 'node:assert/strict';
import type { FrameLocator, Locator } from 'playwright-core';
import { journey, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import type { Phone } from './phone.ts';

const MEMBER = '/html/my/member/member_detail_frm.html';
const HERO_WINDOW = '/html/my/herolist/user_herolist_win.html';
const HERO = '/html/my/herolist/user_herolist_frm.html';
const POINTS_WINDOW = '/html/taskcenter/integraldetails_win.html';
const POINTS = '/html/taskcenter/integraldetails_frm.html';
const ORG_WINDOW = '/html/my/partner/user_partner_master_win.html';
const ORG = '/html/my/partner/user_partner_master.html';
const INTRO_WINDOW = '/html/my/personal/intro_add_win.html';
const INTRO = '/html/my/personal/intro_add_frm.html';
const ZONE_WINDOW = '/html/addStaff/add_staff_win.html';
const ZONE = '/html/addStaff/add_staff.html';
const REWARD = '/html/addStaff/popup.html';

/** Opens a window as a tapped push would, with its page parameters. */
async function openByPush(phone: Phone, url: string, frame: string, params: Record<string, unknown> = {}): Promise<FrameLocator> {
  // The url names the window to open and frame the page inside it whose content is tested; the
  // parameters travel as fld1 in the push's JSON text. The wait is for the inner frame, since the
  // returned locator points there.
  await phone.push(JSON.stringify({ url, fld1: params }));
  await phone.waitForScreen(frame);
  return phone.pageFrame(frame);
}

/** Fails for a button still in the browser's own look (its grey face or its raised border). */
async function assertDrawn(button: Locator, name: string): Promise<void> {
  // The style is read through the button's own document, because the button lives in a frame with
  // a window of its own.
  const look = await button.evaluate((b) => {
    const s = b.ownerDocument.defaultView!.getComputedStyle(b);
    return { face: s.backgroundColor, border: s.borderTopStyle };
  });
  // Computed colours come back in rgb form, so the default grey has to be compared as this exact
  // text.
  assert.notEqual(look.face, 'rgb(239, 239, 239)', `${name} keeps the default face`);
  assert.notEqual(look.border, 'outset', `${name} keeps the default border`);
}

/**
 * boundingBox gives null for an element that isn't visible, which fails the test here. Its
 * coordinates are relative to the main page even for elements inside frames, so boxes from
 * different frames can be compared and passed straight to the mouse.
 */
const box = async (l: Locator) => (await l.boundingBox()) ?? assert.fail('not drawn');

journey('the member detail opens on the agent’s card, turns with a drag and a tab; the ranking’s places fit their box', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '会员详情' }).click();
  await phone.waitForScreen(MEMBER);
  const member = phone.pageFrame(MEMBER);
  // The locator follows the class, not one element: after each turn of the carousel it stands for
  // whichever card is focused then.
  const focused = member.locator('.member-card.focused');
  // The demo agent's 12680 points are level 3, 黄金: its card is in the middle of the phone.
  await member.locator('.member-cards.swiper-initialized').waitFor();
  // Both conditions must hold for one element: the gold picture, and a place inside the focused
  // card.
  await member.getByRole('img', { name: '黄金代理人' }).and(focused.locator('img')).waitFor();
  // The focused card comes to rest in the middle of the frame once the carousel has turned.
  const centred = async (what: string) => {
    const frame = await box(phone.pageElement(MEMBER));
    // Infinity makes the loop measure at least once. It then tries up to 30 times, 100 ms apart,
    // so the carousel has about three seconds to settle.
    let off = Infinity;
    for (let i = 0; i < 30 && Math.abs(off) > 2; i++) {
      const b = await box(focused);
      // Positive means too far right. In a frame at 0 and 360 wide, the middle is 180; a card at
      // 130 and 300 wide has its middle at 280, which gives 100, while a card at 30 gives 0.
      off = b.x + b.width / 2 - (frame.x + frame.width / 2);
      if (Math.abs(off) > 2) await phone.page.waitForTimeout(100);
    }
    assert.ok(Math.abs(off) <= 2, `${what}: the card is ${off} px off the middle`);
  };
  await centred('at opening');
  await assertDrawn(focused.getByRole('button', { name: '成长值变动>' }), '成长值变动>');

  const drag = await box(focused);
  // The drag starts 20 px inside the card's right edge and ends 20 px inside its left one, so a
  // card 300 px wide is pulled 260 px to the left, which brings up the next level.
  await phone.page.mouse.move(drag.x + drag.width - 20, drag.y + 20);
  await phone.page.mouse.down();
  // The steps send intermediate moves, so the carousel sees a drag and not a single jump.
  await phone.page.mouse.move(drag.x + 20, drag.y + 20, { steps: 8 });
  await phone.page.mouse.up();
  await member.getByRole('tab', { name: /白金/, selected: true }).waitFor();
  await member.getByRole('heading', { name: '白金代理人权益' }).waitFor();
  await member.getByRole('tab', { name: /青铜/ }).click();
  await member.getByRole('img', { name: '青铜代理人' }).and(focused.locator('img')).waitFor();
  await centred('after a tab');

  const hero = await openByPush(phone, HERO_WINDOW, HERO);
  const tenth = hero.locator('.hero-no', { hasText: 'No.10' });
  await tenth.waitFor();
  // A range over the contents measures the text as drawn, which can be wider than the element that
  // holds it; the element's own box would not show the overflow.
  const fit = await tenth.evaluate((el) => {
    const range = el.ownerDocument.createRange();
    range.selectNodeContents(el);
    return { text: range.getBoundingClientRect().width, box: el.getBoundingClientRect().width };
  });
  assert.ok(fit.text <= fit.box, `No.10 is ${fit.text} px wide in a box of ${fit.box}`);
});

journey('the points details pin each month under the filter bar; the organisation board marks the list shown', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  const points = await openByPush(phone, POINTS_WINDOW, POINTS, { amount: 860 });
  const firstHead = points.locator('.month-list-head').first();
  // A second heading means that at least two months have loaded, so the list has been filled
  // before it is scrolled.
  await points.locator('.month-list-head').nth(1).waitFor();
  await points.locator('body').evaluate((body) => body.ownerDocument.scrollingElement!.scrollTo(0, 200));
  // Two animation frames give the scroll time to take effect before anything is measured. The
  // second frame passes its timestamp to done, a truthy value, which ends the wait.
  await phone.page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const top = await box(points.locator('.points-top'));
  const head = await box(firstHead);
  // Pinned means that the heading's top meets the bar's bottom within 1 px: a bar at 70 and 44
  // high ends at 114, so a heading from 113 to 115 passes.
  assert.ok(Math.abs(head.y - (top.y + top.height)) <= 1, `the heading is at ${head.y}, the bar ends at ${top.y + top.height}`);

  const org = await openByPush(phone, ORG_WINDOW, ORG, { orgCode: 'ORG-0001' });
  await org.getByRole('heading', { name: '鲸帆保险代理北京分公司' }).waitFor();
  // Each call reads the present colours afresh, in the fixed order 机构, 代理人, so two results can be
  // compared by position.
  const colours = () =>
    Promise.all(
      ['机构', '代理人'].map((name) =>
        org.getByRole('tab', { name, exact: true }).evaluate((b) => b.ownerDocument.defaultView!.getComputedStyle(b).color),
      ),
    );
  const [orgsMarked, agentsPlain] = await colours();
  assert.notEqual(orgsMarked, agentsPlain, '机构 is marked while the organisations show');
  await org.getByRole('tab', { name: '代理人', exact: true }).click();
  await org.getByRole('tab', { name: '代理人', selected: true }).waitFor();
  // The two colours must have changed places, which shows that the mark moved to the new tab and
  // also left the old one.
  assert.deepEqual(await colours(), [agentsPlain, orgsMarked]);
});

journeyOnOwnStandins(
  'with two saved introductions 增加 is reached above the 保存 bar; the editor and the reward pop-up draw their buttons',
  async ({ t }) => {
    const agent = t.standins.users.find((u) => u.loginName === '13800138000')!;
    agent.profile!.introGroups = [
      { profileId: 1, profileName: '从业经历', profileContent: '十年寿险规划，服务家庭客户三百余户。' },
      { profileId: 2, profileName: '擅长', profileContent: '家庭保障与养老规划。' },
    ];
    const { phone } = await signInOnMyTab(t);
    const intro = await openByPush(phone, INTRO_WINDOW, INTRO);
    // The second name field appears once both saved introductions are drawn.
    await intro.getByLabel('简介名称').nth(1).waitFor();
    // The distance is far beyond the page's length; the browser stops at the end, where the bar
    // could cover the button.
    await intro.locator('body').evaluate((body) => body.ownerDocument.scrollingElement!.scrollTo(0, 1e6));
    await assertDrawn(intro.getByRole('button', { name: '增加' }), '增加');
    await assertDrawn(intro.getByRole('button', { name: '删除' }).first(), '×');
    // A click lands on the control itself or fails: the bar may not lie over it.
    await intro.getByRole('button', { name: '增加' }).click({ timeout: 5000 });
    // A third name field on top of the two saved ones proves that the click on 增加 had its effect.
    await intro.getByLabel('简介名称').nth(2).waitFor();

    await phone.backKey();
    await openByPush(phone, ZONE_WINDOW, ZONE);
    // The button belongs to the outer window's page, so it is looked up there and not in the inner
    // frame just opened.
    await phone.pageFrame(ZONE_WINDOW).getByRole('button', { name: '奖励说明' }).click();
    await phone.waitForScreen(REWARD);
    const close = phone.pageFrame(REWARD).getByRole('button', { name: '关闭' });
    await assertDrawn(close, '关闭');
    await close.click();
    await phone.pageElement(REWARD).waitFor({ state: 'detached' });
  },
);
