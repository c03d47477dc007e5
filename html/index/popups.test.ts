import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import { withStoredSession } from '../../standin/testing/session.ts';
import { AD_LINK_WINDOW, CLIENTS_WINDOW, MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, RED_PACKET_FRAME } from '../../script/comp/app-screens.ts';
import { COUPON_LIST_WINDOW, POP_UP_AD_FRAME, UPDATE_FRAME } from '../../script/home/home-screens.ts';
import { PACKAGE_PATH } from '../../standin/servers/api/home-sections.ts';
import { HOME_POP_UP } from '../../standin/home-ads.ts';
import { agent, signedIn } from '../../script/messages/testing/message-phone.ts';
import type { SystemType } from '../../host/api.ts';
import type { TestPhone } from '../../testing/test-phone.ts';

const API = 'http://127.0.0.1:5174/api';

/**
 * The before hook runs after the session and the default ad are set but ahead of the start, so it
 * can override both. An empty local object still counts as given: it yields a signed-out phone,
 * while leaving local out yields a signed-in one.
 */
async function start(o: { local?: Record<string, string>; platform?: SystemType; before?: (phone: TestPhone) => void } = {}) {
  const phone = withStoredSession(createTestPhone({ local: o.local ?? signedIn, platform: o.platform ?? 'android' }));
  phone.standins.state.popUp = HOME_POP_UP;
  o.before?.(phone);
  await phone.start(MAIN_WINDOW);
  // Looks the frame up at the time of the call and gives undefined once it is closed, so the same
  // helper proves both presence and absence.
  const frame = (name: string) => (phone.pageRecord(MAIN_WINDOW, name) ? phone.page(MAIN_WINDOW, name) : undefined);
  const seenAsks = () => phone.server.requests.filter((r) => r.path.endsWith('/adPoppedPeople'));
  return { phone, frame, seenAsks, top: () => phone.windowNames().at(-1) };
}

/**
 * Builds a before hook that replaces the ad reply. The link is spread last, so it can also
 * override the name or the picture.
 */
const popUp = (link: Record<string, unknown>) => (phone: TestPhone) =>
  phone.server.respond('/adPopupInfo', { code: 1, data: { name: '活动', pic: '/ad/popup.svg', ...link } });

