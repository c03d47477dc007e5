/*
 * Creates a client through the older wizard and follows the result into the client list. The push
 * supplies some fields, the journey types the document number, and a relation is chosen in a
 * separate window that returns its result to the wizard. The wizard's window holds the tabs and
 * the finish button, while each step is a frame of its own, so the two are addressed separately.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
const WIZARD = '/html/customer/add_win.html';
const BASIC = '/html/customer/add_basic_frm.html';
const RELATIONS = '/html/customer/add_relation_frm.html';
const CHOOSER = '/html/customer/add_select_win.html';
const KIND = '/html/customer/add_select_relation_frm.html';

const NAME = '诸葛明';

journey(
  'the older create wizard: a push opens it with card fields, the agent adds a relation and creates the client, who then shows in the client list',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);

    await phone.push(JSON.stringify({ url: WIZARD, fld1: { name: NAME, telMobile: '13600001111', company: '卧龙咨询' } }));
    await phone.waitForScreen(BASIC);
    const basic = phone.pageFrame(BASIC);
    // Shows that the pushed name and company reached the form's fields before anything is typed.
    assert.equal(await basic.getByLabel('姓名').inputValue(), NAME);
    assert.equal(await basic.getByLabel('公司名称').inputValue(), '卧龙咨询');
    await basic.getByLabel('证件号码').fill('110105198001011234');

    const wizard = phone.pageFrame(WIZARD);
    await wizard.getByRole('tab', { name: '关联客户' }).click();
    const relations = phone.pageFrame(RELATIONS);
    await relations.getByRole('button', { name: '添加关联人' }).click();
    await phone.waitForScreen(CHOOSER);
    // The client list is sought in the phone's own page and not in a page frame, unlike the
    // relation form that follows.
    await phone.page.getByRole('list', { name: '客户列表' }).getByRole('button', { name: '安娜' }).click();
    await phone.waitForScreen(KIND);
    const kind = phone.pageFrame(KIND);
    await kind.getByLabel('客户关系').selectOption({ label: '朋友' });
    await kind.getByRole('button', { name: '保存' }).click();
    // Saving has to close the chooser. The relation and the client's name must then both show in
    // the wizard's frame.
    await phone.pageElement(CHOOSER).waitFor({ state: 'detached' });
    await relations.getByText('朋友').waitFor();
    await relations.getByRole('button', { name: '安娜' }).waitFor();

    await wizard.getByRole('button', { name: '完成' }).click();
    // The button is not named, so the dialog must hold exactly one: Playwright refuses to click
    // when several match.
    await phone.dialog().filter({ hasText: '创建客户成功' }).getByRole('button').click();
    await phone.pageElement(WIZARD).waitFor({ state: 'detached' });

    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(LIST);
    await phone.pageFrame(LIST).locator('.client-body', { hasText: NAME }).waitFor();
  },
);
