import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const WALLET = '/html/my/wallet/index_frm.html';
const TOP_UP = '/html/my/wallet/recharge_frm.html';
const SUCCESS = '/html/my/wallet/recharge-success_frm.html';
const FAIL = '/html/my/wallet/recharge-fail_frm.html';
const HOME = '/html/finance/index_frm.html';
const LIST_WINDOW = '/html/finance/finance-list_win.html';
const LIST = '/html/finance/finance-list_frm.html';
const DETAIL_WINDOW = '/html/finance/finance-detail_win.html';
const CALC = '/html/finance/calc_frm.html';

journeyOnOwnStandins(
  'top-up and investments: a push opens the top-up, 12 yuan paid choosing success shows the success screen over a refreshed wallet; a failure is paid again; the investment home leads to the projects, a remote detail and the calculator',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: '查看全部' }).click();
    await phone.waitForScreen(WALLET);

    // The push names the outer window, while the wait below is for the frame inside it, where the
    // form is.
    await phone.push(JSON.stringify({ url: '/html/my/wallet/recharge_win.html', fld1: {} }));
    await phone.waitForScreen(TOP_UP);
    // A frame locator looks its frame up at each use, so the second top-up can use it again after
    // the first one's window is gone.
    const topUp = phone.pageFrame(TOP_UP);
    await topUp.getByLabel('充值金额').fill('12');
    await topUp.getByRole('button', { name: '立即支付' }).click();
    // No payment method was picked, so the form's default decides the sheet: aliPay.
    const sheet = phone.dialog().filter({ hasText: 'aliPay' });
    await sheet.getByRole('button', { name: '支付成功' }).click();
    await phone.waitForScreen(SUCCESS);
    await phone.pageFrame(SUCCESS).getByText('恭喜您为自己账户充值12元').waitFor();
    await phone.pageFrame(SUCCESS).getByRole('button', { name: '我的钱包' }).click();
    await phone.pageElement(SUCCESS).waitFor({ state: 'detached' });
    // The exact sum includes the 12 yuan just paid: 3548.8 before, 3560.8 now. It depends on the
    // seed's balance.
    await phone.pageFrame(WALLET).getByText('￥3560.8').waitFor();

    await phone.push(JSON.stringify({ url: '/html/my/wallet/recharge_win.html', fld1: {} }));
    await phone.waitForScreen(TOP_UP);
    await topUp.getByLabel('充值金额').fill('12');
    await topUp.getByText('微信支付').click();
    await topUp.getByRole('button', { name: '立即支付' }).click();
    await phone.dialog().filter({ hasText: 'wxPay' }).getByRole('button', { name: '支付失败' }).click();
    await phone.waitForScreen(FAIL);
    await phone.pageFrame(FAIL).getByRole('button', { name: '重新支付' }).click();
    // Paying again asks for the method anew, so this attempt switches from wxPay to aliPay.
    await phone.dialog().getByRole('button', { name: '支付宝付款' }).click();
    await phone.dialog().filter({ hasText: 'aliPay' }).getByRole('button', { name: '支付成功' }).click();
    await phone.waitForScreen(SUCCESS);
    await phone.pageFrame(SUCCESS).getByText('恭喜您为自己账户充值12元').waitFor();

    await phone.push(JSON.stringify({ url: '/html/finance/index_win.html', fld1: {} }));
    await phone.waitForScreen(HOME);
    await phone.pageFrame(HOME).getByRole('button', { name: '投资项目' }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    await list.getByText('稳盈月月升第9期').waitFor();
    await list.getByRole('button', { name: '立即抢购' }).first().click();
    await phone.waitForScreen(DETAIL_WINDOW);
    // The detail comes from a remote address, so its frame is matched by the end of the path,
    // whatever origin stands before it.
    const remote = phone.page.frameLocator(`iframe[data-page$="/html/finance/finance-detail_frm.html"]`);
    await remote.getByText('id：ip-1').waitFor();
    // The back button belongs to the local window around the remote frame, not to the remote page.
    await phone.pageFrame(DETAIL_WINDOW).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(DETAIL_WINDOW).waitFor({ state: 'detached' });

    await phone.pageFrame(LIST_WINDOW).getByRole('button', { name: '收益计算器' }).click();
    await phone.waitForScreen(CALC);
    const calc = phone.pageFrame(CALC);
    await calc.getByLabel('投资金额').fill('10000');
    await calc.getByRole('button', { name: '开始计算' }).click();
    // The button changes its name once a result is there, which marks the moment the rows can be
    // read.
    await calc.getByRole('button', { name: '重新计算' }).waitFor();
    assert.ok((await phone.texts(CALC, '.calc-row h3')).includes('稳盈月月升第9期'));
  },
);
