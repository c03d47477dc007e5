import { describe, expect, it } from 'vitest';
import type { TestPhone } from '../../../testing/test-phone.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { fundRecordFace } from '../../../script/wallet/fund-record-kinds.ts';
import { walletPhone } from './testing/wallet-phone.ts';
import {
  FUND_RECORDS_FRAME,
  FUND_RECORDS_WINDOW,
  REWARD_COUPONS_FRAME,
  REWARD_COUPONS_WINDOW,
} from '../../../script/wallet/wallet-screens.ts';

/**
 * Leaves out elements inside a hidden parent, so counts cover only what is shown, and folds white
 * space so that template line breaks do not matter.
 */
const texts = (phone: TestPhone, win: string, frame: string, selector: string) =>
  [...phone.page(win, frame).document.querySelectorAll(selector)]
    .filter((el) => !el.closest('[hidden]'))
    .map((el) => el.textContent!.replace(/\s+/g, ' ').trim());

describe('the reward coupons', () => {
  async function openCoupons() {
    const w = await walletPhone();
    // The tile's text is its count followed by its label, so this tap also needs the summary to
    // have been drawn with 3 coupons.
    await w.wallet().tap('3奖励券');
    const coupons = () => texts(w.phone, REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME, '.coupon-title');
    // Shortens each request to the last part of its path and its page, such as "unused 1".
    const asked = () =>
      w.phone.server.requests.filter((r) => r.path.includes('/userCoupon/')).map((r) => `${r.path.split('/').at(-1)} ${r.fields.page}`);
    return { ...w, coupons, asked, frame: () => w.phone.page(REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME) };
  }

  it('pages 15 unused coupons to "已加载全部数据", having asked for both tabs at once', async () => {
    const c = await openCoupons();
    expect(c.asked()).toEqual(['unused 1', 'expired 1']);
    expect(c.coupons()).toHaveLength(10);
    await c.phone.scrollToBottom(REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME);
    expect(c.coupons()).toHaveLength(15);
    // The first scroll added the last 5 of the 15, so this one adds no rows and brings the notice.
    await c.phone.scrollToBottom(REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME);
    expect(c.phone.toasts()).toEqual(['已加载全部数据']);
    expect(c.frame().text()).toMatch(/￥5\s?满50元可用 奖励券1 \d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 去使用/);
  });

  it('switches to 已过期 without asking, then pages that tab', async () => {
    const c = await openCoupons();
    await c.frame().tap('已过期');
    // Still the two requests from opening: the tab's first page was already there.
    expect(c.asked()).toHaveLength(2);
    expect(c.coupons()).toHaveLength(10);
    expect(c.frame().hasControl('去使用')).toBe(false);
    await c.phone.scrollToBottom(REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME);
    expect(c.asked().at(-1)).toBe('expired 2');
    // The 12 expired coupons come as 10 and then 2.
    expect(c.coupons()).toHaveLength(12);
    await c.frame().tap('待使用');
    // Paging the expired tab has not moved the unused one, which is still at its first ten.
    expect(c.coupons()).toHaveLength(10);
  });

  it('shows each tab’s empty notice', async () => {
    // The coupons are emptied before the wallet opens, yet the tile still reads 3, so its count
    // does not come from this list.
    const w = await walletPhone({ prepare: (p) => (p.standins.state.rewardCoupons = []) });
    await w.wallet().tap('3奖励券');
    const frame = w.phone.page(REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME);
    expect(frame.text()).toContain('暂无优惠券');
    await frame.tap('已过期');
    expect(texts(w.phone, REWARD_COUPONS_WINDOW, REWARD_COUPONS_FRAME, '.wallet-empty')).toEqual(['暂无数据哦']);
  });

  it('去使用 brings the main window up on the product tab', async () => {
    const c = await openCoupons();
    // Plants a main window that has the named function, so that the call made to it can be found
    // in phone.calls.
    c.phone.plant(MAIN_WINDOW, undefined, ['changeFrameGroupByIndex']);
    await c.frame().tap(c.frame().document.querySelector('.coupon-use')!);
    expect(c.phone.topWindow()?.name).toBe(MAIN_WINDOW);
    expect(c.phone.calls).toContain('changeFrameGroupByIndex(1)');
  });
});

