import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';

const MAIN = '/html/index/index_win.html';
const MY = '/html/my/index_frm.html';
const PASSWORD = '/html/login/login_password_win.html';
const SETTINGS = '/html/my/setting/index_win.html';
const SETTINGS_FRAME = '/html/my/setting/index_frm.html';

journey('a signed-out agent signs in from the my tab, sees the summary and figures, and signs out from its settings', async (t) => {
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
  assert.equal((await phone.openPages()).filter((p) => !p.includes(' / ')).at(-1), MAIN);
  await my.getByText('黄金代理人').waitFor();
  await my.getByRole('button', { name: '可提现余额' }).filter({ hasText: '3560.8' }).waitFor();
  assert.deepEqual(await phone.texts(MY, '.figure-value'), ['1288', '3560.8', '25680.5', '3']);
  assert.equal(await my.getByRole('button', { name: '请点击登录' }).count(), 0);

  await my.getByRole('button', { name: '设置' }).click();
  await phone.waitForScreen(SETTINGS_FRAME);
  await phone.pageFrame(SETTINGS_FRAME).getByRole('button', { name: '退出当前账号' }).click();
  await phone.dialog().getByRole('button', { name: '确定' }).click();
  await phone.pageElement(SETTINGS).waitFor({ state: 'detached' });
  assert.equal((await phone.openPages()).filter((p) => !p.includes(' / ')).at(-1), MAIN);
  await my.getByRole('button', { name: '请点击登录' }).waitFor();
  assert.deepEqual(await phone.texts(MY, '.figure-value'), ['0', '0', '0', '0']);
});