describe('the pop-up ad', () => {
  it('shows once per material: closing records it, and the next start shows nothing', async () => {
    const { phone, frame, seenAsks } = await start();
    expect(frame(POP_UP_AD_FRAME)?.text()).toContain('开门红活动');
    await frame(POP_UP_AD_FRAME)!.tap('关闭');
    expect(seenAsks().map((r) => r.fields)).toEqual([{ userId: agent.userId, siteCode: 'indexPopup' }]);
    expect(frame(POP_UP_AD_FRAME)).toBeUndefined();

    // A second phone stands for the next start. It gets a copy of the first server's list of
    // agents who have seen the ad, as a real server would remember them between starts.
    const again = await start({ before: (p) => Object.assign(p.standins.state, { popUpSeenBy: [...phone.standins.state.popUpSeenBy] }) });
    expect(again.frame(POP_UP_AD_FRAME)).toBeUndefined();
  });

  it('a signed-out agent can close it without a record, and its button asks for sign-in', async () => {
    const { phone, frame, seenAsks, top } = await start({ local: {} });
    await frame(POP_UP_AD_FRAME)!.tap('立即查看');
    expect(phone.dialog()?.options.msg).toBe('请先登录！');
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(top()).toBe(PASSWORD_LOGIN_WINDOW);
    // The sign-in question returns before anything is recorded or closed, so the ad is still there
    // under the sign-in window.
    expect(frame(POP_UP_AD_FRAME)).toBeDefined();
    await frame(POP_UP_AD_FRAME)!.tap('关闭');
    expect(seenAsks()).toEqual([]);
    expect(frame(POP_UP_AD_FRAME)).toBeUndefined();
  });

  it('a web link opens behind it and it stays; a local link opens and it closes once recorded', async () => {
    const web = await start({ before: popUp({ linkAddr: 'https://example.com/x' }) });
    await web.frame(POP_UP_AD_FRAME)!.tap('立即查看');
    expect(web.phone.opened(AD_LINK_WINDOW)).toEqual({ linkAddr: 'https://example.com/x', adLinkName: '活动' });
    expect(web.frame(POP_UP_AD_FRAME)).toBeDefined();
    expect(web.seenAsks()).toEqual([]);

    // The parameter is JSON text here and a plain object in the product test below. Both forms
    // have to be accepted, because a parameter that cannot be parsed makes the button do nothing.
    const local = await start({ before: popUp({ linkAddr: CLIENTS_WINDOW, linkParam: '{"fromName":"弹窗"}' }) });
    await local.frame(POP_UP_AD_FRAME)!.tap('立即查看');
    expect(local.phone.opened(CLIENTS_WINDOW)).toEqual({ fromName: '弹窗' });
    expect(local.seenAsks()).toHaveLength(1);
    expect(local.frame(POP_UP_AD_FRAME)).toBeUndefined();
  });

  it('a product link is refused to an unverified agent, and the pop-up stays under the prompt', async () => {
    const { phone, frame, top } = await start({
      before: popUp({ linkAddr: '/html/product/product_detail_win.html', linkParam: { productId: 'p1' } }),
    });
    // Can be set after the start because the tap is what leads to the identity check.
    phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: 0 } });
    await frame(POP_UP_AD_FRAME)!.tap('立即查看');
    // No product window opened. The prompt is looked for in the ad frame's own text, because the
    // gates are created with that frame's document.
    expect(top()).toBe(MAIN_WINDOW);
    expect(frame(POP_UP_AD_FRAME)!.text()).toContain('前往实名认证');
  });

  it('a failing record still closes it; no data shows nothing', async () => {
    // The frame waits for the record request before it closes, so this holds only while a failed
    // reply resolves instead of throwing.
    const failing = await start({ before: (p) => p.server.respond('/adPoppedPeople', { code: 500 }) });
    await failing.frame(POP_UP_AD_FRAME)!.tap('关闭');
    expect(failing.frame(POP_UP_AD_FRAME)).toBeUndefined();
    const none = await start({ before: (p) => p.server.respond('/adPopupInfo', { code: 0, data: null }) });
    expect(none.frame(POP_UP_AD_FRAME)).toBeUndefined();
  });

  // The picture's address is the image server's address with the material's path added. Without a
  // path only the bare server address would be left, so the frame must leave the image out and
  // still offer its close icon.
  it('opened on its own without a material it draws no picture of the bare image address', async () => {
    const phone = withStoredSession(createTestPhone({ local: signedIn }));
    await phone.start(POP_UP_AD_FRAME);
    expect(phone.page(POP_UP_AD_FRAME).document.querySelectorAll('img')).toHaveLength(0);
    expect(phone.page(POP_UP_AD_FRAME).hasControl('关闭')).toBe(true);
  });
});

const offering = (version: Record<string, unknown>) => (phone: TestPhone) =>
  Object.assign(phone.standins.state.appVersion, { update: true, ...version });

