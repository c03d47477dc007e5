import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';

const MAIN = '/html/index/index_win.html';
const MY = '/html/my/index_frm.html';
const PASSWORD = '/html/login/login_password_win.html';
const LIST = '/html/my/myClient/myClient_frm.html';
const HUB = '/html/my/myClient/clientDetail_frm.html';
const FAMILY = '/html/my/myClient/familymanagement_frm.html';
const ADD = '/html/my/myClient/addFamilymanagement_win.html';
const ADD_FORM = '/html/my/myClient/addFamilymanagement_frm.html';
const CHOOSER = '/html/my/myClient/contact_select_win.html';
const EDIT = '/html/my/myClient/editFamilymanagement_win.html';
const EDIT_FORM = '/html/my/myClient/editFamilymanagement_frm.html';

/** Waits for a field's value, which a selector cannot name. */
async function until(test: () => Promise<boolean>, ms = 5000): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) if (await test()) return;
  throw new Error('waited in vain');
}

journey('the family: from a client\'s detail the agent adds a member picked in the client chooser, changes its relation and removes it', async (t) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  await phone.page.getByRole('tab', { name: '我的' }).click();
  await phone.waitForScreen(MY);
  const my = phone.pageFrame(MY);
  await my.getByRole('button', { name: '请点击登录' }).click();
  await phone.waitForScreen(PASSWORD);
  const login = phone.pageFrame(PASSWORD);
  await login.getByLabel('手机号').fill(DEMO_AGENT.loginName);
  await login.getByLabel('登录密码').fill(DEMO_AGENT.password);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await my.getByText('林晓帆').waitFor();

  await my.getByRole('button', { name: '客户管理' }).click();
  await phone.waitForScreen(LIST);
  const list = phone.pageFrame(LIST);
  await list.locator('[data-letter="G"] .client-body', { hasText: '郭靖' }).click();
  await phone.waitForScreen(HUB);
  await phone.pageFrame(HUB).getByRole('button', { name: '家庭成员' }).click();
  await phone.waitForScreen(FAMILY);
  const family = phone.pageFrame(FAMILY);
  await family.getByRole('region', { name: '黄蓉' }).waitFor();
  await family.getByRole('button', { name: '创建新家庭成员' }).click();

  await phone.waitForScreen(ADD_FORM);
  const form = phone.pageFrame(ADD_FORM);
  await form.getByRole('button', { name: '导入' }).click();
  await phone.waitForScreen(CHOOSER);
  const cells = phone.page.locator('.contact-list');
  await cells.getByRole('region', { name: '#' }).waitFor();
  await cells.getByRole('button', { name: /张伟/ }).click();
  await phone.pageElement(CHOOSER).waitFor({ state: 'detached' });
  await until(async () => (await form.locator('#name').inputValue()) === '张伟');
  await form.locator('#relationFlag').selectOption('23');
  await form.getByRole('button', { name: '保存' }).click();
  await phone.pageElement(ADD).waitFor({ state: 'detached' });
  const card = family.getByRole('region', { name: '张伟' });
  await card.getByText('哥哥').waitFor();

  await card.getByRole('button', { name: '编辑张伟' }).click();
  await phone.waitForScreen(EDIT_FORM);
  const edit = phone.pageFrame(EDIT_FORM);
  await until(async () => (await edit.locator('#relationFlag').inputValue()) === '23');
  await edit.locator('#relationFlag').selectOption('24');
  await edit.getByRole('button', { name: '保存' }).click();
  await phone.pageElement(EDIT).waitFor({ state: 'detached' });
  await card.getByText('弟弟').waitFor();

  await card.getByRole('button', { name: '编辑张伟' }).click();
  await phone.waitForScreen(EDIT_FORM);
  await until(async () => (await edit.locator('#name').inputValue()) === '张伟');
  await edit.getByRole('button', { name: '删除家庭成员' }).click();
  await edit.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await phone.pageElement(EDIT).waitFor({ state: 'detached' });
  await card.waitFor({ state: 'detached' });
  await family.getByRole('region', { name: '黄蓉' }).waitFor();
  assert.equal(t.standins.relations.some((r) => r.relationFlag === '24'), false);
});
