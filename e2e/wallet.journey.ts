import assert from 'node:assert/strict';
import { journey, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { DEMO_SMS_CODE } from '../standin/demo-data.ts';

const MY = '/html/my/index_frm.html';
const SETTINGS_FRAME = '/html/my/setting/index_frm.html';
const PAY_PASSWORD = '/html/my/settingChild/settingZhiFuPwd_frm.html';
const WALLET = '/html/my/wallet/index_frm.html';
const MY_CARDS = '/html/my/wallet/my_card_win.html';
const ADD_CARD = '/html/my/wallet/add_card_frm.html';
const SELECT_BANK = '/html/my/wallet/select_bank_frm.html';
const WITHDRAW = '/html/my/wallet/apply_withdraw_frm.html';
const SELECT_CARD = '/html/my/wallet/select_card_frm.html';
const COUPONS = '/html/my/settingChild/settingJiangli_frm.html';
const STATEMENT = '/html/my/settingChild/settingMingxi_frm.html';

journeyOnOwnStandins('an agent sets the payment password, binds a card and withdraws 100 to it with the pad', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);

  await my.getByRole('button', { name: '设置' }).click();
  await phone.waitForScreen(SETTINGS_FRAME);
  await phone.pageFrame(SETTINGS_FRAME).getByRole('button', { name: '设置支付密码' }).click();
  await phone.waitForScreen(PAY_PASSWORD);
  const pwd = phone.pageFrame(PAY_PASSWORD);
  await pwd.getByRole('button', { name: '获取验证码' }).click();
  await pwd.getByRole('button', { name: '已发送60' }).waitFor();
  await pwd.getByLabel('验证码').fill(DEMO_SMS_CODE);
  // pressSequentially sends one key press per digit, as a person typing would, where fill would
  // set the whole value at once. The same six digits are needed again to confirm the withdrawal.
  await pwd.getByLabel('支付密码', { exact: true }).pressSequentially('975312');
  await pwd.getByLabel('确认密码', { exact: true }).pressSequentially('975312');
  await pwd.getByRole('button', { name: '确定' }).click();
  await phone.pageElement(PAY_PASSWORD).waitFor({ state: 'detached' });
  // Saving closes only the password page; the settings window under it takes a back press of its
  // own.
  await phone.backKey();
  await phone.pageElement(SETTINGS_FRAME).waitFor({ state: 'detached' });

  await my.getByRole('button', { name: '查看全部' }).click();
  await phone.waitForScreen(WALLET);
  const wallet = phone.pageFrame(WALLET);
  // The opening balance. The later figures follow from it: 3560.8 less the 100 withdrawn is
  // 3460.8.
  await wallet.getByText('￥3560.8').waitFor();
  // The trend is drawn on the chart's canvas, with its legend of both lines.
  const chart = wallet.getByRole('img', { name: '资金走势' });
  // boundingBox() gives null for a canvas that is not visible; counting that as height 0 makes the
  // check fail cleanly instead of throwing.
  assert.ok(((await chart.locator('canvas').boundingBox())?.height ?? 0) > 100);
  assert.match((await chart.locator('.u-legend').textContent()) ?? '', /收入[\s\S]*支出/);
  // The pattern allows any white space, or none, between the label and the count. The count goes
  // from 1 here to 2 once the new card is bound.
  await wallet.getByRole('button', { name: /银行卡\s*1张/ }).click();
  await phone.waitForScreen(MY_CARDS);
  await phone.pageFrame(MY_CARDS).getByRole('button', { name: '添加' }).click();
  await phone.waitForScreen(ADD_CARD);
  const form = phone.pageFrame(ADD_CARD);
  await form.getByLabel('持卡人姓名').fill('林晓帆');
  await form.getByLabel('身份证号').fill('110101199001011234');
  // The last four digits, 2222, are how the withdrawal page names this card further down.
  await form.getByLabel('银行卡号').fill('6217000011112222');
  await form.getByRole('button', { name: '请选择开户银行' }).click();
  await phone.waitForScreen(SELECT_BANK);
  await phone.pageFrame(SELECT_BANK).getByRole('button', { name: '中国银行' }).click();
  // The button that asked for a bank now carries the chosen bank's name, which shows that the
  // choice came back to the form.
  await form.getByRole('button', { name: '中国银行' }).waitFor();
  await form.getByRole('button', { name: '获取验证码' }).click();
  await form.getByRole('button', { name: '60秒后重试' }).waitFor();
  await form.getByLabel('验证码').fill(DEMO_SMS_CODE);
  await form.getByRole('button', { name: '确认' }).click();
  await phone.dialog().getByText('银行卡绑定成功').waitFor();
  // No name is given, so strict mode also requires the dialog to have a single button.
  await phone.dialog().getByRole('button').click();
  await phone.pageElement(ADD_CARD).waitFor({ state: 'detached' });
  // The form has closed by itself, but the card list opened before it is still over the wallet.
  await phone.backKey();
  await wallet.getByRole('button', { name: /银行卡\s*2张/ }).waitFor();

  await wallet.getByRole('button', { name: '立即提现' }).click();
  await phone.waitForScreen(WITHDRAW);
  const withdraw = phone.pageFrame(WITHDRAW);
  await withdraw.getByRole('button', { name: '选择银行卡' }).click();
  await phone.waitForScreen(SELECT_CARD);
  await phone
    .pageFrame(SELECT_CARD)
    .getByRole('button', { name: /中国银行/ })
    .click();
  await withdraw.getByText('尾号2222储蓄卡').waitFor();
  await withdraw.getByLabel('提现余额').fill('100');
  await withdraw.getByRole('button', { name: '立即提现' }).click();
  // The typed 100 is shown with two decimals in the confirmation.
  await withdraw.getByRole('dialog', { name: '提现确认' }).getByText('￥100.00').waitFor();
  await withdraw.getByRole('button', { name: '确认提现' }).click();
  await withdraw.getByRole('textbox', { name: '支付密码' }).pressSequentially('975312');
  await phone.dialog().getByText('提现申请成功，请耐心等待').waitFor();
  await phone.dialog().getByRole('button').click();
  await phone.pageElement(WITHDRAW).waitFor({ state: 'detached' });
  await wallet.getByText('￥3460.8').waitFor();
  await phone.backKey();
  await phone.pageElement(WALLET).waitFor({ state: 'detached' });
  // The second figure is the wallet balance, here without a currency sign. It must show the
  // withdrawal too, so the my page has to refresh after the wallet closes; the other three figures
  // are compared as well.
  assert.deepEqual(await phone.texts(MY, '.figure-value'), ['1288', '3460.8', '25680.5', '3']);
});

