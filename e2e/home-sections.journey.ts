/*
 * Checks what the home tab offers and where its parts lead: banners, hot products, the start ad
 * and a product's fee box. Two of the journeys begin signed out and go through the password
 * sign-in, because the products and fee labels they look at are read after it. The ad journey
 * starts the phone three times instead, since each start leads to a different first screen.
 */
import assert from 'node:assert/strict';
import { eventually, journey } from './journey.ts';
import type { Phone } from './phone.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import {
  AD_LINK_WINDOW,
  GUIDE_FRAME as GUIDE,
  HOME_FRAME as HOME,
  MAIN_WINDOW as MAIN,
  PASSWORD_LOGIN_WINDOW as PASSWORD,
  SMS_LOGIN_WINDOW,
  START_AD_FRAME as START_AD,
} from '../script/comp/app-screens.ts';

async function signIn(phone: Phone): Promise<void> {
  await phone.waitForScreen(PASSWORD);
  const page = phone.pageFrame(PASSWORD);
  await page.getByLabel('手机号').fill(DEMO_AGENT.loginName);
  await page.getByLabel('登录密码').fill(DEMO_AGENT.password);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  // Role names match by substring unless exact is set, so a button with a longer label containing
  // 登录 would match too.
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

journey('the home tab shows its banners, and once signed in its hot products; a banner opens its web window', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  const home = phone.pageFrame(HOME);
  await home.locator('#slide-html .home-banner img').first().waitFor();
  await home.locator('#slidestudy-html .home-tile img').first().waitFor();
  await home.getByRole('button', { name: '立即登录' }).click();
  await signIn(phone);
  // The products arrive some time after sign-in, so the count is repeated until all six rows are
  // there.
  await eventually('the hot products are shown', async () => (await home.locator('#product .pc-row').count()) === 6);
  await home.getByRole('button', { name: '查看全部产品' }).waitFor();

  // The launch view lies over the screen after a start and would take the clicks meant for the
  // banners.
  await phone.page.locator('.launch-view').waitFor({ state: 'detached' });
  // The carousel turns on its own: its first dot brings the first banner, a web page, back.
  await home.locator('#slide-html .swiper-pagination-bullet').first().click();
  // The label is tied to the active slide, so the click waits until the carousel has really turned
  // to this banner.
  await home.locator('#slide-html .swiper-slide-active[aria-label="新春开门红"]').click();
  await phone.waitForScreen(AD_LINK_WINDOW);
});

journey(
  'the third start’s ad tap is carried out on the home tab: a signed-out agent gets the SMS sign-in with the resume mark',
  async ({ t }) => {
    // With no start page given, the phone goes through its real start: the guide first, the main
    // window after the first restart, and the ad after the second.
    const phone = await t.openPhone();
    await phone.waitForScreen(GUIDE);
    await phone.pageFrame(GUIDE).getByRole('button', { name: '跳过' }).click();
    await phone.waitForScreen(MAIN);
    await phone.restart();
    await phone.waitForScreen(MAIN);
    await phone.restart();
    await phone.waitForScreen(START_AD);
    await phone.pageFrame(START_AD).getByRole('button', { name: '开屏广告' }).click();
    await phone.waitForScreen(SMS_LOGIN_WINDOW);
    // The home tab took the action and cleared it; the main window stays under the sign-in.
    assert.equal(await phone.withApi(SMS_LOGIN_WINDOW, (api) => api.local.getItem('loginTitle')), null);
    assert.ok((await phone.openPages()).includes(MAIN));
  },
);

journey('a product’s fee box writes its note at the cards’ text size, inside the home frame', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  const home = phone.pageFrame(HOME);
  await home.getByRole('button', { name: '立即登录' }).click();
  await signIn(phone);
  const labels = home.locator('#product .pc-commission');
  await eventually(
    'the fee labels show',
    async () =>
      (await labels
        .first()
        .isVisible()
        .catch(() => false)) === true,
  );
  const box = home.locator('.fee-box-inner');
  // The labels are clicked in turn until one of them opens the box; the loop ends there, so no
  // further label is clicked under an open box.
  for (let i = 0; i < (await labels.count()) && !(await box.isVisible()); i++) await labels.nth(i).click();
  const note = home.locator('.fee-box-text');
  await note.waitFor();
  const [noteSize, cardSize] = await Promise.all([
    note.evaluate((e) => getComputedStyle(e).fontSize),
    home
      .locator('#product .pc-desc')
      .first()
      .evaluate((e) => getComputedStyle(e).fontSize),
  ]);
  // Computed sizes are pixel texts, so equal means the same size however each style was written.
  assert.equal(noteSize, cardSize);
  const frame = await phone.pageElement(HOME).boundingBox();
  const inner = await home.locator('.fee-box-inner').boundingBox();
  // The box's lower edge must not pass the frame's: in a frame that ends at 600, a box at 300 may
  // be at most 300 high.
  assert.ok(frame && inner && inner.y + inner.height <= frame.y + frame.height, `the box ends at ${inner?.y}+${inner?.height}`);
  await home.getByRole('button', { name: '关闭' }).click();
  await box.waitFor({ state: 'hidden' });
});
