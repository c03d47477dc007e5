/*
 * Walks through two parts of the client window in one sign-in: importing phone contacts into the
 * client list, then filtering the acquisition records by day and opening a visitor. The tabs and
 * the back button belong to the outer windows, while lists and forms live in the frames inside
 * them, so the journey switches between the two kinds of page frame.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const CLIENTS = '/html/my/myClient/myClient_win.html';
const LIST = '/html/my/myClient/myClient_frm.html';
const BOOK = '/html/customer/book_win.html';
const BOOK_FRAME = '/html/customer/book_frm.html';
const RECORDS = '/html/my/myClient/myHuoke_frm.html';
const VISITOR = '/html/my/myClient/customerDetails_win.html';
const VISITOR_FRAME = '/html/my/myClient/customerDetails_frm.html';

journey(
  'the clients: an agent imports two contacts and finds them in the list, then picks a day range of the acquisition records and opens a visitor',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    await list.getByText('当前结果').waitFor();

    // The first tap asks for the contacts; once allowed, the import window opens.
    await list.getByRole('button', { name: '通讯录导入' }).click();
    // Two dialogs follow each other: the app's own notice leads to settings, and the permission
    // request is then allowed.
    await phone.dialog().filter({ hasText: '没有获得通讯录权限' }).getByRole('button', { name: '去设置' }).click();
    await phone.dialog().filter({ hasText: '权限申请' }).getByRole('button', { name: '允许' }).click();
    // Granting the permission does not resume the import, so the button is tapped again.
    await list.getByRole('button', { name: '通讯录导入' }).click();
    await phone.waitForScreen(BOOK_FRAME);
    const book = phone.pageFrame(BOOK_FRAME);
    await book.getByRole('checkbox', { name: /郑海/ }).check();
    await book.getByRole('checkbox', { name: /孙立/ }).check();
    await book.getByRole('button', { name: '导入' }).click();
    // Confirming the success message is what closes the import window.
    await phone.dialog().filter({ hasText: '创建客户成功' }).getByRole('button').click();
    await phone.pageElement(BOOK).waitFor({ state: 'detached' });
    await list.locator('.client-body', { hasText: '郑海' }).waitFor();
    await list.locator('.client-body', { hasText: '孙立' }).waitFor();
    // The row must carry the contact's number as well as the name.
    assert.match(await list.locator('.client-body', { hasText: '郑海' }).innerText(), /13910002001/);

    await phone.pageFrame(CLIENTS).getByRole('tab', { name: '获客记录' }).click();
    await phone.waitForScreen(RECORDS);
    const records = phone.pageFrame(RECORDS);
    await records.getByRole('button', { name: '本月' }).click();
    // The month sheet and the day sheet share a class, so the label tells them apart.
    const monthSheet = records.locator('.vdp-box[aria-label="按月选择"]');
    await monthSheet.getByRole('button', { name: '按月选择' }).click();
    const rangeSheet = records.locator('.vdp-box[aria-label="按日选择"]');
    await rangeSheet.locator('.vdp-header-start').click();
    // From this month's first day to today.
    const days = rangeSheet.getByRole('listbox', { name: '日' });
    // Day 2 is tapped before day 1 so that the second tap changes the day even if day 1 was
    // already chosen.
    await days.getByRole('option', { name: '2日', exact: true }).click();
    await days.getByRole('option', { name: '1日', exact: true }).click();
    // The end is brought up but left as it stands, which the expected label takes to be today.
    await rangeSheet.locator('.vdp-header-end').click();
    await rangeSheet.getByRole('button', { name: '确定' }).click();

    const today = dayjs();
    // On the 17th, the label runs from day 01 to day 17 of the same month; on the 1st, both ends
    // are equal.
    const range = `${today.startOf('month').format('YYYY-MM-DD')} 至 ${today.format('YYYY-MM-DD')}`;
    await records.getByRole('button', { name: range }).waitFor();
    const rows = records.locator('.visitor-row');
    // The seeded records must include at least one visitor between the month's first day and
    // today, or there is no row to open.
    assert.ok((await rows.count()) >= 1);
    await rows.first().click();
    await phone.waitForScreen(VISITOR_FRAME);
    await phone.pageFrame(VISITOR_FRAME).getByText('获客记录').waitFor();
    await phone.pageFrame(VISITOR_FRAME).getByRole('button', { name: '海风' }).waitFor();
    await phone.pageFrame(VISITOR).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(VISITOR).waitFor({ state: 'detached' });
  },
);
