// @vitest-environment jsdom
import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import type { TouchId } from '../../../host/modules/touchID.ts';
import type { TestPhone } from '../../../testing/test-phone.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { walletPhone } from './testing/wallet-phone.ts';
import {
  PAY_PASSWORD_WINDOW,
  SELECT_CARD_WINDOW,
  WALLET_FRAME,
  WALLET_WINDOW,
  WITHDRAW_FRAME,
  WITHDRAW_WINDOW,
} from '../../../script/wallet/wallet-screens.ts';

/** The wallet, then the withdrawal opened from it, with the demo agent's card chosen in the chooser. */
async function openWithdrawal(o: { prepare?: (phone: TestPhone) => void; card?: boolean } = {}) {
  const { phone, wallet, myTabReloads } = await walletPhone(o);
  await wallet().tap('立即提现');
  // Looked up anew at each call, so a test asks for the page as it is at that moment.
  const frame = () => phone.page(WITHDRAW_WINDOW, WITHDRAW_FRAME);
  if (o.card !== false) {
    await frame().tap('选择银行卡');
    await phone.page(SELECT_CARD_WINDOW, '/html/my/wallet/select_card_frm.html').tap('.bank-row');
  }
  const applied = () => phone.server.seen('/user/withdraw/apply').map((r) => r.fields);
  // The pad and the wrong-password dialog stay in the document while closed and only their layer
  // is hidden, so the tests read the layer's hidden flag instead of looking for the element.
  const padShown = () => !frame().find('[aria-labelledby="pay-title"]').closest<HTMLElement>('.pay-layer')!.hidden;
  const wrongShown = () => !frame().find('[aria-labelledby="pay-error"]').closest<HTMLElement>('.pay-layer')!.hidden;
  const touchId = phone.core.module('touchID') as TouchId;
  return { phone, wallet, frame, applied, padShown, wrongShown, touchId, myTabReloads };
}

const fingerprintOn = (phone: TestPhone) => (phone.standins.state.users[0]!.settings.touchIdFlag = true);

