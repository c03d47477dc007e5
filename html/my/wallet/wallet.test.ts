// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { walletPhone } from './testing/wallet-phone.ts';
import { canvasTexts } from '../../../host/testing/canvas-2d.ts';
import {
  FUND_STATEMENT_WINDOW,
  MY_CARDS_WINDOW,
  REWARD_COUPONS_WINDOW,
  WALLET_FRAME,
  WALLET_WINDOW,
  WITHDRAW_WINDOW,
} from '../../../script/wallet/wallet-screens.ts';

describe('the wallet home', () => {
  it('shows the figures as the server sends them and this year’s months, and refreshes the my tab after each reply', async () => {
    const { phone, wallet, myTabReloads } = await walletPhone();
    const text = wallet().text();
    expect(text).toContain('可提现余额 ￥3560.8');
    // Ties each figure to the caption that follows it, so two figures in each other's place would
    // fail even though both are on the screen.
    expect(text).toMatch(/1288\s*结算中 25680.5\s*累计收入 3\s*奖励券/);
    expect(text).toContain('银行卡1张');
    // The test clock stands in January: one month on the chart.
    expect(canvasTexts(wallet().document)).toContain('2027.01');
    expect(wallet().document.querySelector('.u-legend')?.textContent).toMatch(/收入.*支出/);
    expect(myTabReloads()).toBe(2);
    expect(phone.server.seen('/getUserAccountTrend')).toHaveLength(1);
  });

  it('refreshInfo updates the figures and leaves the chart as drawn', async () => {
    const { phone, wallet } = await walletPhone();
    // Changes the server's own records while the wallet still shows the old figures, so only a new
    // request can bring ￥10 and 银行卡0张 to the screen.
    phone.standins.state.wallets[phone.standins.state.users[0]!.userId]!.cashAmount = 10;
    phone.standins.state.bankCards = [];
    phone.call(WALLET_WINDOW, WALLET_FRAME, 'refreshInfo');
    await phone.settle();
    expect(wallet().text()).toContain('￥10');
    expect(wallet().text()).toContain('银行卡0张');
    // The one request is from opening the wallet; refreshInfo asked for no second trend.
    expect(phone.server.seen('/getUserAccountTrend')).toHaveLength(1);
  });

  it('shows a balance that is no amount as --, never as what it held', async () => {
    const { wallet } = await walletPhone({
      // prepare runs before the phone starts, so this reply is already in place for the wallet's
      // first request. It holds three kinds of value that are no amount: a word, a number
      // JavaScript prints as 1e+21, and empty text. The two counts are ordinary.
      prepare: (phone) =>
        phone.server.respond('/user/wallet/main', {
          code: 0,
          data: { cashAmount: 'abc', uncashAmount: 1e21, totalAmount: '', couponCount: 3, userBankCardNumber: 1 },
        }),
    });
    const text = wallet().text();
    expect(text).toContain('可提现余额 --');
    expect(text).toMatch(/--\s*结算中 --\s*累计收入 3\s*奖励券/);
    // The currency sign has to go as well: the placeholder stands alone, not as ￥--.
    expect(text).not.toMatch(/abc|e\+21|￥/);
  });

  // A figure and its caption form one control, so the labels join them, as in 1288结算中. The numbers
  // come from the demo records and must change with them.
  it.each([
    ['立即提现', WITHDRAW_WINDOW],
    ['资金明细', FUND_STATEMENT_WINDOW],
    ['1288结算中', FUND_STATEMENT_WINDOW],
    ['25680.5累计收入', FUND_STATEMENT_WINDOW],
    ['3奖励券', REWARD_COUPONS_WINDOW],
    ['银行卡1张', MY_CARDS_WINDOW],
  ])('%s opens %s', async (control, opened) => {
    const { phone, wallet } = await walletPhone();
    await wallet().tap(control);
    expect(phone.topWindow()?.name).toBe(opened);
  });

  it('reports the time spent when a signed-in agent leaves, and only closes for a signed-out one', async () => {
    const { phone, wallet } = await walletPhone();
    await wallet().tap('返回');
    expect(phone.pageRecord(WALLET_WINDOW)).toBeUndefined();
    // Only the latest statistics record is compared, as others may have been sent before it. No
    // measurable time passes between opening and leaving, hence the duration of 0.
    expect(phone.server.seen('/user/statistics/insert').at(-1)?.json).toMatchObject({
      position: '我的',
      actionDesc: '查看全部',
      durationTime: 0,
    });

    const out = await walletPhone();
    // The id is removed only after the wallet has opened, so the test passes only if the sign-in
    // state is looked at on leaving and not remembered from the start.
    out.phone.local.removeItem('userId');
    const before = out.phone.server.seen('/user/statistics/insert').length;
    out.phone.backKey();
    await out.phone.settle();
    expect(out.phone.pageRecord(WALLET_WINDOW)).toBeUndefined();
    expect(out.phone.server.seen('/user/statistics/insert')).toHaveLength(before);
  });
});