describe('the fund records', () => {
  // Kinds 4 and 6 take their amount from uncashAmount, the others here from cashAmount. Kinds 1,
  // 4, 7 and 8 gain a plus sign, while the minus of kind 2 is already in its value. An amount that
  // cannot be read becomes "--", with neither sign nor unit.
  it.each([
    [1, { cashAmount: '100' }, 'record-charge', '+100 元'],
    [2, { cashAmount: '-30' }, 'record-buy', '-30 元'],
    [3, { cashAmount: '50' }, 'record-withdraw', '50 元'],
    [4, { uncashAmount: '12.5' }, 'record-commission', '+12.5 元'],
    [5, { cashAmount: '8' }, 'record-transform', '8 元'],
    [6, { uncashAmount: '20' }, 'record-cancel', '20 元'],
    [7, { cashAmount: '9' }, 'record-return', '+9 元'],
    [8, { cashAmount: '66' }, 'record-commission', '+66 元'],
    [1, { cashAmount: 'abc' }, 'record-charge', '--'],
    [4, { uncashAmount: '' }, 'record-commission', '--'],
  ])('kind %i shows its picture and amount', (changeType, amounts, icon, amount) => {
    // The row's own amounts are spread last, so they replace the blank ones before them.
    const face = fundRecordFace({ changeType, cashAmount: '', uncashAmount: '', eventName: '', createTime: '', ...amounts });
    expect(face).toEqual({ icon: `/img/wallet/${icon}.svg`, amount });
  });

  it('a kind it does not know shows neither picture nor amount', () => {
    expect(fundRecordFace({ changeType: 9, cashAmount: '1', uncashAmount: '', eventName: '', createTime: '' })).toBeUndefined();
  });

  async function openRecords() {
    const w = await walletPhone();
    await w.phone.open(FUND_RECORDS_WINDOW);
    const frame = () => w.phone.page(FUND_RECORDS_WINDOW, FUND_RECORDS_FRAME);
    const rows = () => texts(w.phone, FUND_RECORDS_WINDOW, FUND_RECORDS_FRAME, '.bank-row');
    // Each tab has its own path, and an entry reads path, flag, page: "income 2 1" is page 1 of
    // 收入.
    const asked = () =>
      w.phone.server.requests
        .filter((r) => /\/user\/wallet\/(record|income|expend)$/.test(r.path))
        .map((r) => `${r.path.split('/').at(-1)} ${r.fields.changeFlag} ${r.fields.page}`);
    return { ...w, frame, rows, asked, win: () => w.phone.page(FUND_RECORDS_WINDOW) };
  }

  it('lists 全部 with the dates by day and time, and pages to the end', async () => {
    const r = await openRecords();
    expect(r.asked()).toEqual(['record 0 1']);
    expect(r.rows()[0]).toBe('+50 元01-01 账户充值09:00');
    // This row starts with its date because no amount is drawn for it.
    expect(r.rows()[5]).toBe('12-19 账户调整15:00');
    // Three scrolls, but only pages 2 and 3 are asked for: with all 25 rows loaded, the third
    // sends nothing.
    for (let i = 0; i < 3; i++) await r.phone.scrollToBottom(FUND_RECORDS_WINDOW, FUND_RECORDS_FRAME);
    expect(r.rows()).toHaveLength(25);
    expect(r.asked()).toEqual(['record 0 1', 'record 0 2', 'record 0 3']);
  });

  it('a tab loads its own first page, and a late page of the tab left is dropped', async () => {
    const r = await openRecords();
    // The hold must be set before the scroll, so that page 2 of 全部 is still on its way when the
    // tab changes.
    const held = r.phone.server.hold('/user/wallet/record');
    await r.phone.scrollToBottom(FUND_RECORDS_WINDOW, FUND_RECORDS_FRAME);
    await r.win().tap('收入');
    held.release();
    await r.phone.settle();
    expect(r.asked()).toEqual(['record 0 1', 'record 0 2', 'income 2 1']);
    // Ten rows, all with a plus sign, show that the released page was neither added to the new tab
    // nor put in its place.
    expect(r.rows()).toHaveLength(10);
    expect(r.rows().every((row) => row.startsWith('+'))).toBe(true);
    await r.win().tap('支出');
    expect(r.rows().some((row) => row.startsWith('+'))).toBe(false);
    expect(r.win().find('[aria-selected="true"]').textContent!.trim()).toBe('支出');
  });

  it('shows "暂无数据哦" after a pull finds no records', async () => {
    const r = await openRecords();
    // Emptied only after the first load, so the pull has to replace rows already drawn; the exact
    // text match shows that none are left.
    r.phone.standins.state.fundRecords = [];
    r.phone.pull(FUND_RECORDS_WINDOW, FUND_RECORDS_FRAME);
    await r.phone.settle();
    expect(r.frame().text()).toBe('暂无数据哦');
  });
});
