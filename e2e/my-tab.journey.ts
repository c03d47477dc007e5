/*
 * Follows the my tab from signed out to signed in and back. The figures are compared as a whole
 * list, so their order counts as well as their values, and the same four places must return to
 * zero after signing out.
 */
import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const MAIN = '/html/index/index_win.html';
const MY = '/html/my/index_frm.html';
const SETTINGS = '/html/my/setting/index_win.html';
const SETTINGS_FRAME = '/html/my/setting/index_frm.html';

journeyOnOwnStandins(
  'a signed-out agent signs in from the my tab, sees the summary and figures, and signs out from its settings',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    // Entries with a slash between spaces are frames. Without them the last window must be the
    // main one, so the login window is no longer above it.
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
    // Waiting for the login button first makes sure the tab has been redrawn before its figures
    // are read at once.
    await my.getByRole('button', { name: '请点击登录' }).waitFor();
    assert.deepEqual(await phone.texts(MY, '.figure-value'), ['0', '0', '0', '0']);
  },
);
