/*
 * Runs the service centre on a test phone and checks what its window and frame show and which
 * usage events they report. In most cases openCentre opens the window, a control is tapped or the
 * clock is moved on, and the last event recorded in the phone's state is compared whole. Durations
 * are exact because the clock moves by a set number of milliseconds between two steps. The dimmed
 * header belongs to the window and the pop-ups are looked for in the frame, so several cases check
 * both together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from '../../../script/service/service-centre-screens.ts';
import { agent, messagePhone } from '../../../script/messages/testing/message-phone.ts';

/**
 * The returned members are functions, so each call looks at the page as it is then, not as it was
 * on opening. events gives the newest event whose position is not 首页, or undefined when there is
 * none.
 */
async function openCentre(pageParam?: { fromPage: string }) {
  const m = await messagePhone();
  await m.phone.open(SERVICE_CENTRE_WINDOW, pageParam);
  const frame = () => m.phone.page(SERVICE_CENTRE_WINDOW, SERVICE_CENTRE_FRAME);
  const win = () => m.phone.page(SERVICE_CENTRE_WINDOW);
  const events = () => m.phone.standins.state.statistics.filter((s) => (s as { position?: string }).position !== '首页').slice(-1)[0];
  const dimmed = () => !win().find<HTMLElement>('.service-dim').hidden;
  return { ...m, frame, win, events, dimmed };
}

describe('the service centre', () => {
  it('shows the question types, the first one marked, and reports the type marked before each tap', async () => {
    const c = await openCentre();
    expect(c.phone.hudLog.at(-1)?.title).toBe('正在加载中....');
    expect(c.phone.hud).toBeUndefined();
    expect(c.frame().find('[role="tab"][aria-selected="true"]').textContent).toBe('账户问题');
    expect(c.frame().hasControl('如何修改登录密码？')).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await c.frame().tap('佣金提现');
    // The event names the type being left, not the one tapped: 账户问题 was marked for 3000 ms before
    // 佣金提现 was chosen.
    expect(c.events()).toEqual({ userId: agent.userId, position: '客服中心', actionDesc: '猜你想问账户问题', durationTime: 3000 });
    expect([c.frame().hasControl('如何修改登录密码？'), c.frame().hasControl('提现多久到账？')]).toEqual([false, true]);
    await c.frame().tap('投保理赔');
    // No time passes between the two taps, so 0 shows that the first tap restarted the count.
    expect(c.events()).toMatchObject({ actionDesc: '猜你想问佣金提现', durationTime: 0 });
  });

  it('opens an answer as text over a dimmed header, and closes it with its close icon', async () => {
    const c = await openCentre();
    await c.frame().tap('如何修改登录密码？');
    expect(c.frame().find('.service-answer').textContent).toContain('验证原密码后设置新密码');
    expect(c.dimmed()).toBe(true);
    await c.frame().tap('关闭');
    expect([c.frame().document.querySelector('.service-answer'), c.dimmed()]).toEqual([null, false]);
  });

  it('the phone icon reports without a duration and offers the number; 拨打 dials and stays, 取消 lightens the header', async () => {
    const c = await openCentre();
    await c.win().tap('电话');
    expect(c.events()).toEqual({ userId: agent.userId, position: '客服中心', actionDesc: '电话', durationTime: null });
    expect(c.frame().text()).toContain('更多问题可拨打官方客服电话 400-800-6688');
    expect(c.frame().control('拨打').getAttribute('href')).toBe('tel:400-800-6688');
    expect(c.dimmed()).toBe(true);
    await c.frame().tap('取消');
    expect([c.frame().text().includes('温馨提示'), c.dimmed()]).toEqual([false, false]);
  });

  it('shows the QR card with the dictionary picture and reports the time it was open', async () => {
    const c = await openCentre();
    await c.frame().tap('微信客服');
    expect(c.frame().find('.service-qr').getAttribute('src')).toMatch(/\/image\/service\/wechat-qr\.svg$/);
    await vi.advanceTimersByTimeAsync(5000);
    await c.frame().tap('关闭');
    expect(c.events()).toEqual({ userId: agent.userId, position: '客服中心', actionDesc: '微信客服', durationTime: 5000 });
  });

  it('without an item of the dictionary type shows the frame picture alone', async () => {
    const m = await messagePhone();
    // Set up by hand, because openCentre would have opened the window before this reply was in
    // place.
    m.phone.server.respond('/dictItem/findByCode', { code: 0, data: [] });
    await m.phone.open(SERVICE_CENTRE_WINDOW);
    await m.phone.page(SERVICE_CENTRE_WINDOW, SERVICE_CENTRE_FRAME).tap('微信客服');
    expect(m.phone.page(SERVICE_CENTRE_WINDOW, SERVICE_CENTRE_FRAME).document.querySelector('.service-qr')).toBeNull();
  });

  it.each([
    [false, '当前设备未安装微信客户端', []],
    [true, undefined, [{ corpId: 'ww5be07c4f1d6e2a08', url: 'https://work.weixin.qq.com/kfid/kfc2a6d08fb5e13c7a4' }]],
  ])('在线咨询 with the messaging app installed: %s', async (installed, toast, handedOver) => {
    const c = await openCentre();
    (c.phone.core.module('wxPlus') as WxPlus).installed = installed;
    await c.frame().tap('在线咨询');
    await c.frame().tap('在线客服');
    // The installed row has no toast to look for, so its check is skipped.
    if (toast) expect(c.phone.toasts()).toContain(toast);
    // Each of the two taps hands over once, to the same address, hence the expected entry twice;
    // without the app neither tap does.
    expect(c.phone.recorded('wxPlus', 'openCustomerService')).toEqual(installed ? [...handedOver, ...handedOver] : []);
  });

  it.each([
    [{ fromPage: '首页' }, '首页', '首页客服中心'],
    [undefined, '', '客服中心'],
  ])('leaving reports where it was opened from (%j)', async (param, position, actionDesc) => {
    const c = await openCentre(param);
    await vi.advanceTimersByTimeAsync(2000);
    c.phone.backKey();
    await c.phone.settle();
    // Read from the state directly, since events() would pass over the 首页 event of the first row.
    expect(c.phone.standins.state.statistics.at(-1)).toEqual({ userId: agent.userId, position, actionDesc, durationTime: 2000 });
    expect(c.phone.windowNames()).not.toContain(SERVICE_CENTRE_WINDOW);
  });
});