describe('the update offer', () => {
  it.each([
    ['update 0', { update: 0 }],
    ['update false', { update: false }],
  ])('%s shows nothing', async (_, version) => {
    const { frame } = await start({ before: offering(version) });
    expect(frame(UPDATE_FRAME)).toBeUndefined();
  });

  it('offers the version without notes and a close icon; it downloads with progress and hands the package to the installer', async () => {
    const { phone, frame } = await start({ before: offering({}) });
    const update = frame(UPDATE_FRAME)!;
    expect(update.text()).toContain('发现新版本');
    expect(update.text()).toContain('V2.1.0');
    expect(update.text()).toContain('暂无版本更新内容');
    expect(update.hasControl('关闭')).toBe(true);
    expect(phone.server.requests.find((r) => r.path.endsWith('/findNewAppVersion'))?.fields).toEqual({
      oldAppVersion: phone.device.appVersion,
      appType: '1',
    });

    // Progress texts in the order they appeared, with consecutive repeats dropped. They must be
    // gathered while the download runs, because the checks below come after it has settled and the
    // button is back.
    const heard: string[] = [];
    // The observer class is taken from the frame's own window, since the nodes it watches belong
    // to that document.
    const observer = new update.document.defaultView!.MutationObserver(() => {
      const text = update.document.querySelector('.update-progress span')?.textContent;
      if (text && heard.at(-1) !== text) heard.push(text);
    });
    observer.observe(update.document.body, { subtree: true, childList: true, characterData: true });
    await update.tap('立即升级');
    await phone.settle();
    expect(heard[0]).toBe('正在下载应用0%');
    expect(phone.installed).toEqual([`fs://download/${PACKAGE_PATH.split('/').pop()}`]);
    expect(update.hasControl('立即升级')).toBe(true);
  });

  it('a forced update has no close icon, and a failed download says so and offers the button again', async () => {
    // In this record closed: true is what takes the close icon away, leaving the agent only the
    // upgrade button.
    const { phone, frame } = await start({ before: offering({ closed: true, appAndroidUrl: `${API}/appversion/package/missing.apk` }) });
    const update = frame(UPDATE_FRAME)!;
    expect(update.hasControl('关闭')).toBe(false);
    await update.tap('立即升级');
    expect(phone.installed).toEqual([]);
    expect(update.text()).toContain('下载失败，请重试');
    expect(update.hasControl('立即升级')).toBe(true);
  });

  it('downloads nothing from an address off the configured servers; on iOS opens the store address', async () => {
    const outside = await start({ before: offering({ appAndroidUrl: 'https://elsewhere.example.com/app.apk' }) });
    await outside.frame(UPDATE_FRAME)!.tap('立即升级');
    expect(outside.phone.server.requests.some((r) => r.path.endsWith('app.apk'))).toBe(false);
    expect(outside.phone.installed).toEqual([]);

    const ios = await start({ platform: 'ios', before: offering({}) });
    await ios.frame(UPDATE_FRAME)!.tap('立即升级');
    // The phone's installed list also records store addresses, so on iOS it holds the address
    // opened and not a package file.
    expect(ios.phone.installed).toEqual(['https://apps.example.com/app/jingfan']);
  });
});

describe('the red packet', () => {
  // Answers the ad request without data, so that no pop-up ad lies over the main window, and then
  // calls signBag there to bring up the packet.
  async function redPacket() {
    const started = await start({ before: (p) => p.server.respond('/adPopupInfo', { code: 0 }) });
    started.phone.call(MAIN_WINDOW, undefined, 'signBag');
    await started.phone.settle();
    return { ...started, packet: () => started.frame(RED_PACKET_FRAME) };
  }

  it('shows the share task picture, which opens the coupons and hides the packet for good', async () => {
    const { phone, packet, top } = await redPacket();
    expect(phone.server.requests.find((r) => r.path.endsWith('/coupon/task/taskKey'))?.fields).toEqual({ taskKey: 'SHARE' });
    await packet()!.tap('注册红包');
    expect(top()).toBe(COUPON_LIST_WINDOW);
    expect(phone.pageRecord(MAIN_WINDOW, RED_PACKET_FRAME)?.hidden).toBe(true);
    await phone.closeWin(COUPON_LIST_WINDOW);
    // Coming back from the coupons must not show the packet again. Its record still exists,
    // because the tap hides the frame and does not close it.
    expect(phone.pageRecord(MAIN_WINDOW, RED_PACKET_FRAME)?.hidden).toBe(true);
  });

  it('a touch outside the box closes it after its animation', async () => {
    const { phone, packet } = await redPacket();
    const body = packet()!.document.body;
    body.querySelector<HTMLElement>('.red-packet-mask')!.click();
    // The closing animation lasts 200 ms: at 199 the frame must still be there, and the one
    // millisecond more below closes it.
    await vi.advanceTimersByTimeAsync(199);
    expect(packet()).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    await phone.settle();
    expect(packet()).toBeUndefined();
  });
});
