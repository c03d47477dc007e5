/*
 * Drives the phone's device features the way a person would: a page's script calls the api, and
 * the test then taps in the phone's own dialog or tab bar. The phone starts on a path with no
 * built page, so no app page adds behaviour of its own. Where a dialog must answer, the call is
 * started first, the button tapped next, and the promise awaited last.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';

const PAGE = '/html/e2e/not-there.html';

journey('an action sheet answers with the tapped button, its cancel button last', async ({ t }) => {
  const phone = await t.openPhone({ start: PAGE });
  // Not awaited here: the promise settles only once a button is tapped, so waiting at this point
  // would hang.
  const pick = phone.withApi(PAGE, (api) => api.actionSheet({ title: '分享到', buttons: ['微信好友', '朋友圈'] }));
  await phone.dialog().getByRole('button', { name: '取消' }).click();
  // Buttons count from 1 and cancel follows the two listed ones: 1, 2, then 3.
  assert.equal(await pick, 3);
});

journey('the camera hands back a picture the page can show', async ({ t }) => {
  const phone = await t.openPhone({ start: PAGE });
  const shot = phone.withApi(PAGE, (api) => api.getPicture({ encodingType: 'jpg', quality: 80 }));
  await phone.dialog().getByRole('button', { name: '拍一张示例照片' }).click();
  const { data } = await shot;
  assert.match(data ?? '', /^cache:\/\/app\/camera\/.+\.jpg$/);
  const shown = await phone.withApi(
    PAGE,
    async (api, path) => {
      const image = new Image();
      image.src = api.fileUrl(path) ?? '';
      // Rejects when the address yields no readable picture, so a bad path fails here rather than
      // at the size check.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    },
    data,
  );
  assert.deepEqual(shown, [640, 480]);
});

journey('a permission is granted once the person allows it', async ({ t }) => {
  const phone = await t.openPhone({ start: PAGE });
  assert.deepEqual(await phone.withApi(PAGE, (api) => api.hasPermission(['camera'])), [{ name: 'camera', granted: false }]);
  const asked = phone.withApi(PAGE, (api) => api.requestPermission({ list: ['camera'], code: 7 }));
  await phone.dialog().getByRole('button', { name: '允许' }).click();
  assert.deepEqual(await asked, { code: 7, never: false, list: [{ name: 'camera', granted: true }] });
  // A restart keeps the profile, so the grant must have been stored and not merely held in memory.
  await phone.restart();
  assert.deepEqual(await phone.withApi(PAGE, (api) => api.hasPermission(['camera'])), [{ name: 'camera', granted: true }]);
});

journey("a window's tab bar shows its items and reports taps", async ({ t }) => {
  const phone = await t.openPhone({ start: PAGE });
  await phone.withApi(PAGE, (api) => {
    const taps: number[] = [];
    // The same array stays reachable from the window, so the later evaluate sees what the callback
    // pushed after this call returned.
    (window as unknown as { e2eTaps: number[] }).e2eTaps = taps;
    const bar = api.require('NVTabBar');
    bar.open(
      {
        items: ['首页', '客户', '我的'].map((title) => ({ title, icon: { normal: 'image/none.png', selected: 'image/none.png' } })),
        selected: 0,
      },
      (ret) => {
        if (ret.eventType === 'click') taps.push(ret.index);
      },
    );
    bar.setBadge({ index: 1, badge: '3' });
  });
  const tabs = phone.page.getByRole('tablist', { name: '标签栏' });
  assert.deepEqual(await tabs.getByRole('tab', { selected: true }).allInnerTexts(), ['首页']);
  await tabs.getByRole('tab', { name: /客户/ }).click();
  // The index counts from 0, so 客户, the second item, reports 1.
  assert.deepEqual(await phone.page.evaluate(() => (window as unknown as { e2eTaps: number[] }).e2eTaps), [1]);
  assert.equal(await tabs.getByLabel('3 条新消息').count(), 1);
});
