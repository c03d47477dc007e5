/*
 * Reports a claim from the my tab and follows it until the form closes and the claims list is
 * back. The holder's name read from the list row is the expected value for the form, so it is
 * taken before the form opens.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const CLAIMS = '/html/my/policy/case_claim_frm.html';
const FORM = '/html/my/policy/case_claim_apply_frm.html';

journey('from the my tab, a claim report on a policy goes out with the holder as reporter and is confirmed', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '报案理赔' }).click();
  await phone.waitForScreen(CLAIMS);
  const claims = phone.pageFrame(CLAIMS);
  const row = claims.locator('.claim-row').first();
  // Removing the label leaves the bare name, the form in which the input holds it.
  const holder = (await row.getByText('投保人：').innerText()).replace('投保人：', '').trim();
  await row.getByRole('button', { name: '报案理赔' }).click();
  await phone.waitForScreen(FORM);
  const form = phone.pageFrame(FORM);
  await form.getByRole('button', { name: '提交申请' }).waitFor();
  assert.equal(await form.getByLabel('姓名').inputValue(), holder);
  // A mobile number is a 1 and ten more digits, eleven in all.
  assert.match(await form.getByLabel('联系电话').inputValue(), /^1\d{10}$/);
  await form.getByRole('button', { name: '提交申请' }).click();
  const dialog = phone.dialog();
  await dialog.getByText('您已提交申请，请耐心等待').waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  await phone.pageElement(FORM).waitFor({ state: 'detached' });
  await phone.waitForScreen(CLAIMS);
});
