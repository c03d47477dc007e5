import assert from 'node:assert/strict';
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
const HUB = '/html/my/myClient/clientDetail_frm.html';
const FAMILY = '/html/my/myClient/familymanagement_frm.html';
const ADD = '/html/my/myClient/addFamilymanagement_win.html';
const ADD_FORM = '/html/my/myClient/addFamilymanagement_frm.html';
const CHOOSER = '/html/my/myClient/contact_select_win.html';
const EDIT = '/html/my/myClient/editFamilymanagement_win.html';
const EDIT_FORM = '/html/my/myClient/editFamilymanagement_frm.html';

journeyOnOwnStandins(
  "the family: from a client's detail the agent adds a member picked in the client chooser, changes its relation and removes it",
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);

    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    await list.locator('[data-letter="G"] .client-body', { hasText: '郭靖' }).click();
    await phone.waitForScreen(HUB);
    await phone.pageFrame(HUB).getByRole('button', { name: '家庭成员' }).click();
    await phone.waitForScreen(FAMILY);
    const family = phone.pageFrame(FAMILY);
    // The existing member's card proves that the list has loaded before a new one is created; the
    // same card is checked again after the removal.
    await family.getByRole('region', { name: '黄蓉' }).waitFor();
    await family.getByRole('button', { name: '创建新家庭成员' }).click();

    await phone.waitForScreen(ADD_FORM);
    const form = phone.pageFrame(ADD_FORM);
    await form.getByRole('button', { name: '导入' }).click();
    await phone.waitForScreen(CHOOSER);
    // The chooser's rows are looked up on the phone's page itself, not inside a page frame.
    const cells = phone.page.locator('.contact-list');
    await cells.getByRole('region', { name: '#' }).waitFor();
    await cells.getByRole('button', { name: /张伟/ }).click();
    await phone.pageElement(CHOOSER).waitFor({ state: 'detached' });
    // inputValue reads the field once without waiting for a value, so the check is repeated until
    // the pick has reached the form.
    await eventually('the picked name in the form', async () => (await form.locator('#name').inputValue()) === '张伟');
    await form.locator('#relationFlag').selectOption('23');
    await form.getByRole('button', { name: '保存' }).click();
    await phone.pageElement(ADD).waitFor({ state: 'detached' });
    const card = family.getByRole('region', { name: '张伟' });
    await card.getByText('哥哥').waitFor();

    await card.getByRole('button', { name: '编辑张伟' }).click();
    await phone.waitForScreen(EDIT_FORM);
    // This locator serves both openings of the edit window, since a frame locator is resolved anew
    // at each action.
    const edit = phone.pageFrame(EDIT_FORM);
    await eventually('the stored relation in the edit form', async () => (await edit.locator('#relationFlag').inputValue()) === '23');
    await edit.locator('#relationFlag').selectOption('24');
    await edit.getByRole('button', { name: '保存' }).click();
    await phone.pageElement(EDIT).waitFor({ state: 'detached' });
    await card.getByText('弟弟').waitFor();

    await card.getByRole('button', { name: '编辑张伟' }).click();
    await phone.waitForScreen(EDIT_FORM);
    await eventually('the member in the edit form', async () => (await edit.locator('#name').inputValue()) === '张伟');
    await edit.getByRole('button', { name: '删除家庭成员' }).click();
    await edit.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await phone.pageElement(EDIT).waitFor({ state: 'detached' });
    await card.waitFor({ state: 'detached' });
    await family.getByRole('region', { name: '黄蓉' }).waitFor();
    // The edit left the member with 24, so a remaining 24 would mean that the card went but the
    // record stayed.
    assert.equal(
      t.standins.relations.some((r) => r.relationFlag === '24'),
      false,
    );
  },
);
