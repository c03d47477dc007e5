/*
 * Drives password sign-in, sign-up by SMS code, registration and password reset, with a phone of
 * its own for each journey. The helpers fill the parts the forms share: the number with its SMS
 * code, and the agreement box with the sending button. Results are judged by the windows that are
 * open afterwards and, except for the reset, by what the app has stored.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import type { Phone } from './phone.ts';
import { DEMO_AGENT, DEMO_SMS_CODE } from '../standin/demo-data.ts';
import {
  PASSWORD_LOGIN_WINDOW as PASSWORD,
  SMS_LOGIN_WINDOW as SMS,
  PERFECT_INFORMATION_WINDOW as PERFECT,
  REGISTER_WINDOW as REGISTER,
  FORGET_WINDOW as FORGET,
  REAL_NAME_WINDOW as REAL_NAME,
  MAIN_WINDOW as MAIN,
} from '../script/comp/app-screens.ts';

/**
 * Gives the raw stored form: a string comes back with "str-" in front, and a key that was never
 * set as null, so expected values must carry the prefix.
 */
const stored = (phone: Phone, path: string, key: string) => phone.withApi(path, (api, k) => api.local.getItem(k), key);

/** Ticks the agreement box and taps the form's button. */
async function agreeAndSend(phone: Phone, path: string, button: string): Promise<void> {
  // `check()` leaves a ticked box ticked, so this also works on a form that is already agreed to.
  // The button name is exact to keep out longer names that contain it.
  const page = phone.pageFrame(path);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await page.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Waits for the message that the code was sent before filling it in, so a failed request stops the
 * journey here and not at the later sign-in.
 */
async function askCode(phone: Phone, path: string, number: string): Promise<void> {
  const page = phone.pageFrame(path);
  await page.getByLabel('手机号').fill(number);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('status').filter({ hasText: '短信验证码发送成功，请查收短信' }).waitFor();
  await page.getByLabel('验证码').fill(DEMO_SMS_CODE);
}

journey('password sign-in stores the agent and opens the main window', async ({ t }) => {
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  // Opened over the main window as every screen that needs an agent opens it.
  await phone.withApi(MAIN, (api, win) => api.openWin({ name: win, url: win, slidBackEnabled: true, slidBackType: 'edge' }), PASSWORD);
  await phone.waitForScreen(PASSWORD);
  const page = phone.pageFrame(PASSWORD);
  // A pasted number keeps its digits, whatever separates them.
  await page.getByLabel('手机号').fill('138-0013-8000');
  // The separators go and 11 digits stay: 138-0013-8000 becomes 13800138000, the demo agent's
  // login name.
  assert.equal(await page.getByLabel('手机号').inputValue(), DEMO_AGENT.loginName);
  await page.getByLabel('登录密码').fill(DEMO_AGENT.password);
  await page.getByRole('button', { name: '显示密码' }).click();
  assert.equal(await page.getByLabel('登录密码').getAttribute('type'), 'text');
  await agreeAndSend(phone, PASSWORD, '登录');
  await page
    .getByLabel('登录密码')
    .and(page.getByPlaceholder('密码', { exact: true }))
    .waitFor();
  // Entries with " / " are frames inside a window. Dropping them leaves the windows, of which the
  // last must be the main one.
  assert.equal((await phone.openPages()).filter((p) => !p.includes(' / ')).at(-1), MAIN);
  assert.equal(await stored(phone, MAIN, 'userId'), 'str-u1000000000000000000000000000001');
  // The password must be absent from local storage and present in the secure store under the same
  // key, there without the "str-" prefix.
  assert.equal(await stored(phone, MAIN, 'loginPwd'), null);
  assert.equal(await phone.withApi(MAIN, (api) => api.secure.get('loginPwd')), DEMO_AGENT.password);
});

journey('a new number signs up by SMS code, completes its information and goes on to verification', async ({ t }) => {
  const phone = await t.openPhone({ start: SMS });
  await phone.waitForScreen(SMS);
  await askCode(phone, SMS, '13700001111');
  await agreeAndSend(phone, SMS, '登录');
  await phone.waitForScreen(PERFECT);
  const page = phone.pageFrame(PERFECT);
  await page.getByLabel('登录密码').fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await phone.pageElement(REAL_NAME).waitFor({ state: 'attached' });
  // Both forms stay open underneath, in the order they were opened. That is also why the next line
  // can still read storage through the SMS window.
  assert.deepEqual((await phone.openPages()).slice(0, 2), [SMS, PERFECT]);
  assert.equal(await stored(phone, SMS, 'loginName'), 'str-13700001111');
});

journey('registration keeps the new agent and opens verification over the form', async ({ t }) => {
  const phone = await t.openPhone({ start: REGISTER });
  await phone.waitForScreen(REGISTER);
  await askCode(phone, REGISTER, '13700002222');
  await phone.pageFrame(REGISTER).getByLabel('登录密码').fill('abc123');
  await agreeAndSend(phone, REGISTER, '注册');
  await phone.pageElement(REAL_NAME).waitFor({ state: 'attached' });
  // The id of a new agent is not known beforehand, so only its shape is checked; a missing one
  // fails the match.
  assert.match((await stored(phone, REGISTER, 'userId')) ?? '', /^str-u\d+$/);
});

journey('a forgotten password is reset by SMS code, then the password window opens', async ({ t }) => {
  const phone = await t.openPhone({ start: FORGET });
  await phone.waitForScreen(FORGET);
  await askCode(phone, FORGET, DEMO_AGENT.loginName);
  // The demo agent keeps its password, so other journeys can still sign in with it.
  await phone.pageFrame(FORGET).getByLabel('新密码').fill(DEMO_AGENT.password);
  await phone.pageFrame(FORGET).getByRole('button', { name: '确认' }).click();
  await phone.pageFrame(FORGET).getByRole('status').filter({ hasText: '重置密码成功' }).waitFor();
  await phone.waitForScreen(PASSWORD);
  // `openPages()` is compared once, without retrying, so the form has to be gone before the list
  // is read.
  await phone.pageElement(FORGET).waitFor({ state: 'detached' });
  assert.deepEqual(await phone.openPages(), [PASSWORD]);
});
