/*
 * Checks that a date range chosen on the year wheel is the one the server is asked for, once on
 * the sub-agent board and once on the sub-agent list. Both journeys sign in, open the team page,
 * turn a wheel back one year and compare the dates shown with the fields of the request that 确定
 * sends. The expected dates are worked out from what the page shows, so no fixed day is written
 * here.
 */
import assert from 'node:assert/strict';
import type { FrameLocator, Locator } from 'playwright-core';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import type { Phone } from './phone.ts';

const HOME = '/html/my/partner/user_partner.html';
const BOARD = '/html/my/partner/user_partner_detail.html';
const LIST = '/html/my/partner/user_partner_myList.html';

/** Drags a wheel down by one of its three rows, as a thumb turns it back a row. */
async function turnBack(phone: Phone, wheel: Locator): Promise<void> {
  // The box is null when the wheel is not visible, and the assertion below then fails before any
  // mouse move.
  const box = await wheel.boundingBox();
  assert.ok(box && box.height < 400, `the wheel is ${box?.height} points high`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await phone.page.mouse.move(x, y);
  await phone.page.mouse.down();
  // The drag covers a third of the height, which is one row, in two halves. For a wheel 120 high
  // the pointer goes 20 and then 40 below the centre.
  await phone.page.mouse.move(x, y + box.height / 6, { steps: 4 });
  await phone.page.mouse.move(x, y + box.height / 3, { steps: 4 });
  await phone.page.mouse.up();
}

/**
 * Gives undefined when the field holds no date yet, which the callers assert against before
 * cutting the string up.
 */
const dateIn = async (field: Locator) => (await field.innerText()).match(/\d{4}-\d{2}-\d{2}/)?.[0];

async function openBoard(phone: Phone, home: FrameLocator, button: string, path: string): Promise<FrameLocator> {
  await home.getByRole('button', { name: button }).first().click();
  await phone.waitForScreen(path);
  return phone.pageFrame(path);
}

journey('a manager turns the 自定义 period back a year, confirms it and sees the range asked as type 4', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '我的团队' }).click();
  await phone.waitForScreen(HOME);
  const board = await openBoard(phone, phone.pageFrame(HOME), '我的下级代理人', BOARD);
  await board.getByRole('table').first().waitFor();

  await board.getByRole('tab', { name: '自定义' }).click();
  const popUp = board.getByRole('dialog', { name: '查询开始与结束时间' });
  const start = await dateIn(popUp.getByRole('button', { name: /开始时间/ }));
  await popUp.getByRole('button', { name: /结束时间/ }).click();
  await turnBack(phone, popUp.getByRole('listbox', { name: '年' }));
  assert.ok(start, 'the start takes the day before');
  // Only the year changes: 2025-03-14 gives 2024-03-14. This is reckoned from the start although
  // the end was turned, so it relies on both fields beginning with the same day.
  const chosen = `${Number(start.slice(0, 4)) - 1}${start.slice(4)}`;
  await popUp
    .getByRole('button', { name: /结束时间/ })
    .getByText(chosen)
    .waitFor();

  // Set up before the tap, since waitForRequest sees only requests made after it is called. The
  // type test passes over the board's requests for other periods.
  const asked = phone.page.waitForRequest(
    (r) => r.url().includes('/car/team/es/mySubAgent') && new URLSearchParams(r.postData() ?? '').get('type') === '4',
  );
  await popUp.getByRole('button', { name: '确定' }).click();
  const fields = new URLSearchParams((await asked).postData() ?? '');
  // The dates are expected just as the two fields show them, even though the turned end lies
  // before the start.
  assert.deepEqual([fields.get('startDate'), fields.get('endDate')], [start, chosen]);
  await board.getByText(`查询时间：${start}至${chosen}`).waitFor();
});

journey("the sub-agent list's registration range takes the dates its wheel is turned to", async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '我的团队' }).click();
  await phone.waitForScreen(HOME);
  const list = await openBoard(phone, phone.pageFrame(HOME), '累计代理人', LIST);
  await list.getByRole('button', { name: '自定义' }).click();
  const range = list.getByRole('group', { name: '注册时间' });
  const endField = range.getByRole('button', { name: '结束时间' });
  await endField.click();
  // Read before the start's wheel is turned, because the expected start is this date less one
  // year.
  const end = await dateIn(endField);
  assert.ok(end, 'the end takes the day before');
  await range.getByRole('button', { name: '开始时间' }).click();
  await turnBack(phone, list.getByRole('listbox', { name: '年' }).first());
  const start = `${Number(end.slice(0, 4)) - 1}${end.slice(4)}`;
  await range.getByRole('button', { name: '开始时间' }).getByText(start).waitFor();

  // Matching on the new start date skips requests to the same path that do not carry it, such as
  // one made without a range.
  const asked = phone.page.waitForRequest(
    (r) =>
      r.url().includes('/car/team/es/searchMyOrgOrMySubAgentInfo') &&
      new URLSearchParams(r.postData() ?? '').get('creatStartDate') === start,
  );
  await list.getByRole('button', { name: '确定' }).click();
  assert.equal(new URLSearchParams((await asked).postData() ?? '').get('creatEndDate'), end);
});
