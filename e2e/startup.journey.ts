/*
 * Follows the app from launch to the main window on a fresh install, with a stored agent, and over
 * three starts in a row. What an earlier start left in storage outlives `restart()` and steers the
 * next one, so the order of starts matters. The last journey goes on to leave the app with the
 * back key and to start it again from a push.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import {
  START_PAGE as START,
  GUIDE_FRAME as GUIDE,
  START_AD_FRAME as START_AD,
  MAIN_WINDOW as MAIN,
  PRODUCT_FRAME,
} from '../script/comp/app-screens.ts';

journey('a fresh install opens the guide, which leads to the main window', async ({ t }) => {
  const phone = await t.openPhone();
  await phone.waitForScreen(GUIDE);
  // The guide is a frame of the start page, listed as "window / frame"; no main window is open
  // yet.
  assert.deepEqual(await phone.openPages(), [START, `${START} / ${GUIDE}`]);
  await phone.pageFrame(GUIDE).getByRole('button', { name: '跳过' }).click();
  await phone.waitForScreen(MAIN);
  // Skipping the guide leaves this flag behind, the same one the next journey plants by hand.
  assert.equal(await phone.withApi(START, (api) => api.local.getItem('isStart')), 'str-true');
});

journey('a later start with a stored agent signs in automatically and opens the main window', async ({ t }) => {
  const phone = await t.openPhone();
  await phone.waitForScreen(GUIDE);
  // Plants what an earlier run would have left: prefixed strings in local storage and the bare
  // password in the secure store. The secure write is awaited so that it is finished before the
  // restart.
  await phone.withApi(
    START,
    async (api, agent) => {
      api.local.setItem('isStart', 'str-true');
      api.local.setItem('loginName', `str-${agent.loginName}`);
      api.local.setItem('userId', 'str-u1000000000000000000000000000001');
      await api.secure.set('loginPwd', agent.password);
    },
    DEMO_AGENT,
  );
  await phone.restart();
  await phone.waitForScreen(MAIN);
  const state = await phone.withApi(START, (api) => ({
    realName: api.local.getItem('realName'),
    exitTime: api.local.getItem('exitTime'),
    serviceUser: api.local.getItem('serviceUser'),
  }));
  assert.equal(state.realName, 'str-林晓帆');
  // The time differs from run to run, so any run of digits after the prefix will do.
  assert.match(state.exitTime ?? '', /^str-\d+$/);
  assert.match(state.serviceUser ?? '', /"userId":"u1000000000000000000000000000001"/);
  await phone.page.getByRole('tab', { name: '我的' }).waitFor();
});

journey(
  'the third start shows the cached start ad, then the tabs; the back key twice leaves, and a push tapped then starts the app',
  async ({ t }) => {
    const phone = await t.openPhone();
    await phone.waitForScreen(GUIDE);
    await phone.pageFrame(GUIDE).getByRole('button', { name: '跳过' }).click();
    await phone.waitForScreen(MAIN);
    // Second start: it must reach the main window without the ad, which is checked once the main
    // window is up.
    await phone.restart();
    await phone.waitForScreen(MAIN);
    assert.ok(!(await phone.openPages()).some((p) => p.includes(START_AD)), 'no start ad on the second start');

    await phone.restart();
    await phone.waitForScreen(START_AD);
    // The clock starts when the ad is already on screen, so the measured time can fall a little
    // short of the real one. A reading of 3400 ms passes, one of 2900 ms fails.
    const shownAt = Date.now();
    await phone.pageFrame(START_AD).locator('img').waitFor();
    await phone.waitForScreen(MAIN);
    // The ad stays its seconds before the tabs come; how soon after is not this journey's to judge.
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor > 3000, `the start ad showed for ${shownFor} ms`);
    assert.ok(!(await phone.openPages()).some((p) => p.includes(START_AD)), 'the start ad closed');

    const tabs = phone.page.getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), ['首页', '产品', '学习', '我的']);
    await phone.page.getByRole('tab', { name: '产品' }).click();
    // Being in the document is not enough here: the product page must also be visible after the
    // tap.
    await phone.pageElement(PRODUCT_FRAME).and(phone.page.locator(':visible')).waitFor();
    assert.equal(await phone.page.getByRole('tab', { name: '产品' }).getAttribute('aria-selected'), 'true');

    await phone.backKey();
    // The first press only brings up this message. Waiting for it makes sure the second press
    // comes as the answer to it.
    await phone.statuses().filter({ hasText: '再按一次返回键退出鲸帆' }).waitFor();
    await phone.backKey();
    await phone.page.getByText('应用已退出').waitFor();

    // A notification tapped now starts the app, which opens what it names once the main window is up.
    const named = '/html/e2e/pushed_win.html';
    await phone.push(JSON.stringify({ url: named, fld1: { from: 'push' } }));
    await phone.waitUntilRunning();
    await phone.waitForScreen(MAIN);
    await phone.pageElement(named).waitFor();
    // Only the topmost entry is compared, since the main window and its frames lie below it.
    assert.deepEqual((await phone.openPages()).slice(-1), [named]);
  },
);
