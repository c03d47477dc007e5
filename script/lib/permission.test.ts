/*
 * Runs the permission helpers against a simulated phone, from the bare check of a test result up
 * to the prompt, the request and its answer. Apart from that check, each case starts a phone with
 * the grants it needs, calls a helper, then plays the agent by tapping a dialog button or
 * answering the pending request. Dialog and request answers travel through promises, so a case
 * settles the phone before it looks at what they caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhoneOptions } from '../../testing/test-phone.ts';
import type { Page } from '../page.ts';
import { createPermissions, isHeld, type Permissions } from './permission.ts';

const HOST = '/test/permission_frm.html';

/**
 * The helpers can only be made from a page, so the screen function makes them and passes them out;
 * the `!` relies on `start` having run that function. `screens` comes after the spread and so wins
 * over any in the options.
 */
async function permissionsOn(options: TestPhoneOptions = {}) {
  let permissions!: Permissions;
  const phone = createTestPhone({ ...options, screens: { [HOST]: (page: Page) => void (permissions = createPermissions(page)) } });
  await phone.start(HOST);
  return { phone, permissions };
}

describe('permissions', () => {
  // Only the first entry counts, and an empty list has none, so it reads as not held.
  it.each([
    [undefined, false],
    [[], false],
    [[{ name: 'camera', granted: false }], false],
    [[{ name: 'camera', granted: true }], true],
  ])('a test result %j counts as held: %s', (result, held) => {
    expect(isHeld(result)).toBe(held);
  });

  it('confirmPer shows nothing and hands back true when the permission is held', async () => {
    const { phone, permissions } = await permissionsOn({ permissions: { storage: true } });
    expect(permissions.confirmPer('storage', vi.fn())).toBe(true);
    expect(phone.dialogs).toEqual([]);
  });

  // `calendar` is outside the label table, so its message falls back to the camera's label, 相机.
  it.each([
    ['contacts', '没有获得通讯录权限\n请先设置权限再来操作'],
    ['calendar', '没有获得相机权限\n请先设置权限再来操作'],
  ])('prompts for a missing %s with its label', async (name, msg) => {
    const { phone, permissions } = await permissionsOn({ permissions: { [name]: false } });
    expect(permissions.confirmPer(name)).toBe(false);
    expect(phone.dialog()?.options).toEqual({ title: '提醒', msg, buttons: ['去设置', '取消'] });
  });

  it('取消 requests nothing and runs no callback', async () => {
    const { phone, permissions } = await permissionsOn({ permissions: { camera: false } });
    const callback = vi.fn();
    permissions.confirmPer('camera', callback);
    // Button numbers start at 1, so 2 is 取消, and only 1 leads to a request. Without the settle,
    // the checks below would pass before the tap had been handled.
    phone.dialog()!.tap(2);
    await phone.settle();
    expect(phone.permissions.pending()).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('去设置 requests with the code 100001 and hands the answer to the callback, "never" included', async () => {
    const { phone, permissions } = await permissionsOn({ permissions: { camera: false } });
    const callback = vi.fn();
    permissions.confirmPer('camera', callback);
    phone.dialog()!.tap(1);
    // The request is made only once the dialog's promise has resolved; the second settle carries
    // the answer on to the callback.
    await phone.settle();
    phone.permissions.pending()!.answer(false, true);
    await phone.settle();
    expect(callback).toHaveBeenCalledWith({ code: 100001, never: true, list: [{ name: 'camera', granted: false }] });
  });

  it('opWithPermission returns at once and has the agent asked only for a missing permission', async () => {
    const { phone, permissions } = await permissionsOn({ permissions: { microphone: false } });
    permissions.opWithPermission('storage');
    // Storage is not among the options given and still raises no request: this phone holds what it
    // is not told to refuse.
    expect(phone.permissions.pending()).toBeUndefined();
    expect(permissions.opWithPermission('microphone')).toBeUndefined();
    expect(phone.permissions.pending()?.names).toEqual(['microphone']);
    phone.permissions.pending()!.answer(true);
    expect(permissions.hasPermission('microphone')).toEqual([{ name: 'microphone', granted: true }]);
  });

  it('without a name checks the ticked boxes and only writes the answer to the console', async () => {
    const { phone, permissions } = await permissionsOn({ permissions: { sms: false } });
    // Only the ticked `sms` box reaches the test; the unticked `camera` must be missing from the
    // logged list.
    phone.page(HOST).document.body.innerHTML =
      '<input type="checkbox" name="p_list" value="sms" checked><input type="checkbox" name="p_list" value="camera">';
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(permissions.hasPermission()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('判断结果：[{"name":"sms","granted":false}]');
    log.mockRestore();
  });

  it.each([
    ['ios', false, 0],
    ['android', undefined, 7],
  ] as const)('validatePermission on %s hands back %s and asks for %i permissions', async (platform, result, asked) => {
    // All seven are refused, so on Android none is skipped as held; on iOS the helper returns
    // before its loop.
    const { phone, permissions } = await permissionsOn({
      platform,
      permissions: Object.fromEntries(['camera', 'contacts', 'location', 'microphone', 'phone', 'sms', 'storage'].map((n) => [n, false])),
    });
    expect(permissions.validatePermission()).toBe(result);
    let count = 0;
    // The requests wait in line: answering one brings up the next, so the number of rounds is the
    // number of requests.
    while (phone.permissions.pending()) {
      phone.permissions.pending()!.answer(true);
      count++;
    }
    expect(count).toBe(asked);
  });
});
