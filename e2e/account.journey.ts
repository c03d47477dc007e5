import assert from 'node:assert/strict';
import { eventually, journey, journeyOnOwnStandins } from './journey.ts';
import type { Phone } from './phone.ts';
import { DEMO_AGENT, seedDemo } from '../standin/demo-data.ts';
import { MAIN_WINDOW as MAIN, SETTINGS_WINDOW as SETTINGS, SETTINGS_FRAME } from '../script/comp/app-screens.ts';

/**
 * This record supplies the phone's keys while DEMO_AGENT supplies the login, so both must describe
 * the same agent.
 */
const agent = seedDemo().users[0]!;

/** The server's session of the demo agent, as a password sign-in starts it. */
async function startSession(phone: Phone, origin: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the origin and
  // login travel in the last argument.
  const signIn = await phone.withApi(
    MAIN,
    async (api, o) => (await api.ajax({ url: `${o.origin}/api/user/login/login`, method: 'post', data: { values: o.login } })).reply,
    { origin, login: { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password } },
  );
  // Code 0 means the sign-in was accepted; stopping here keeps a refused login from showing up
  // later as a puzzling screen failure.
  assert.equal((signIn as { code?: unknown }).code, 0);
}

/** The state a password sign-in of the demo agent leaves: its session, and the keys written as the sign-in writes them. */
async function signInDemoAgent(phone: Phone, origin: string): Promise<void> {
  await startSession(phone, origin);
  await phone.withApi(
    MAIN,
    async (api, a) => {
      const typed = {
        userId: a.userId,
        loginName: a.loginName,
        realName: a.realName,
        phone: a.phone,
        idcardCode: a.idcardCode,
        orgCode: a.orgCode,
      };
      // Values carry a "str-" prefix in storage, so a login name of abc is stored as str-abc.
      for (const [key, value] of Object.entries(typed)) api.local.setItem(key, `str-${value}`);
      api.local.setItem('bkgeVisible', 'str-1');
      // Unlike its neighbours this key holds a bare digit, and the checks further down compare
      // that exact form.
      api.local.setItem('costShow', '0');
      api.local.setItem('isStart', 'str-true');
      // The password goes to the secure store, not local storage, which is why the sign-out check
      // reads both.
      await api.secure.set('loginPwd', a.password);
    },
    { ...agent, password: DEMO_AGENT.password },
  );
}

journeyOnOwnStandins(
  'a signed-in agent opens settings, hides commissions, signs out and is back on the main window signed out',
  async ({ t }) => {
    const phone = await t.openPhone({ start: MAIN });
    await phone.waitForScreen(MAIN);
    await signInDemoAgent(phone, t.standinOrigin);
    await phone.withApi(MAIN, (api, win) => api.openWin({ name: win, url: win, pageParam: { isCheckReal: 1 } }), SETTINGS);
    await phone.waitForScreen(SETTINGS_FRAME);

    const settings = phone.pageFrame(SETTINGS_FRAME);
    // The masked number keeps the first three and last four digits, so the seeded phone must start
    // with 138 and end with 8000.
    assert.match(await phone.text(SETTINGS_FRAME), /设置安全手机号\s+138\*\*\*\*8000/);
    const commission = settings.getByRole('switch', { name: '宣传费显示' });
    // Clicking before the switch is both on and enabled could act on a state that has not settled.
    await settings.locator('[aria-label="宣传费显示"]:checked:enabled').waitFor();
    await commission.click();
    await eventually('the commission switch is saved', async () => {
      // Hiding moves the two keys in opposite directions: costShow goes from 0 to 1 while
      // bkgeVisible goes from str-1 to str-0.
      const stored = await phone.withApi(MAIN, (api) => [api.local.getItem('costShow'), api.local.getItem('bkgeVisible')]);
      return stored[0] === '1' && stored[1] === 'str-0';
    });
    assert.equal(await commission.isChecked(), false);

    await settings.getByRole('button', { name: '退出当前账号' }).click();
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await phone.pageElement(SETTINGS).waitFor({ state: 'detached' });

    const pages = await phone.openPages();
    assert.equal(pages[0], MAIN);
    assert.ok(!pages.some((p) => p.startsWith(SETTINGS)), `settings closed: ${pages.join(', ')}`);
    // Sorting makes the comparison independent of storage order. Only isStart may outlive the
    // sign-out.
    const after = await phone.withApi(MAIN, async (api) => ({ keys: api.local.keys().sort(), password: await api.secure.get('loginPwd') }));
    assert.deepEqual(after, { keys: ['isStart'], password: null });

    // Signing out ended the session; the settings the server kept are read in a new one.
    await startSession(phone, t.standinOrigin);
    const server = await phone.withApi(
      MAIN,
      async (api, o) =>
        (await api.ajax({ url: `${o.origin}/api/user/setting/setting`, method: 'post', data: { values: { userId: o.userId } } })).reply,
      { origin: t.standinOrigin, userId: agent.userId },
    );
    assert.equal((server as { data?: { bkgeVisibleFlag?: boolean } }).data?.bkgeVisibleFlag, false);
  },
);

journey('the privacy prompt opens the privacy policy in the window its read-done control closes', async ({ t }) => {
  const phone = await t.openPhone({ start: '/pages/privacy/privacy' });
  await phone.waitForScreen('/pages/privacy/privacy');
  const prompt = phone.pageFrame('/pages/privacy/privacy');
  await prompt.getByRole('heading', { name: '隐私保护提示' }).waitFor();
  await prompt.getByRole('link', { name: '《隐私协议》' }).click();

  // The policy window is found by its name, privacy, while the prompt is found by its path.
  await phone.waitForScreen('privacy');
  const policy = phone.pageFrame('privacy');
  await policy.getByRole('heading', { name: '法律条款及隐私政策' }).waitFor();
  assert.ok((await policy.getByText('ACCESS_WIFI_STATE').count()) > 0);
  await policy.getByRole('button', { name: '阅读完成' }).click();
  await phone.pageElement('privacy').waitFor({ state: 'detached' });
  // Comparing the whole list also shows that closing the policy left the prompt open.
  assert.deepEqual(await phone.openPages(), ['/pages/privacy/privacy']);
});
