/*
 * Follows a logged visit from entry to listing, and checks the sample contact list of 拜访客户. The
 * first journey opens a client, fills the visit form with a time, a photographed place and a
 * remark, then looks for the same date and time in the client's detail, in the monthly list and in
 * the visit's own page. Each window must close before the one beneath is used. The second journey
 * needs no sign-in and works directly on the contact rows.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import { eventually, journey, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const MY = '/html/my/index_frm.html';
const CLIENTS = '/html/my/myClient/myClient_frm.html';
const DETAIL = '/html/my/myClient/clientDetail_win.html';
const HUB = '/html/my/myClient/clientDetail_frm.html';
const ADD = '/html/my/myClient/addVisit_win.html';
const ADD_FORM = '/html/my/myClient/addVisit_frm.html';
const LIST = '/html/my/customervisit/customerVisit_frm.html';
const VISIT = '/html/my/customervisit/detailCustomerVisit_frm.html';

const NOTE = '带去了重疾险的条款说明。';

journeyOnOwnStandins(
  'visits: from a client’s detail the agent logs a visit with a time, the place and a stamped photo, sees it in the detail, and finds it under 本月 of 客户拜访',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    // Taken once, so both later look-ups use the same day. The journey never sets a date in the
    // form, so the visit must be logged under today by default.
    const today = dayjs().format('YYYY-MM-DD');

    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(CLIENTS);
    await phone.pageFrame(CLIENTS).locator('.client-body', { hasText: '安娜' }).click();
    await phone.waitForScreen(HUB);
    const hub = phone.pageFrame(HUB);
    await hub.getByRole('button', { name: '创建拜访记录' }).click();
    await phone.waitForScreen(ADD_FORM);
    const form = phone.pageFrame(ADD_FORM);
    // The client is carried over from the detail page and not chosen here; a form opened without
    // one would fail at this line.
    assert.match(await form.getByRole('button', { name: '客户' }).innerText(), /安娜/);

    await form.getByLabel('时间').click();
    const wheels = phone.dialog().filter({ hasText: '选择时间' });
    await wheels.getByLabel('时').selectOption({ label: '09' });
    await wheels.getByLabel('分').selectOption({ label: '15' });
    await wheels.getByRole('button', { name: '确定' }).click();
    assert.equal(await form.getByLabel('时间').inputValue(), '09:15');

    // The place is filled in by taking a photo: the 地点 button leads to a dialog offering the
    // camera.
    const camera = async () => {
      await form.getByRole('button', { name: '地点' }).click();
      await phone.dialog().getByRole('button', { name: '相机' }).click();
    };
    // A fresh install holds neither the storage nor the camera permission: each is asked for once.
    for (const asked of ['存储空间', '相机']) {
      // Each pass tries the camera, is stopped by one missing permission and grants it. Storage is
      // asked for first, so swapping the two names would make the dialog filter wait in vain.
      await camera();
      await phone.dialog().filter({ hasText: asked }).getByRole('button', { name: '去设置' }).click();
      await phone.dialog().getByRole('button', { name: '允许' }).click();
      await phone.dialog().waitFor({ state: 'detached' });
    }
    // The third try, with both permissions granted, is the first to reach the camera.
    await camera();
    await phone.dialog().getByRole('button', { name: '拍一张示例照片' }).click();
    await form.getByText('拍摄地点：浙江省杭州市西湖区文三路90号').waitFor();
    await phone.dialog().filter({ hasText: '已保存到相册' }).getByRole('button', { name: '好' }).click();
    await form.getByLabel('备注').fill(NOTE);
    await form.getByRole('button', { name: '保存' }).click();
    await phone.pageElement(ADD).waitFor({ state: 'detached' });
    await hub.locator('.visit-entry', { hasText: `${today} 09:15` }).waitFor();

    // The back button is in the detail window, not in the hub frame that shows the visits.
    await phone.pageFrame(DETAIL).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });
    await phone.backKey();
    await phone.waitForScreen(MY);
    await my.getByRole('button', { name: '客户拜访' }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    const thisMonth = list.locator('.month-block').first();
    // The first block should be the current month. Its label is polled because the header may be
    // drawn before its final text is in place.
    await eventually('the month header reads 本月', async () => (await thisMonth.locator('.month-label').innerText()).trim() === '本月');
    await thisMonth.locator('.visit-row', { hasText: `${today} 09:15` }).click();
    await phone.waitForScreen(VISIT);
    const visit = phone.pageFrame(VISIT);
    await visit.getByText('时间: 09:15').waitFor();
    await visit.getByText(NOTE).waitFor();
    // An exact total, which includes whatever visits the servers start with. Changing that
    // starting data, or counting a visit from another journey, breaks this line.
    assert.match(await visit.locator('.visit-detail-times').innerText(), /^累积13次$/);
    await visit.getByRole('img', { name: '拜访照片' }).waitFor();
  },
);

journey('拜访客户: a sample row is renamed through 请输入新备注 and another deleted', async ({ t }) => {
  const phone = await t.openPhone({ start: '/html/my/customervisit/visitingCustomers_win.html' });
  await phone.waitForScreen('/html/my/customervisit/visitingCustomers_frm.html');
  // A locator is looked up afresh on each use, so the same index can mean another row after a
  // deletion.
  const rows = phone.page.locator('.contact-list li');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 9);
  // The list ends at the window's bottom, so its last row can be scrolled to.
  const list = (await phone.page.locator('.contact-list').boundingBox())!;
  const win = (await phone.pageElement('/html/my/customervisit/visitingCustomers_win.html').boundingBox())!;
  // Both boxes are measured from the same page origin, so equal bottoms mean the list neither runs
  // past the window nor stops short. A list at 100 with height 500 fits a window at 0 with height
  // 600.
  assert.equal(list.y + list.height, win.y + win.height);

  await rows.nth(1).getByRole('button', { name: '备注' }).click();
  const prompt = phone.dialog().filter({ hasText: '请输入新备注' });
  await prompt.getByRole('textbox').fill('王总');
  await prompt.getByRole('button', { name: '确定' }).click();
  await rows.nth(1).getByText('王总').waitFor();

  // Deleting the first of 9 rows leaves 8 and moves the renamed second row to the top. Finding 王总
  // there shows that the right row went and that the new name stayed with its contact.
  await rows.first().getByRole('button', { name: '删除' }).click();
  await eventually('the row is gone', async () => (await rows.count()) === 8);
  assert.match(await rows.first().innerText(), /王总/);
});
