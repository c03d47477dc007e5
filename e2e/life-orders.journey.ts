/*
 * Walks through three kinds of order in one signed-in session: life, then car, then group. Each
 * step leaves the screen that the next one needs, so shares are closed and detail pages are gone
 * before the walk goes on. Shares are checked in the phone's panel, where the plugin call appears
 * with its arguments. Lists and details live in frames, while title and back buttons belong to the
 * windows around them, which is why both are addressed.
 */
import assert from 'node:assert/strict';
import { eventually, journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { INSURER_PAGE_FRAME, INSURER_PAGE_WINDOW, LIFE_ORDER_FRAME, LIFE_ORDER_WINDOW } from '../script/orders/life-order-screens.ts';
import { CAR_DETAIL_FRAME, CAR_ORDER_FRAME, CAR_ORDER_WINDOW } from '../script/orders/car-order-screens.ts';
import { GROUP_DETAIL_FRAME, GROUP_ORDER_FRAME, INSURED_LIST_FRAME } from '../script/orders/group-order-screens.ts';

journey(
  'life orders: from 我的 a receipt goes to a WeChat friend, 继续支付 opens the insurer page and is sent to the customer; the menu leads to a car quote and a group policy’s insured list',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: /^寿险订单/ }).click();
    await phone.waitForScreen(LIFE_ORDER_FRAME);
    const list = phone.pageFrame(LIFE_ORDER_FRAME);
    // Finds the first row whose stamp contains the given text. The locator is resolved again at
    // each use, so a redrawn list does not leave it pointing at an old row.
    const card = (stamp: string) =>
      list
        .locator('.life-row')
        .filter({ has: list.locator('.order-stamp', { hasText: stamp }) })
        .first();

    await card('待回执').getByRole('button', { name: '分享回执' }).click();
    const sheet = list.getByRole('dialog', { name: '请您选择分享方式' });
    await sheet.getByRole('button', { name: '微信' }).click();
    const wechat = phone.dialog().filter({ hasText: '分享到微信：分享回执' });
    await wechat.getByRole('button', { name: '发送' }).click();
    // Ties the call to the card that was pressed: the session scene is the friend chat, and lp-001
    // is the order awaiting its receipt.
    await phone
      .panel()
      .getByText(/wxPlus\.shareWebpage .*"scene":"session".*\/insurer\/receipt\.html\?lifePolicyId=lp-001/)
      .waitFor();
    // The list's own sheet is still open after the send. It has to go before the next card is
    // pressed.
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });

    await card('未缴费').getByRole('button', { name: '继续支付' }).click();
    await phone.waitForScreen(INSURER_PAGE_WINDOW);
    const insurer = phone.pageFrame(INSURER_PAGE_WINDOW);
    await insurer.getByRole('heading', { name: '继续支付' }).waitFor();
    // A remote page: waited for by what it shows, its own address.
    const pay = phone.pageFrame(INSURER_PAGE_FRAME);
    // The address is read from the page's own text and polled until it fits. The pattern ends at
    // lp-002, so nothing may follow the order id.
    await eventually('the insurer page shows its address', async () =>
      /\/insurer\/pay\.html\?lifePolicyId=lp-002$/.test(await pay.locator('#address').innerText()),
    );
    await insurer.getByRole('button', { name: '发送客户' }).click();
    await phone.dialog().getByRole('button', { name: 'QQ' }).click();
    const qq = phone.dialog().filter({ hasText: '分享到QQ：继续支付' });
    // Read while the share dialog is still open, since the next step cancels it.
    assert.match(await qq.innerText(), /鲸帆/);
    await qq.getByRole('button', { name: '取消' }).click();
    // The call is expected in the panel although the share was cancelled: what counts is that the
    // app asked for it with the pay address of lp-002.
    await phone
      .panel()
      .getByText(/qq\.shareNews .*"type":"QFriend".*\/insurer\/pay\.html\?lifePolicyId=lp-002/)
      .waitFor();
    await insurer.getByRole('button', { name: '返回' }).click();
    await phone.pageElement(INSURER_PAGE_WINDOW).waitFor({ state: 'detached' });

    // The button sits in the window's title bar, but the menu it opens is drawn in the list's
    // frame, so the item is sought through the list.
    await phone.pageFrame(LIFE_ORDER_WINDOW).getByRole('button', { name: '寿险订单' }).click();
    await list.getByRole('menuitem', { name: '车险订单' }).click();
    await phone.waitForScreen(CAR_ORDER_FRAME);
    const cars = phone.pageFrame(CAR_ORDER_FRAME);
    await cars.locator('.car-row .order-left').first().click();
    await phone.waitForScreen(CAR_DETAIL_FRAME);
    await phone.pageFrame(CAR_DETAIL_FRAME).getByText('商业险').first().waitFor();
    await phone.backKey();
    await phone.pageElement(CAR_DETAIL_FRAME).waitFor({ state: 'detached' });

    await phone.pageFrame(CAR_ORDER_WINDOW).getByRole('button', { name: '车险订单' }).click();
    await cars.getByRole('menuitem', { name: '团险订单' }).click();
    await phone.waitForScreen(GROUP_ORDER_FRAME);
    await phone.pageFrame(GROUP_ORDER_FRAME).locator('.car-row .order-left').first().click();
    await phone.waitForScreen(GROUP_DETAIL_FRAME);
    await phone.pageFrame(GROUP_DETAIL_FRAME).getByRole('button', { name: '查看名单' }).click();
    await phone.waitForScreen(INSURED_LIST_FRAME);
    const insured = phone.pageFrame(INSURED_LIST_FRAME);
    // The text filter matches part of a string, so 1人 would also be found in 11人. Counting the
    // rows after the search settles that exactly one is left.
    await insured.locator('.insured-count', { hasText: '3人' }).waitFor();
    await insured.getByLabel('搜索真实姓名').fill('白');
    await insured.getByRole('button', { name: '搜索' }).click();
    await insured.locator('.insured-count', { hasText: '1人' }).waitFor();
    assert.equal(await insured.locator('.insured-row').count(), 1);
  },
);