describe('the withdrawal', () => {
  it('withdraws 100 to the chosen card after the pad, and refreshes the wallet and the my tab once the alert is closed', async () => {
    const w = await openWithdrawal();
    expect(w.frame().text()).toContain('招商银行尾号5678储蓄卡');
    expect(w.frame().field('提现余额').placeholder).toBe('可提现余额3560.8');
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    expect(w.frame().text()).toContain('提现金额￥100.00');
    await w.frame().tap('确认提现');
    expect(w.padShown()).toBe(true);
    // Five digits must not send a check; the full password on the next entry does, without a
    // button.
    await w.frame().type('支付密码', DEMO_AGENT.payPassword.slice(0, 5));
    expect(w.phone.server.seen('/pay/checkPassword')).toEqual([]);
    await w.frame().type('支付密码', DEMO_AGENT.payPassword);
    // The check carries the MD5 hash of the password, not the digits typed.
    expect(w.phone.server.seen('/pay/checkPassword').map((r) => r.fields.payPassword)).toEqual([SparkMD5.hash(DEMO_AGENT.payPassword)]);
    expect(w.applied()).toEqual([{ userId: DEMO_AGENT.userId, userBankCardId: 'bc-1', withdrawAmount: '100' }]);
    expect(w.phone.hudLog.map((h) => h.title)).toContain('处理中...');

    // Counted while the alert is still open, so that the two reloads expected below are those that
    // follow its closing.
    const reloadsBefore = w.myTabReloads();
    expect(w.phone.dialog()?.options.msg).toBe('提现申请成功，请耐心等待');
    // The wallet behind still shows the old balance: accepted() waits for the alert before it
    // refreshes anything.
    expect(w.wallet().text()).toContain('￥3560.8');
    w.phone.dialog()!.tap(1);
    await w.phone.settle();
    expect(w.phone.pageRecord(WITHDRAW_WINDOW)).toBeUndefined();
    // 3560.8 less the 100 withdrawn.
    expect(w.phone.page(WALLET_WINDOW, WALLET_FRAME).text()).toContain('￥3460.8');
    // The wallet's own summary reply refreshes the my tab as well as the withdrawal's call.
    expect(w.myTabReloads()).toBe(reloadsBefore + 2);

    // Gathers what the page left in local, session and secure storage and in the preferences;
    // neither the password nor its hash may be in any of them.
    const kept = JSON.stringify([
      w.phone.local.snapshot(),
      w.phone.session.snapshot(),
      [...w.phone.secure.items],
      [...w.phone.prefs.items],
    ]);
    for (const secret of [DEMO_AGENT.payPassword, SparkMD5.hash(DEMO_AGENT.payPassword)]) expect(kept).not.toContain(secret);
  });

  it('shows the first failing check as its toast, the card first', async () => {
    const w = await openWithdrawal({ card: false });
    // First tap with neither card nor amount: only the card's toast shows.
    await w.frame().tap('立即提现');
    await w.frame().type('提现余额', '5000');
    // 全部 overwrites the 5000 with the balance, 3560.8. The second tap therefore has a valid amount
    // and is stopped by the missing card alone.
    await w.frame().tap('全部');
    await w.frame().tap('立即提现');
    expect(w.phone.toasts()).toEqual(['请选择银行卡', '请选择银行卡']);
    expect(w.frame().field('提现余额').value).toBe('3560.8');
  });

  it('opens one confirmation per 3000 ms, while a wrong amount always shows its toast', async () => {
    const w = await openWithdrawal();
    await w.frame().type('提现余额', '100');
    // This tap takes the guard's pass, and closing the dialog does not give it back, so the next
    // tap opens nothing.
    await w.frame().tap('立即提现');
    await w.frame().tap('关闭');
    await w.frame().tap('立即提现');
    expect(w.frame().hasControl('确认提现')).toBe(false);
    // The amount is checked before the guard is asked, so a wrong amount gets its toast even
    // inside the 3000 ms.
    await w.frame().type('提现余额', '0');
    await w.frame().tap('立即提现');
    expect(w.phone.toasts()).toEqual(['请输入正确提现金额']);
    await w.frame().type('提现余额', '100');
    // One millisecond short of the limit the tap is still ignored; the next millisecond completes
    // 3000 and the same tap opens the confirmation.
    await vi.advanceTimersByTimeAsync(2999);
    await w.frame().tap('立即提现');
    expect(w.frame().hasControl('确认提现')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await w.frame().tap('立即提现');
    expect(w.frame().hasControl('确认提现')).toBe(true);
  });

  it('after a wrong password shows the dialog, empties the pad, and 重试 asks for the proof again', async () => {
    const w = await openWithdrawal();
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    await w.frame().tap('使用密码');
    // 使用密码 goes straight to the pad; only 确认提现 and 重试 ask the server whether a payment password is
    // set.
    expect(w.phone.server.seen('/pay/isPassword')).toEqual([]);
    await w.frame().type('支付密码', '000000');
    expect([w.padShown(), w.wrongShown()]).toEqual([false, true]);
    expect(w.phone.toasts()).toContain('支付密码错误');
    expect(w.frame().find<HTMLInputElement>('.pay-input').value).toBe('');
    // The fingerprint is switched on between the failure and 重试. A retry that merely reopened the
    // pad would miss it; one that runs confirm() again reads the new setting and asks for the
    // finger.
    fingerprintOn(w.phone);
    w.touchId.hardware = true;
    await w.frame().tap('重试');
    expect(w.phone.dialog()?.options.title).toBe('验证指纹');
    expect(w.frame().text()).toContain('请验证指纹');
    expect(w.applied()).toEqual([]);
  });

  it('with no fingerprint hardware says so and opens no dialog', async () => {
    const w = await openWithdrawal({ prepare: fingerprintOn });
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    await w.frame().tap('确认提现');
    // The support check comes before the fingerprint dialog is shown, and confirm() has already
    // hidden the pad, so the toast is all that appears.
    expect(w.phone.toasts()).toEqual(['不支持指纹识别功能！']);
    expect(w.frame().text()).not.toContain('请验证指纹');
    expect(w.padShown()).toBe(false);
  });

  it.each([
    [2, '用户选择手动输入'],
    [3, '用户取消验证'],
    [4, '验证三次失败'],
    [5, '多次验证失败请锁定手机'],
    [6, '验证失败，未知错误'],
    [7, '用户未开启指纹验证设备'],
    [0, '用户取消验证'],
  ])('a fingerprint answer %i shows "%s" and keeps the dialog, whose back arrow leads to the pad', async (choice, toast) => {
    const w = await openWithdrawal({ prepare: fingerprintOn });
    w.touchId.hardware = true;
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    await w.frame().tap('确认提现');
    // The number picks the answer in the touch module's own dialog. Answer 0 gives the same toast
    // as 3, the cancelled one.
    w.phone.dialog()!.tap(choice);
    await w.phone.settle();
    expect(w.phone.toasts()).toEqual([toast]);
    // A failure only shows its toast. The page's fingerprint dialog stays, and its back arrow is
    // the way over to the pad, with nothing sent yet.
    expect(w.frame().text()).toContain('请验证指纹');
    await w.frame().tap('返回');
    expect(w.padShown()).toBe(true);
    expect(w.applied()).toEqual([]);
  });

  it('a verified fingerprint sends the application', async () => {
    const w = await openWithdrawal({ prepare: fingerprintOn });
    w.touchId.hardware = true;
    await w.frame().type('提现余额', '12.5');
    await w.frame().tap('立即提现');
    await w.frame().tap('确认提现');
    // Answer 1 is the verified one; it leads to the application directly, without the pad.
    w.phone.dialog()!.tap(1);
    await w.phone.settle();
    expect(w.applied()).toEqual([{ userId: DEMO_AGENT.userId, userBankCardId: 'bc-1', withdrawAmount: '12.5' }]);
  });

  it('a refused application keeps the card and the amount and shows its message', async () => {
    const w = await openWithdrawal();
    // Lowered after the page has read its balance. The page still believes in 3560.8 and lets 100
    // through, so the refusal comes from the server, which holds 50.
    w.phone.standins.state.wallets[DEMO_AGENT.userId]!.cashAmount = 50;
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    await w.frame().tap('使用密码');
    await w.frame().type('支付密码', DEMO_AGENT.payPassword);
    expect(w.phone.toasts()).toEqual(['提现金额超出可提现金额']);
    expect(w.padShown()).toBe(false);
    // A refusal is a definite answer, so the card and the amount stay for another try and the
    // result does not count as unknown.
    expect([w.frame().field('提现余额').value, w.frame().text().includes('尾号5678')]).toEqual(['100', true]);
  });

  it('忘记密码 opens the payment-password screen', async () => {
    const w = await openWithdrawal();
    await w.frame().type('提现余额', '100');
    await w.frame().tap('立即提现');
    await w.frame().tap('使用密码');
    await w.frame().type('支付密码', '000000');
    // This control belongs to the wrong-password dialog, so a wrong password has to come first.
    await w.frame().tap('忘记密码');
    expect(w.phone.topWindow()?.name).toBe(PAY_PASSWORD_WINDOW);
  });
});

describe('one withdrawal per confirmation', () => {
  /** Through the confirmation and the pad with the right password. */
  async function confirmWithPassword(w: Awaited<ReturnType<typeof openWithdrawal>>, amount = '100') {
    // Taps 立即提现, so a test calling this twice must let 3000 ms pass in between or the guard
    // swallows the second confirmation. 使用密码 keeps the fingerprint setting out of play.
    await w.frame().type('提现余额', amount);
    await w.frame().tap('立即提现');
    await w.frame().tap('使用密码');
    await w.frame().type('支付密码', DEMO_AGENT.payPassword);
  }
  // The balance on the server's side, which shows whether money moved whatever the page says.
  const cash = (w: Awaited<ReturnType<typeof openWithdrawal>>) => w.phone.standins.state.wallets[DEMO_AGENT.userId]!.cashAmount;

  it.each(['.5', '100.'])('takes %j, shown with two decimals and sent as typed', async (amount) => {
    const w = await openWithdrawal();
    await confirmWithPassword(w, amount);
    expect(w.phone.toasts()).toEqual([]);
    // The amount goes out as the string that was typed; the two-decimal form is made for the
    // dialogs only.
    expect(w.applied()).toEqual([{ userId: DEMO_AGENT.userId, userBankCardId: 'bc-1', withdrawAmount: amount }]);
    expect(w.phone.dialog()?.options.msg).toBe('提现申请成功，请耐心等待');
  });

  it('covers the pad while the check is out, so six digits typed again send neither a second check nor a second application', async () => {
    const w = await openWithdrawal();
    // Keeps the password check unanswered, so the second entry of the six digits falls while the
    // first is still out.
    const check = w.phone.server.hold('/pay/checkPassword');
    await confirmWithPassword(w);
    expect(w.phone.hud?.title).toBe('努力加载中');
    await w.frame().type('支付密码', DEMO_AGENT.payPassword);
    expect(w.phone.server.seen('/pay/checkPassword')).toHaveLength(1);
    check.release();
    await w.phone.settle();
    expect(w.applied()).toHaveLength(1);
    // One withdrawal of 100 from 3560.8; a second would leave 3360.8.
    expect(cash(w)).toBe(3460.8);
  });

  it.each([
    ['comes after the time-out', 'late'],
    ['is cut off after the server took it', 'cut off'],
  ] as const)(
    'when the answer %s, says the result is not known, and the next try finds the amount taken and sends nothing',
    async (_, how) => {
      const w = await openWithdrawal();
      const late = how === 'late' ? w.phone.server.hold('/user/withdraw/apply') : undefined;
      // This replaces the server's own handler, so it takes the 100 off itself and then answers
      // with text that is not JSON, as if the reply had been lost on the way back.
      if (how === 'cut off')
        w.phone.server.respond('/user/withdraw/apply', () => {
          w.phone.standins.state.wallets[DEMO_AGENT.userId]!.cashAmount = 3460.8;
          return '<html>502 Bad Gateway';
        });
      await confirmWithPassword(w);
      if (late) {
        // Lets the request time out first; the answer released afterwards must not change what the
        // page has said.
        await vi.advanceTimersByTimeAsync(5000);
        late.release();
        await w.phone.settle();
      }
      expect(w.phone.toasts()).toEqual(['提现结果未知，请稍后在资金明细中查看']);
      expect([w.phone.hud, w.padShown(), w.frame().hasControl('确认提现')]).toEqual([undefined, false, false]);
      expect(cash(w)).toBe(3460.8);

      // Reopens the tap guard for the second confirmation; in the cut-off case no time has passed
      // until here.
      await vi.advanceTimersByTimeAsync(3000);
      await confirmWithPassword(w);
      // One read when the screen opened and one before the second try. The balance fell from
      // 3560.8 to 3460.8, exactly the earlier 100, so that application counts as taken and the
      // second try sends none.
      expect(w.phone.server.seen('/user/withdraw/init')).toHaveLength(2);
      expect(w.applied()).toHaveLength(1);
      expect(w.phone.dialog()?.options.msg).toBe('提现申请成功，请耐心等待');
      w.phone.dialog()!.tap(1);
      await w.phone.settle();
      expect(w.phone.pageRecord(WITHDRAW_WINDOW)).toBeUndefined();
      expect(w.phone.page(WALLET_WINDOW, WALLET_FRAME).text()).toContain('￥3460.8');
      expect(cash(w)).toBe(3460.8);
    },
  );

  it('when the application never reached the server, the next try finds the balance as it was and sends it once more', async () => {
    const w = await openWithdrawal();
    // Holds only while a single application has been seen: the first is never answered and never
    // released, the second goes through.
    w.phone.server.hold('/user/withdraw/apply', () => w.phone.server.seen('/user/withdraw/apply').length === 1);
    await confirmWithPassword(w);
    // Runs past the time-out and, being longer than 3000 ms, reopens the tap guard as well.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.phone.toasts()).toEqual(['提现结果未知，请稍后在资金明细中查看']);
    await confirmWithPassword(w);
    // The balance read again is still 3560.8, so the first application did not go through and a
    // second is sent. Only that one takes money.
    expect(w.applied()).toHaveLength(2);
    expect(w.phone.dialog()?.options.msg).toBe('提现申请成功，请耐心等待');
    expect(cash(w)).toBe(3460.8);
  });

  it('while the balance cannot be read again, sends nothing more and says the result is still not known', async () => {
    const w = await openWithdrawal();
    w.phone.server.hold('/user/withdraw/apply');
    await confirmWithPassword(w);
    await vi.advanceTimersByTimeAsync(5000);
    // Set after the screen's first read has succeeded, so it is the check before the second try
    // that fails.
    w.phone.server.respond('/user/withdraw/init', { code: 1, msg: '系统繁忙' });
    await confirmWithPassword(w);
    // Without a new balance the earlier application stays open, and the page repeats its message
    // instead of risking a double withdrawal.
    expect(w.applied()).toHaveLength(1);
    expect(w.phone.toasts()).toEqual(['提现结果未知，请稍后在资金明细中查看', '提现结果未知，请稍后在资金明细中查看']);
  });
});
