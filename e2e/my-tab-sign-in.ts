// The road most client journeys start on: the main window's my tab, the password sign-in of
// the demo agent, and back on the my tab with the agent's name.
import type { FrameLocator } from 'playwright-core';
import type { JourneyContext } from './journey.ts';
import type { Phone } from './phone.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';

const MAIN = '/html/index/index_win.html';
const MY = '/html/my/index_frm.html';
const PASSWORD = '/html/login/login_password_win.html';

/** Opens the phone, signs the demo agent in from the my tab, and hands back the tab. */
export async function signInOnMyTab(t: JourneyContext): Promise<{ phone: Phone; my: FrameLocator }> {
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
  return { phone, my };
}
