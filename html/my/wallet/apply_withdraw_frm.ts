// The withdrawal (提现申请): a bound card from the chooser, an amount within the withdrawable
// balance, the confirmation, then the fingerprint or the payment password, and only then
// the application. On success the wallet and the my tab refresh once the alert is closed.
// One confirmation sends one application at most; after one whose answer never came, the
// balance is read again before another may go, so the money moves once.
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchHasPayPassword, fetchUserSettings } from '../../../script/account/user-settings-client.ts';
import { reloadMyTab } from '../../../script/comp/page-calls.ts';
import { fetchWithdrawInit, sendWithdrawal } from '../../../script/wallet/wallet-client.ts';
import { refreshWallet } from '../../../script/wallet/wallet-page-calls.ts';
import { createPayPasswordPad } from '../../../script/wallet/pay-password-pad.ts';
import { createTapGuard } from '../../../script/wallet/tap-guard.ts';
import { FINGERPRINT_FAILURES, twoDecimals, withdrawalProblem } from '../../../script/wallet/withdrawal-checks.ts';
import { amountTaken, RESULT_UNKNOWN, type UnansweredApplication } from '../../../script/wallet/withdrawal-outcome.ts';
import { amountText } from '../../../script/lib/money.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { SELECT_CARD_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import { amountLine, withdrawView, type ChosenCard, type WithdrawView } from './apply_withdraw_frm/view.ts';
import './wallet.css';
import './apply_withdraw_frm.css';
import { WITHDRAW_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

export default function withdrawFrame(page: Page): void {
  const { api, zq, document, expose } = page;
  const userId = signedInUserId(page) ?? '';
  const touchId = api.require('touchID');
  const guard = createTapGuard();
  let card: ChosenCard | undefined;
  let balance: string | undefined;
  let notice: string | undefined;
  let amount = '';
  let shownAmount = '';
  let dialog: WithdrawView['dialog'] = 'none';
  /** Set when the confirmation shows, spent by the one application it lets go. */
  let confirmed = false;
  let applying = false;
  let unknownResult: UnansweredApplication | undefined;

  const show = (which: typeof dialog) => {
    dialog = which;
    screen.redraw();
  };
  const amountInput = () => document.getElementById('amount') as HTMLInputElement;

  function apply(): void {
    const problem = withdrawalProblem({ cardChosen: card !== undefined, amount, balance });
    if (problem) return zq.message.toast(problem);
    if (!guard.pass()) return;
    confirmed = true;
    shownAmount = twoDecimals(amount);
    pad.redraw();
    show('confirm');
  }

  /** 确认提现, and 重试 after a wrong password: the agent's choice of proof is asked anew each time. */
  async function confirm(): Promise<void> {
    pad.hide();
    show('none');
    const settings = await fetchUserSettings(page, { userId });
    if (!settings.ok) {
      if (settings.kind !== 'transport') zq.shell.toastError();
      return;
    }
    if (settings.data?.touchIdFlag === true) return fingerprint();
    const set = await fetchHasPayPassword(page, { userId });
    if (set.ok && set.data) pad.showPad();
    else if (set.ok || set.kind === 'refused') zq.message.toast(set.msg);
  }

  async function fingerprint(): Promise<void> {
    if (!(await touchId.isSupported()).status) return zq.message.toast('不支持指纹识别功能！');
    show('fingerprint');
    const result = await touchId.verify({ title: '验证指纹' });
    if (dialog !== 'fingerprint') return;
    if (result.status) return void send();
    const text = FINGERPRINT_FAILURES[result.code];
    if (text) zq.message.toast(text);
  }

  async function send(): Promise<void> {
    if (!confirmed || applying) return;
    confirmed = false;
    applying = true;
    zq.shell.showProgress('处理中...');
    const go = unknownResult ? await settleUnknownResult(unknownResult) : 'send';
    const sent: UnansweredApplication = { amount, balance };
    const reply =
      go === 'send'
        ? await sendWithdrawal(page, { userId, userBankCardId: card?.userBankCardId ?? '', withdrawAmount: sent.amount })
        : undefined;
    zq.shell.hideProgress();
    applying = false;
    if (go === 'taken' || reply?.ok) return accepted();
    pad.hide();
    show('none');
    if (reply && !reply.ok && !unanswered(reply)) return zq.message.toast(reply.msg);
    // Whether the server took it is not known: nothing more goes until the balance tells.
    unknownResult ??= sent;
    zq.message.toast(RESULT_UNKNOWN);
  }

  /** Reads the balance again: the earlier application went through, did not, or still cannot be told. */
  async function settleUnknownResult(earlier: UnansweredApplication): Promise<'taken' | 'send' | 'unknown'> {
    const reply = await fetchWithdrawInit(page, { userId });
    if (!reply.ok) return 'unknown';
    const now = amountText(reply.data.userAccount.cashAmount);
    const taken = amountTaken(earlier, now);
    if (taken === undefined) return 'unknown';
    unknownResult = undefined;
    balance = now;
    screen.redraw();
    return taken ? 'taken' : 'send';
  }

  async function accepted(): Promise<void> {
    show('none');
    await api.alert({ title: '温馨提示', msg: '提现申请成功，请耐心等待' });
    refreshWallet(api);
    reloadMyTab(api);
    api.closeWin();
  }

  const screen = mountScreen(page, () =>
    withdrawView({
      doc: document,
      card,
      balance,
      notice,
      dialog,
      shownAmount,
      chooseCard: () => api.openWin({ name: SELECT_CARD_WINDOW, url: SELECT_CARD_WINDOW }),
      typed: (typed) => (amount = typed),
      all() {
        if (balance === undefined) return;
        amount = balance;
        amountInput().value = balance;
      },
      apply,
      closeDialogs() {
        confirmed = false;
        pad.hide();
        show('none');
      },
      usePassword() {
        show('none');
        pad.showPad();
      },
      confirm: () => void confirm(),
      fingerprintBack() {
        touchId.cancel();
        show('none');
        pad.showPad();
      },
    }),
  );
  const pad = createPayPasswordPad(page, screen.overlay, {
    title: '请输入支付密码',
    detail: () => amountLine(shownAmount),
    matched: () => void send(),
    failed(msg) {
      pad.showWrong();
      zq.message.toast(msg);
    },
    retry: () => void confirm(),
    closed() {
      confirmed = false;
      show('none');
    },
  });

  expose(WITHDRAW_FUNCTIONS, {
    cardSelected(userBankCardId, bankCode, bankName, lastFour) {
      card = { userBankCardId, bankCode, bankName, lastFour };
      screen.redraw();
    },
  });

  void (async () => {
    const reply = await fetchWithdrawInit(page, { userId });
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    balance = amountText(reply.data.userAccount.cashAmount);
    notice = reply.data.prompted ?? '';
    screen.redraw();
  })();
}