journey('the reward coupons switch tabs and 去使用 lands on the product tab', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '奖励券' }).click();
  await phone.waitForScreen(COUPONS);
  const coupons = phone.pageFrame(COUPONS);
  // getByText matches part of a text by default, and 奖励券1 is also contained in 过期奖励券1. The exact
  // match keeps the two tabs' coupons apart.
  await coupons.getByText('奖励券1', { exact: true }).waitFor();
  await coupons.getByRole('tab', { name: '已过期' }).click();
  await coupons.getByText('过期奖励券1', { exact: true }).waitFor();
  await coupons.getByRole('tab', { name: '待使用' }).click();
  await coupons.getByRole('button', { name: '去使用' }).first().click();
  await phone.page.getByRole('tab', { name: '产品', selected: true }).waitFor();
  // Entries containing " / " are frames inside a window. With those left out, the last entry must
  // be the index window, so no coupon window remains after it.
  assert.equal((await phone.openPages()).filter((p) => !p.includes(' / ')).at(-1), '/html/index/index_win.html');
});

journey('the fund statement filters 收入 and 提现, takes a month and pages to its end', async ({ t }) => {
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '查看全部' }).click();
  await phone.waitForScreen(WALLET);
  await phone.pageFrame(WALLET).getByRole('button', { name: '资金明细' }).click();
  await phone.waitForScreen(STATEMENT);
  const list = phone.pageFrame(STATEMENT);
  await list.locator('.movement').nth(9).waitFor();
  const filter = list.getByRole('dialog', { name: '筛选' });
  await list.getByRole('button', { name: '筛选' }).click();
  await filter.getByRole('button', { name: '收入' }).click();
  await filter.getByRole('button', { name: '提现' }).click();
  await filter.getByRole('button', { name: '确定' }).click();
  // 收入 and 提现 chosen together match no movement, which brings up the empty text.
  await list.getByText('暂无数据哦').waitFor();
  await list.getByRole('button', { name: '筛选' }).click();
  await filter.getByRole('button', { name: '提现' }).click();
  await filter.getByRole('button', { name: '确定' }).click();
  await list.locator('.movement').nth(9).waitFor();
  // Up, then down again: the phone tells a page of each arrival at its bottom.
  const scrollDown = () =>
    list.locator('body').evaluate(async () => {
      // Waits two animation frames, so that the jump to the top takes effect before the jump down.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      window.scrollTo(0, 0);
      await frame();
      window.scrollTo(0, document.body.scrollHeight);
    });
  await scrollDown();
  // The eleventh movement, one beyond the ten waited for before scrolling; the next arrival at the
  // bottom then reaches the end text.
  await list.locator('.movement').nth(10).waitFor();
  await scrollDown();
  await list.getByText('已加载全部数据').waitFor();

  await list.locator('.month-label').first().click();
  const monthSheet = list.getByRole('dialog', { name: '按月选择' });
  // Confirms the month the sheet already offers. The label must then read as four digits, a dash
  // and two digits.
  await monthSheet.getByRole('button', { name: '确定' }).click();
  await list
    .locator('.month-label', { hasText: /^\d{4}-\d\d$/ })
    .first()
    .waitFor();
});
