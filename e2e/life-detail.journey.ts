/*
 * Drives the life order detail screen twice, each time signing in on the my tab and pushing an
 * order whose receipt is still awaited. The first journey reads the electronic policy, downloads
 * it and shares the receipt, closing each dialog before it goes on. The second swaps the policy
 * for an HTML page by intercepting requests, then checks that the viewer reports a document it
 * cannot open and that the phone, its tabs and the foreign address are untouched. The push names
 * the window, but the journeys wait for the frame inside it, where the order is drawn.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { LIFE_DETAIL_FRAME, LIFE_DETAIL_WINDOW } from '../script/orders/life-detail-screens.ts';

/**
 * Goes into the push as redirectUrl. The share check looks for its tail, receipt/lp-001, so the
 * two have to change together.
 */
const RECEIPT = 'https://insurer.example.com/receipt/lp-001';

journey(
  'life order detail: a push opens an order awaiting its receipt; its electronic policy is read and downloaded, and its receipt shared to a WeChat friend',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: LIFE_DETAIL_WINDOW, fld1: { lifePolicyId: 'lp-001', redirectUrl: RECEIPT } }));
    await phone.waitForScreen(LIFE_DETAIL_FRAME);
    const win = phone.pageFrame(LIFE_DETAIL_WINDOW);
    const frame = phone.pageFrame(LIFE_DETAIL_FRAME);
    await frame.getByText('待回执').waitFor();

    await win.getByRole('button', { name: '电子保单' }).click();
    // The viewer's frame holds the document's bytes, not its address.
    const viewer = phone.dialog().filter({ has: phone.page.locator('iframe[title="electronic-policy.pdf"][src^="blob:"]') });
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: '下载电子保单' }).click();
    const done = phone.dialog().filter({ hasText: '电子保单下载完成' });
    await done.getByRole('button', { name: '确定' }).click();
    await done.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: '分享回执' }).click();
    await frame.getByRole('button', { name: '微信' }).click();
    await phone
      .panel()
      .getByText(/wxPlus\.shareWebpage .*"scene":"session".*receipt\/lp-001/)
      .waitFor();
  },
);

journey(
  'the document viewer draws a PDF only: a page at a policy’s address on the app’s servers neither runs nor moves the phone',
  async ({ t }) => {
    const FOREIGN = 'http://foreign.invalid/';
    const policy = `${t.standinOrigin}/image/policy/takeover.pdf`;
    const takeover = `<!doctype html><title>登录</title><script>window.open('${FOREIGN}'); top.location.href = '${FOREIGN}';</script>`;
    const foreignAsks: string[] = [];
    // The request still reaches the server and its response is kept, but the body now names the
    // policy address that the next route controls.
    await t.context.route(`${t.standinOrigin}/api/life/policy/getEPolicy?*`, async (route) =>
      route.fulfill({ response: await route.fetch(), json: { code: 0, data: policy } }),
    );
    // Content-type comes after the spread headers, so text/html wins over what the server sent,
    // although the address still ends in .pdf.
    await t.context.route(policy, async (route) => {
      const { headers } = await route.fetch();
      return route.fulfill({ headers: { ...headers, 'content-type': 'text/html; charset=utf-8' }, body: takeover });
    });
    // Answers in place and records each request, so an empty list at the end means that nothing
    // asked for this address.
    await t.context.route(`${FOREIGN}**`, (route) => {
      foreignAsks.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>foreign</p>' });
    });
    const { phone } = await signInOnMyTab(t);
    const phoneAddress = phone.page.url();
    await phone.push(JSON.stringify({ url: LIFE_DETAIL_WINDOW, fld1: { lifePolicyId: 'lp-001', redirectUrl: RECEIPT } }));
    await phone.waitForScreen(LIFE_DETAIL_FRAME);
    await phone.pageFrame(LIFE_DETAIL_FRAME).getByText('待回执').waitFor();

    await phone.pageFrame(LIFE_DETAIL_WINDOW).getByRole('button', { name: '电子保单' }).click();
    const viewer = phone.dialog().filter({ hasText: '文档无法打开' });
    await viewer.waitFor();
    assert.equal(await viewer.locator('iframe').count(), 0);
    // The checks below are for things that must not happen, and they would pass at once if made
    // too early. The pause gives a script time to open a tab or move the page.
    await phone.page.waitForTimeout(500);
    assert.equal(phone.page.url(), phoneAddress, 'the phone stays');
    // Comparing the whole list catches an extra tab as well as a changed address.
    assert.deepEqual(
      t.context.pages().map((p) => p.url()),
      [phoneAddress],
      'no tab opened',
    );
    assert.deepEqual(foreignAsks, [], 'nothing was asked of the foreign server');
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });
  },
);
