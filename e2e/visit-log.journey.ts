/*
 * Writes to two visit logs and edits what was written, one journey for the agent's log and one for
 * the older client log. Both open their log by a push, add a long note, find the entry again by
 * that note's text, and change it in an editor window that must close before the log is checked.
 * The first also sends a photo and links the entry to a client. The notes end in the current time
 * in milliseconds, so a look-up by text does not pick up an older entry.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LOG = '/html/tools/visit/visit_frm.html';
const EDITOR = '/html/tools/visit/compile_win.html';
const EDITOR_FORM = '/html/tools/visit/compile_frm.html';
const PICKER = '/html/customer/info_select_win.html';

/** Whether a text box shows all its text, with nothing to scroll to. */
const wholeText = (box: Locator) => box.evaluate((el) => el.scrollHeight <= el.clientHeight);

// Longer than the note box holds before it fits its text.
const NOTE = `${'路过客户公司，约了下周面谈，带去了重疾险和医疗险的条款说明与对比表，'.repeat(4)}${Date.now()}`;
/**
 * Starts with the whole of NOTE, so a look-up by NOTE still matches the entry after the edit,
 * while a look-up by EDITED matches only once the change is saved.
 */
const EDITED = `${NOTE}（已确认时间）`;

journeyOnOwnStandins(
  'visit logs: a push opens the agent’s log; the agent sends a note and a photo, edits the note and links the entry to a client',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: '/html/tools/visit/visit_win.html', fld1: {} }));
    await phone.waitForScreen(LOG);
    const log = phone.pageFrame(LOG);
    await log.locator('.log-entry').first().waitFor();

    await log.getByLabel('拜访记录内容').fill(NOTE);
    await log.getByRole('button', { name: '添加' }).click();
    const entry = log.locator('.log-entry', { hasText: NOTE });
    await entry.waitFor();
    assert.match(await entry.locator('.log-place').innerText(), /杭州市 西湖区/);
    assert.equal(await log.getByLabel('拜访记录内容').inputValue(), '');

    // Run twice below: the first try ends in the permission question, the second reaches the
    // picture choice.
    const album = async () => {
      await log.getByRole('button', { name: '拍照' }).click();
      await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    };
    await album();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    // The permission dialogs must be gone before the album is tried again, as phone.dialog() would
    // otherwise match the old dialog as well.
    await phone.dialog().waitFor({ state: 'detached' });
    await album();
    await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
    // The newest entry, first in the log, is the photo.
    await log.locator('.log-entry').first().locator('.log-photo').waitFor();

    // The photo is now the newest entry, but this locator goes by the note's text and so still
    // finds the right one.
    await entry.getByRole('button', { name: '菜单' }).click();
    await entry.getByRole('menuitem', { name: '编辑' }).click();
    await phone.waitForScreen(EDITOR_FORM);
    const note = phone.pageFrame(EDITOR_FORM).getByLabel('拜访记录');
    // Polled, because the box may be fitted to its text only after the screen has appeared.
    await eventually('the note opens whole', () => wholeText(note));
    await note.fill(EDITED);
    // The save button belongs to the editor window, while the text box sits in the form frame
    // inside it; hence the two different page frames.
    await phone.pageFrame(EDITOR).getByRole('button', { name: '保存' }).click();
    await phone.pageElement(EDITOR).waitFor({ state: 'detached' });
    const edited = log.locator('.log-entry', { hasText: EDITED });
    await edited.waitFor();

    await edited.getByRole('button', { name: '菜单' }).click();
    await edited.getByRole('menuitem', { name: '关联客户' }).click();
    await phone.waitForScreen('/html/customer/info_select_frm.html');
    // Searched on the page itself. Page locators do not look inside iframes, so this list of
    // clients is drawn in the phone's own document.
    await phone.page.getByRole('button', { name: '白露' }).click();
    // The question and the success message both have a 确定 button; filtering by text keeps each
    // click on its own dialog.
    await phone.dialog().filter({ hasText: '您确定要关联该客户么？' }).getByRole('button', { name: '确定' }).click();
    await phone.dialog().filter({ hasText: '关联成功' }).getByRole('button', { name: '确定' }).click();
    await phone.pageElement(PICKER).waitFor({ state: 'detached' });
    // The picker can close before the entry is redrawn, so the client's name is polled rather than
    // read once.
    await eventually('the entry names its client', async () => (await edited.locator('.log-client').innerText()) === '白露');
  },
);

const OLDER_LOG = '/html/customer/relative-client-frm.html';
const OLDER_EDITOR = '/html/customer/relative-record/compile_win.html';
const OLDER_EDITOR_FORM = '/html/customer/relative-record/compile_frm.html';
const ANNA = 'c1000000000000000000000000000001';

journeyOnOwnStandins('older client log: a push opens it; the agent sends a note and edits it in the older editor', async ({ t }) => {
  const note = `${'送去理赔资料，客户补签了授权书，约定下周三之前寄回原件。'.repeat(5)}${Date.now()}`;
  const { phone } = await signInOnMyTab(t);
  // Unlike the agent's log, this one belongs to a single client and needs the customerId in the
  // push.
  await phone.push(JSON.stringify({ url: OLDER_LOG, fld1: { customerId: ANNA } }));
  await phone.waitForScreen(OLDER_LOG);
  const log = phone.pageFrame(OLDER_LOG);
  await log.locator('.log-entry').first().waitFor();

  const field = log.getByLabel('拜访记录内容');
  await field.click();
  await field.fill(note);
  await log.getByRole('button', { name: '添加' }).click();
  const entry = log.locator('.log-entry', { hasText: note });
  await entry.waitFor();
  assert.equal(await entry.locator('.log-place').innerText(), '杭州市 西湖区');

  await entry.getByRole('button', { name: '菜单' }).click();
  await entry.getByRole('menuitem', { name: '编辑' }).click();
  await phone.waitForScreen(OLDER_EDITOR_FORM);
  const form = phone.pageFrame(OLDER_EDITOR_FORM).getByLabel('拜访记录');
  // The stored note has to be in the box before it is replaced. If it loaded after the fill below,
  // it could overwrite the edited text.
  await eventually('the editor holds the note', async () => (await form.inputValue()) === note);
  await eventually('the note opens whole', () => wholeText(form));
  await form.fill(`${note}（已送达）`);
  await phone.pageFrame(OLDER_EDITOR).getByRole('button', { name: '保存' }).click();
  await phone.pageElement(OLDER_EDITOR).waitFor({ state: 'detached' });
  // The suffix is part of the text looked for, so the entry as first sent cannot satisfy this
  // wait.
  await log.locator('.log-entry', { hasText: `${note}（已送达）` }).waitFor();
});
