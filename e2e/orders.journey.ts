/*
 * Works the order list the way an agent would, from the my tab through paging, filtering, paying,
 * cancelling and deleting, and back to the tab. The steps depend on their order: paying and
 * cancelling act on the list filtered to 待支付, deleting on the list filtered to 待提交. The held-order
 * badge is read before anything changes, and that number serves twice more, as the expected row
 * count under 待提交 and, less one, as the final badge.
 */
import assert from 'node:assert/strict';
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const MY = '/html/my/index_frm.html';
const LIST = '/html/my/policy/policy_list_frm.html';
const PAY_MODE = '/html/order/paymode_win.html';

journeyOnOwnStandins(
  'the general order list: page 2 continues a month, 待支付 filters, paying opens the pay-mode page with its parameters, cancelling and deleting a held order, and the my tab counts one held order less',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    // Only the start of the aria-label is matched, so the rest of it may change. The locator looks
    // the badge up afresh on each use, which lets the last step read the new count through it.
    const held = my.locator('.badge[aria-label^="暂存订单"]');
    const heldBefore = Number(await held.innerText());

    await my.getByRole('button', { name: /^个险订单/ }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    // nth counts from zero, so this waits for the tenth row. The later wait for nth(10) needs an
    // eleventh, which is taken as the sign that page 2 has arrived.
    await list.locator('.order-row').nth(9).waitFor();
    const filter = list.getByRole('dialog', { name: '筛选' });
    const headers = () => list.locator('.month-label').allInnerTexts();
    // The last month and its row count must be read before scrolling, because both are the page 1
    // figures that page 2 is compared with.
    const lastMonth = (await headers()).at(-1)!;
    const rowsOfLast = await list.locator('.month-block').last().locator('.order-row').count();
    await list.locator('.order-row').last().scrollIntoViewIfNeeded();
    await list.locator('body').evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await list.locator('.order-row').nth(10).waitFor();
    // The month that ended page 1 goes on under its one header.
    assert.equal((await headers()).filter((h) => h.trim() === lastMonth.trim()).length, 1);
    // A single header would also be found if page 2 had started with another month, so the same
    // month's block must have gained rows as well.
    assert.ok((await list.locator('.month-block').filter({ hasText: lastMonth.trim() }).locator('.order-row').count()) > rowsOfLast);

    await list.getByRole('button', { name: '筛选' }).click();
    await filter.getByRole('button', { name: '待支付', exact: true }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    // The length check matters because every() is true for an empty array: a list that is still
    // empty while it reloads would otherwise pass.
    await eventually('only unpaid orders', async () => {
      const stamps = await list.locator('.order-stamp').allInnerTexts();
      return stamps.length > 0 && stamps.every((s) => s === '待支付');
    });

    await list.getByRole('button', { name: '立即支付' }).first().click();
    // A remote page: it runs none of the app's code, so it is waited for by what it shows.
    const payMode = phone.pageFrame(PAY_MODE);
    await eventually(
      'the pay-mode page shows the five lines of the order',
      async () => (await payMode.locator('#order li:not([hidden])').count()) === 5,
    );
    // Only the label before the full-width colon is compared, so order numbers may vary. Hidden
    // lines are read here too, so a sixth li would fail the comparison even if it were not shown.
    assert.deepEqual(
      (await payMode.locator('#order li').allInnerTexts()).map((row) => row.split('：')[0]),
      ['订单号', '订单编号', '保单编号', '产品编号', '代理人'],
    );
    await payMode.getByRole('button', { name: '确认支付' }).click();
    await payMode.getByRole('status').filter({ hasText: '支付成功' }).waitFor();
    await payMode.getByRole('button', { name: '返回订单' }).click();
    // The pay page has to be gone before the list beneath it is counted and tapped again.
    await phone.pageElement(PAY_MODE).waitFor({ state: 'detached' });

    const rows = await list.locator('.order-row').count();
    await list.getByRole('button', { name: '取消订单' }).nth(1).click();
    // This confirm belongs to the host and lies outside the page's iframe, while the delete prompt
    // further down is an alertdialog inside the list page.
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await list.getByRole('status').filter({ hasText: '取消成功' }).waitFor();
    await eventually('one unpaid order less', async () => (await list.locator('.order-row').count()) === rows - 1);

    await list.getByRole('button', { name: '筛选' }).click();
    await filter.getByRole('button', { name: '待提交', exact: true }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    // Ties the badge to the list: a badge of 3 must mean exactly 3 rows under 待提交.
    await eventually('only held orders', async () => (await list.locator('.order-row').count()) === heldBefore);
    await list.getByRole('button', { name: '删除订单' }).first().click();
    // The prompt keeps its size on a page that sets no root text size of its own.
    const title = list.getByRole('alertdialog').getByRole('heading', { name: '温馨提示' });
    assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '18px');
    await list.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await list.getByRole('status').filter({ hasText: '删除成功' }).waitFor();

    await phone.backKey();
    await phone.waitForScreen(MY);
    const box = (await phone.pageElement(MY).boundingBox())!;
    const { mouse } = phone.page;
    // Mouse positions are those of the whole browser page, so the frame's own corner is added. The
    // drag pulls the my tab down by 90 pixels in six moves of 15, and the new badge count is
    // awaited after the release.
    await mouse.move(box.x + 180, box.y + 200);
    await mouse.down();
    await mouse.move(box.x + 180, box.y + 290, { steps: 6 });
    await mouse.up();
    await eventually('the my tab counts one held order less', async () => (await held.innerText()) === String(heldBefore - 1));
  },
);
