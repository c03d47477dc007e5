/*
 * Drives the insurer page window on a test phone, from its opening parameters to what reaches the
 * share plug-in. One case follows a valid address through the frame, the target dialog and the
 * recorded share. The other gives unsuitable addresses and expects neither a frame nor a dialog.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { createTestPhone } from '../../../testing/test-phone.ts';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { INSURER_PAGE_FRAME, INSURER_PAGE_WINDOW } from '../../../script/orders/life-order-screens.ts';

const PAY = `${settings.ip.lumcrm_app_web}/insurer/pay.html?lifePolicyId=lp-002`;

/**
 * `installed` is set after the window has started but before any tap, so sharing must find WeChat
 * present when the agent taps.
 */
async function openInsurerPage(urls: string, name = '继续支付') {
  const phone = createTestPhone();
  await phone.start(INSURER_PAGE_WINDOW, { urls, name });
  (phone.core.module('wxPlus') as WxPlus).installed = true;
  return { phone, win: phone.page(INSURER_PAGE_WINDOW) };
}

describe('the insurer page window', () => {
  it('shows the insurer page under 发送客户, which sends the address it opened at to the chosen target', async () => {
    const { phone, win } = await openInsurerPage(PAY);
    expect(win.find('.framed-title').textContent).toBe('继续支付');
    const frame = phone.pageRecord(INSURER_PAGE_WINDOW, INSURER_PAGE_FRAME)!;
    expect(frame.url).toBe(PAY);
    expect(frame.rect!.y).toBeGreaterThanOrEqual(50);
    // The agent moves on inside the insurer's pages; what is sent is still the page opened.
    frame.url = `${settings.ip.lumcrm_app_web}/insurer/pay.html?next=1`;
    await win.tap('发送客户');
    // Buttons are counted from one: the tap on 2 picks 朋友圈, which reaches the plug-in as the scene
    // 'timeline'.
    expect(phone.dialog()?.options.buttons).toEqual(['微信', '朋友圈', 'QQ', '取消']);
    phone.dialog()!.tap(2);
    await phone.settle();
    expect(phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      { scene: 'timeline', title: '继续支付', description: '鲸帆', contentUrl: PAY, thumb: 'widget://img/lumlogo.png' },
    ]);
  });

  // A page path of the app itself is refused here along with the script address.
  it.each(['javascript:alert(1)', '/html/my/index_frm.html', ''])('opens no page and sends nothing for the address %j', async (urls) => {
    const { phone, win } = await openInsurerPage(urls, 'H5撤件');
    expect(phone.pageRecord(INSURER_PAGE_WINDOW, INSURER_PAGE_FRAME)).toBeUndefined();
    await win.tap('发送客户');
    expect(phone.recorded('dialogBox')).toEqual([]);
    // The toast is expected twice over the opening and the tap on 发送客户 together.
    expect(phone.toasts()).toEqual(['页面地址有误', '页面地址有误']);
  });
});
