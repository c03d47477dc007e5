/*
 * Runs receiptShare on a test phone, taps its sheet by label and compares what the wxPlus and qq
 * modules recorded. The screen only creates the sheet; each test opens it after awaiting sheetOn.
 * One test covers sharing with both apps present, the other a missing WeChat and an address that
 * is no web page.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import type { Qq } from '../../host/modules/qq.ts';
import type { WxPlus } from '../../host/modules/wxPlus.ts';
import type { Page } from '../page.ts';
import { mountScreen } from '../lib/screen-kit/mount-screen.ts';
import { receiptShare, type ReceiptShare } from './receipt-share.ts';

const HOST = '/test/receipt_frm.html';
const RECEIPT = 'https://insurer.example/receipt?id=7';

async function sheetOn(wxInstalled = true) {
  // Assigned when the phone starts the screen, so open works only after sheetOn has resolved.
  let sheet!: ReceiptShare;
  const phone = createTestPhone({
    screens: { [HOST]: (page: Page) => void (sheet = receiptShare(page, mountScreen(page).drawOverlay)) },
  });
  await phone.start(HOST);
  (phone.core.module('wxPlus') as WxPlus).installed = wxInstalled;
  (phone.core.module('qq') as Qq).isOnPhone = true;
  const frame = () => phone.page(HOST);
  // WeChat shares come first whatever the tap order, so this list tells how many shares were made,
  // not their sequence.
  const shared = () => [...phone.recorded('wxPlus', 'shareWebpage'), ...phone.recorded('qq', 'shareNews')];
  return { phone, frame, shared, open: (url = RECEIPT) => (sheet.open(url), phone.settle()) };
}

describe('the receipt share popup', () => {
  it('shares the receipt once per tap through the channel tapped, and stays open until 取消', async () => {
    const s = await sheetOn();
    await s.open();
    expect(s.frame().find('[role=dialog]').textContent).toContain('请您选择分享方式');
    await s.frame().tap('QQ');
    expect(s.shared()).toEqual([
      { type: 'QFriend', url: RECEIPT, title: '分享回执', description: '分享回执', imgUrl: 'widget://img/lumlogo.png' },
    ]);
    await s.frame().tap('微信');
    expect(s.phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      { scene: 'session', title: '分享回执', description: '分享回执', contentUrl: RECEIPT, thumb: 'widget://img/lumlogo.png' },
    ]);
    expect(s.shared()).toHaveLength(2);
    await s.frame().tap(s.frame().find('.modal-backdrop'));
    expect(s.frame().hasControl('取消')).toBe(true);
    await s.frame().tap('取消');
    expect(s.frame().hasControl('微信')).toBe(false);
    expect(s.phone.recorded('dialogBox')).toEqual([]);
  });

  it('shares nothing without WeChat, and never opens an address that is not a web page', async () => {
    const s = await sheetOn(false);
    await s.open();
    await s.frame().tap('微信');
    expect(s.phone.toasts()).toEqual(['请先安装微信客户端']);
    // A missing WeChat leaves the sheet open, so it is closed here; otherwise the next check could
    // not show that the bad address opened nothing.
    await s.frame().tap('取消');
    await s.open('javascript:alert(1)');
    expect(s.frame().hasControl('微信')).toBe(false);
    // The WeChat toast is still in the list, so the address refusal is read as its last entry.
    expect(s.phone.toasts().at(-1)).toBe('页面地址有误');
    expect(s.shared()).toEqual([]);
  });
});
