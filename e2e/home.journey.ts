/*
 * Tests the home tab as a place that others return to and act on: after sign-in, after a start ad,
 * on a pull and on scrolling. The journeys start directly at the main window and read the home
 * frame inside it; state is passed through the phone's local storage, which they also write to set
 * up a case. The scrolling ones first stretch the page so that the product tabs can leave their
 * place. Positions are compared between elements, not with fixed numbers.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import type { Phone } from './phone.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { GATE_AGENTS } from '../standin/servers/api/identity-gates.ts';

const MAIN = '/html/index/index_win.html';
const HOME = '/html/index/index_frm.html';
const PASSWORD = '/html/login/login_password_win.html';
const PRODUCT = '/html/product/product_detail_win.html';
const VERIFY_STEP1 = '/html/my/personal/verify1_win.html';
/**
 * Zero marks an agent whose identity has not been verified, the case in which the home tab shows
 * its prompt.
 */
const unverified = GATE_AGENTS.find((a) => a.isCheckReal === 0)!;

/**
 * Entries holding ' / ' are left out, which keeps the windows. Their order matters to callers: the
 * last one is taken as the window on top.
 */
const windows = async (phone: Phone) => (await phone.openPages()).filter((p) => !p.includes(' / '));

async function signIn(phone: Phone, loginName: string): Promise<void> {
  await phone.waitForScreen(PASSWORD);
  const page = phone.pageFrame(PASSWORD);
  await page.getByLabel('手机号').fill(loginName);
  // The same password is used for whichever login name is passed, so the gate agents have to share
  // the demo agent's.
  await page.getByLabel('登录密码').fill(DEMO_AGENT.password);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Makes the home tab long enough to scroll past its product tabs, whatever the list holds. */
async function lengthen(phone: Phone): Promise<void> {
  await phone
    .pageFrame(HOME)
    .locator('#product')
    .evaluate((el) => ((el as HTMLElement).style.minHeight = '1500px'));
}

journey(
  'a signed-out start shows the home tab with its sign-in bar; signing in through it brings the tab back for the agent',
  async ({ t }) => {
    const phone = await t.openPhone({ start: MAIN });
    await phone.waitForScreen(HOME);
    const home = phone.pageFrame(HOME);
    await home.getByText('立即登录，享受更多服务').waitFor();
    await home.getByRole('button', { name: '立即登录' }).click();
    await signIn(phone, DEMO_AGENT.loginName);
    await home.locator('#bottomLogin').waitFor({ state: 'hidden' });
    // The main window on top means that the sign-in window has closed and nothing else was opened
    // over it.
    assert.equal((await windows(phone)).at(-1), MAIN);
    assert.equal(await phone.withApi(HOME, (api) => api.local.getItem('userId')), 'str-u1000000000000000000000000000001');
  },
);

journey('the identity prompt shows on the home tab for an unverified agent and leads to the first verification step', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  // A tapped start ad that led to a product and then to sign-in, as the start-ad hand-off leaves it.
  await phone.withApi(
    HOME,
    (api, o) => {
      // These two keys hold the ad's target page and its parameters; they have to be set before
      // sign-in, which is when they would be acted on.
      api.local.setItem('adLinkAddr', o.product);
      api.local.setItem('adLinkParam', JSON.stringify({ productId: 'p1' }));
      api.openWin({ name: o.win, url: o.win, pageParam: { isStartParam: 'isStartParam' } });
    },
    { product: PRODUCT, win: PASSWORD },
  );
  await signIn(phone, unverified.loginName);
  const home = phone.pageFrame(HOME);
  const prompt = home.getByRole('alertdialog');
  await prompt.getByText('您尚未完成实名认证，请先完成实名认证再进行推广认证').waitFor();
  // The prompt is drawn in the home frame but the layer belongs to the main window, so both pages
  // have to agree: shown with the prompt, gone after the agent moves on.
  assert.equal(await phone.pageFrame(MAIN).locator('.guide-layer').isVisible(), true);
  await prompt.getByRole('button', { name: '前往实名认证' }).click();
  await phone.waitForScreen(VERIFY_STEP1);
  assert.equal(await phone.pageFrame(MAIN).locator('.guide-layer').isVisible(), false);
  // The pending ad must not open its product for an agent who still has to be verified.
  assert.ok(!(await windows(phone)).includes(PRODUCT));
});

journey('a pull on the home tab shows the refresh header with its texts and time until the tab has refreshed', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  // The launch view stands over the screen for a moment after a start.
  await phone.page.locator('.launch-view').waitFor({ state: 'detached' });
  // The box is in page coordinates, so offsets from it can be used for the mouse directly.
  const box = (await phone.pageElement(HOME).boundingBox())!;
  const header = phone.page.locator('.pull-header');
  const { mouse } = phone.page;
  await mouse.move(box.x + 180, box.y + 200);
  await mouse.down();
  // The finger has moved 30 px and is still down, too little to refresh, so the header asks to
  // pull on.
  await mouse.move(box.x + 180, box.y + 230, { steps: 3 });
  await header.getByText('下拉刷新...').waitFor();
  assert.match(await header.innerText(), /最后更新：\d\d:\d\d/);
  // From 200 to 290 the pull is now 90 px, far enough for the header to ask for the release.
  await mouse.move(box.x + 180, box.y + 290, { steps: 3 });
  await header.getByText('松开刷新....').waitFor();
  await mouse.up();
  await header.getByText('加载中...').waitFor();
  // The header leaves when the refresh is over, so its removal marks the end of loading.
  await header.waitFor({ state: 'detached' });
});

journey('on iOS the product tabs stick under the home header, which turns white once scrolled', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN, platform: 'ios' });
  await phone.waitForScreen(HOME);
  await lengthen(phone);
  const home = phone.pageFrame(HOME);
  assert.equal(await home.locator('#header.opaque').count(), 0);
  // Scrolling 200 px beyond the tabs' own place would carry them off the screen if they did not
  // stick.
  await home.locator('body').evaluate(() => window.scrollTo(0, document.getElementById('tab')!.offsetTop + 200));
  await home.locator('#header.opaque').waitFor();
  const [tabsTop, headerBottom] = await home
    .locator('body')
    .evaluate(() => [
      document.getElementById('tab')!.getBoundingClientRect().top,
      document.getElementById('header')!.getBoundingClientRect().bottom,
    ]);
  // The tabs sit 1 px under the header's lower edge, so no gap shows between them: a header that
  // ends at 64 has the tabs at 63.
  assert.equal(tabsTop, headerBottom - 1);
});

journey('on Android the home header fades in and the product tabs pin under it', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  await lengthen(phone);
  const home = phone.pageFrame(HOME);
  await home.locator('body').evaluate(() => window.scrollTo(0, 25));
  // At 25 px the fade is half done. The selector looks for 0.5 as the last part of a colour in the
  // style attribute, and waiting for it allows for the scroll handler's delay.
  await home.locator('#header[style*="0.5)"]').waitFor();
  await home.locator('body').evaluate(() => window.scrollTo(0, document.getElementById('tab')!.offsetTop + 200));
  // Here the tabs are pinned by a class, so the positions are read after the class has appeared.
  await home.locator('#tab.pinned').waitFor();
  const [tabsTop, headerBottom] = await home
    .locator('body')
    .evaluate(() => [
      document.getElementById('tab')!.getBoundingClientRect().top,
      document.getElementById('header')!.getBoundingClientRect().bottom,
    ]);
  // Unlike on iOS there is no overlap: the tabs begin exactly where the header ends.
  assert.equal(tabsTop, headerBottom);
});
