/*
 * Follows one agent's points through a whole day: the sign-in brings them to 875, a coupon costing
 * 100 leaves 775, and the details list both movements. Each step builds on the balance and the
 * screens the previous one left, so the order cannot change.
 */
import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { seedDemo } from '../standin/demo-data.ts';
import { HOME_FRAME as HOME, MAIN_WINDOW as MAIN } from '../script/comp/app-screens.ts';
import { POINTS_DETAIL_FRAME, TASK_CENTRE_FRAME, TASK_CENTRE_WINDOW } from '../script/growth/growth-screens.ts';

const agent = seedDemo().users[0]!;

journeyOnOwnStandins(
  'the task centre: a day’s sign-in marks the home icon, points buy a coupon, and the points details list both',
  async ({ t }) => {
    await t.startSession(agent.userId);
    const phone = await t.openPhone({ start: MAIN });
    await phone.waitForScreen(MAIN);
    // The user id is stored before the restart, so the home page finds it when it starts again.
    await phone.withApi(MAIN, (api, userId) => api.local.setItem('userId', `str-${userId}`), agent.userId);
    await phone.restart();
    await phone.waitForScreen(HOME);

    const home = phone.pageFrame(HOME);
    await home.locator('#notSignedToday').waitFor();
    await home.getByRole('button', { name: '每日签到' }).click();
    await phone.waitForScreen(TASK_CENTRE_FRAME);
    await phone.pageFrame(TASK_CENTRE_FRAME).getByRole('button', { name: '立即签到' }).click();
    // The task centre closes itself after the sign-in. Waiting until it is gone keeps the later
    // wait for its frame from being met by the old one.
    await phone.pageElement(TASK_CENTRE_WINDOW).waitFor({ state: 'detached' });
    await home.locator('#signedToday').waitFor();

    await home.getByRole('button', { name: '每日签到' }).click();
    await phone.waitForScreen(TASK_CENTRE_FRAME);
    const centre = phone.pageFrame(TASK_CENTRE_FRAME);
    await centre.locator('.task-signed').waitFor();
    await centre.locator('.task-amount', { hasText: '875' }).waitFor();
    await centre.getByRole('tab', { name: '兑换' }).click();
    await centre.locator('.task-coupon', { hasText: '全场通用券' }).getByRole('button', { name: '兑换' }).click();
    await centre.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await centre.locator('.task-amount', { hasText: '775' }).waitFor();

    await centre.getByRole('button', { name: '积分明细' }).click();
    await phone.waitForScreen(POINTS_DETAIL_FRAME);
    const details = phone.pageFrame(POINTS_DETAIL_FRAME);
    await details.locator('.month-list-row').first().waitFor();
    const rows = await phone.texts(POINTS_DETAIL_FRAME, '.month-list-row');
    // The newest movement comes first, so the purchase precedes the sign-in. [^]* also spans line
    // breaks, and a missing row fails as an empty text.
    assert.match(rows[0] ?? '', /兑换全场通用券[^]*- 100/);
    assert.match(rows[1] ?? '', /每日签到[^]*\+ 15/);
  },
);
