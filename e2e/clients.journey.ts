import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { seedDemo } from '../standin/demo-data.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
const CREATE = '/html/my/myClient/create_client_win.html';
const CREATE_FORM = '/html/my/myClient/create_client_frm.html';
const DETAIL = '/html/my/myClient/clientDetail_win.html';
const HUB = '/html/my/myClient/clientDetail_frm.html';
const EDIT = '/html/my/myClient/customerInformation_win.html';
const EDIT_FORM = '/html/my/myClient/customerInformation_frm.html';

const NAME = '欧阳娜娜';
/**
 * Digits 7 to 14 of an ID number are the birth date: 330106 19920815 0018 gives 1992-08-15, which
 * the form is expected to fill in.
 */
const ID_NUMBER = '330106199208150018';

journeyOnOwnStandins(
  'the clients: from 我的 an agent creates a client with an ID number and a region, finds it under its letter, calls it, edits its phone and deletes it',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);

    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    await list.getByText('当前结果').waitFor();
    // The name must be absent at first, or finding it later would prove nothing.
    assert.equal(await list.locator('.client-body', { hasText: NAME }).count(), 0);

    await list.getByRole('button', { name: '创建新客户' }).click();
    await phone.waitForScreen(CREATE_FORM);
    const form = phone.pageFrame(CREATE_FORM);
    await form.getByLabel('姓名').fill(NAME);
    // The type is chosen before the number is typed, so the number is entered as an ID number when
    // the birth date is derived.
    await form.getByLabel('证件类型').selectOption('1');
    await form.getByLabel('证件号码').fill(ID_NUMBER);
    assert.equal(await form.getByLabel('出生日期').inputValue(), '1992-08-15');
    await form.getByLabel('常用电话').fill('13588889999');
    await form.locator('#region').click();
    // Each choice leads to the next level, so province, city and district have to be tapped in
    // this order.
    await form.getByRole('button', { name: '浙江省' }).click();
    await form.getByRole('button', { name: '杭州市' }).click();
    await form.getByRole('button', { name: '西湖区' }).click();
    await form.locator('#region', { hasText: '浙江省-杭州市-西湖区' }).waitFor();
    await form.getByRole('button', { name: '保存' }).click();

    await phone.dialog().filter({ hasText: '创建客户成功' }).getByRole('button').click();
    await phone.pageElement(CREATE).waitFor({ state: 'detached' });
    // Saving leads straight to the new client's detail, which is closed again to reach the list.
    await phone.waitForScreen(HUB);
    const hub = phone.pageFrame(HUB);
    await hub.getByText(NAME).first().waitFor();
    await phone.pageFrame(DETAIL).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });

    // The family name is read Ouyang, so the client belongs under O.
    const row = list.locator('[data-letter="O"] .client-body', { hasText: NAME });
    await row.waitFor();
    await row.click();
    await phone.waitForScreen(HUB);
    await hub.getByRole('button', { name: '拨打电话' }).click();
    const dialler = phone.dialog().filter({ hasText: '正在呼叫 13588889999' });
    await dialler.waitFor();
    // The panel's record shows that the dialler was given the stored number, not just that a
    // dialog appeared.
    await phone.panel().getByText('dial 13588889999').waitFor();
    await dialler.getByRole('button', { name: '挂断' }).click();

    await hub.getByRole('button', { name: '客户资料' }).click();
    await phone.waitForScreen(EDIT_FORM);
    const edit = phone.pageFrame(EDIT_FORM);
    // The edit form must bring back the saved ID number before anything is changed.
    assert.equal(await edit.getByLabel('证件号码').inputValue(), ID_NUMBER);
    await edit.getByLabel('常用电话').fill('13588880000');
    await edit.getByRole('button', { name: '保存' }).click();
    await phone.pageElement(EDIT).waitFor({ state: 'detached' });
    // The hub has to show the new number without being reopened.
    await hub.getByText('13588880000').waitFor();

    await phone.pageFrame(DETAIL).getByRole('button', { name: '更多' }).click();
    await hub.getByRole('menuitem', { name: '删除客户' }).click();
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });
    // Locators are looked up afresh on each use, so this watches the current list.
    await row.waitFor({ state: 'detached' });
    // If the agent had no client list at all, the optional call would give undefined and fail this
    // check; the list must exist and lack the name.
    assert.equal(
      t.standins.clients.get(seedDemo().users[0]!.userId)?.some((c) => c.name === NAME),
      false,
    );
  },
);
