/*
 * Drives the business-card scan from the client list to the create-client form on a simulated
 * phone. scan opens the list and taps the entry, which is as far as the permission and sign-in
 * cases go. The others continue with pickFromAlbum, which answers the source dialog and supplies a
 * picture, and then look at the parameters the create window was opened with.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { CLIENTS_FRAME, CLIENTS_WINDOW, CREATE_CLIENT_FRAME, CREATE_CLIENT_WINDOW } from '../../../script/clients/client-screens.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';

useTestClock(new Date('2027-05-10T09:00:00Z'));

async function scan(o: { reply?: unknown; permissions?: Record<string, boolean>; signedIn?: boolean } = {}) {
  const c = await clientPhone({ permissions: o.permissions, signedIn: o.signedIn });
  // A test that gives no reply gets the simulated server's own card, whose fields the first test
  // expects.
  if (o.reply) c.phone.server.respond('/cloudOcr/business', o.reply);
  await c.phone.open(CLIENTS_WINDOW);
  await c.phone.page(CLIENTS_WINDOW, CLIENTS_FRAME).tap('名片扫描');
  return c;
}

async function pickFromAlbum(c: Awaited<ReturnType<typeof scan>>) {
  expect(c.phone.dialog()?.options.title).toBe('选择图片来源');
  c.phone.dialog()!.tap(2);
  await c.phone.settle();
  c.phone.media.album()!.choose([{ size: 2000, name: 'card.jpg' }]);
  // Time stands still under the test clock, so whatever waits on a timer after the choice runs
  // only once the clock is moved on here.
  await vi.advanceTimersByTimeAsync(1_000);
  await c.phone.settle();
}

describe('the business-card scan', () => {
  it("uploads the picture with the agent's id and opens the create form with the card's fields", async () => {
    const c = await scan();
    await pickFromAlbum(c);
    const upload = c.phone.server.seen('/cloudOcr/business')[0]!;
    expect([upload.fields, Object.keys(upload.files)]).toEqual([{ userId: agent.userId }, ['files']]);
    expect(c.phone.opened(CREATE_CLIENT_WINDOW)).toEqual({
      name: '林晓',
      company: '海川科技有限公司',
      jobtitle: '市场总监',
      email: 'linxiao@example.com',
      telMobile: '13600001234',
      telMain: '0571-88886666',
    });
    const form = c.phone.page(CREATE_CLIENT_WINDOW, CREATE_CLIENT_FRAME);
    expect([form.field('姓名').value, form.field('常用电话').value]).toEqual(['林晓', '13600001234']);
    expect(c.phone.standins.state.statistics.at(-1)).toMatchObject({ position: '客户管理', actionDesc: '名片扫描' });
  });

  // Values become texts, so the number 5 arrives as '5', while address and the nested extra are
  // dropped. An empty telMobile stays empty: the main telephone does not take its place.
  it.each([
    ['only the main telephone', { telMobile: '', telMain: '0571-1234567' }, { telMobile: '', telMain: '0571-1234567' }],
    ['no known field, and fields of other kinds', { address: 'x', extra: { a: 1 }, name: 5 }, { name: '5' }],
  ])('passes %s on as texts', async (_, data, params) => {
    const c = await scan({ reply: { code: 0, data } });
    await pickFromAlbum(c);
    expect(c.phone.opened(CREATE_CLIENT_WINDOW)).toEqual(params);
  });

  it('opens nothing for a refusal', async () => {
    const c = await scan({ reply: { code: 1, msg: 'unreadable' } });
    await pickFromAlbum(c);
    expect(c.phone.opened(CREATE_CLIENT_WINDOW)).toBeUndefined();
    expect(c.phone.toasts()).toEqual([]);
  });

  it('asks for the camera before any source, so no album picture is read without it', async () => {
    const c = await scan({ permissions: { camera: false } });
    expect(c.phone.dialog()?.options).toMatchObject({
      title: '提醒',
      msg: '没有获得照相机权限\n请先设置权限再来操作',
      buttons: ['去设置', '取消'],
    });
    // Going to the settings does not resume the scan. The titles of all recorded dialogs are
    // checked, not just the open one, so a source dialog that had come and gone would be noticed
    // too.
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.dialogs.map((d) => d.options.title)).not.toContain('选择图片来源');
    expect(c.phone.server.seen('/cloudOcr/business')).toEqual([]);
  });

  it('opens the sign-in window for an agent not signed in', async () => {
    const c = await scan({ signedIn: false });
    expect(c.phone.windowNames()).toContain(PASSWORD_LOGIN_WINDOW);
    // No source dialog waits behind the sign-in window: the scan has stopped, not paused.
    expect(c.phone.dialog()).toBeUndefined();
  });
});
