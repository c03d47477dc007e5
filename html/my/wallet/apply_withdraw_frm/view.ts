// The withdrawal's look: the card row, the amount, the notice, and the confirmation and
// fingerprint dialogs (the pad and the wrong-password dialog are the shared pad's).
import { html, nothing } from 'lit-html';
import { modalDialog } from '../../../../script/lib/screen-kit/modal-dialog.ts';
import { rawHtml } from '../../../../script/lib/raw-html.ts';
import { bankIcon } from '../../../../script/wallet/bank-cards.ts';

/**
 * Turns the withdrawal's state into markup and keeps none itself. The frame passes a WithdrawView
 * at each draw; taps and typing go back through its callbacks, which change the frame's state and
 * redraw where the look depends on it. The card row shows a ChosenCard once the chooser has handed
 * one over, and the dialog field lets one of the two dialogs show at a time.
 */
export interface ChosenCard {
  userBankCardId: string;
  bankCode: string;
  bankName: string;
  lastFour: string;
}

export interface WithdrawView {
  doc: Document;
  card: ChosenCard | undefined;
  /**
   * Undefined until the server's figure is read; the placeholder then carries no number.
   */
  balance: string | undefined;
  /**
   * While undefined, the fixed NOTICE stands in; the server's text is drawn through rawHtml.
   */
  notice: string | undefined;
  dialog: 'none' | 'confirm' | 'fingerprint';
  /** The amount with two decimals, as the dialogs show it. */
  shownAmount: string;
  chooseCard(): void;
  /**
   * Called at each input event. The amount field has no value binding, so a redraw leaves the
   * typed text alone and 全部 has to write the field itself.
   */
  typed(amount: string): void;
  all(): void;
  apply(): void;
  closeDialogs(): void;
  /**
   * Goes to the pad at once, whereas confirm first asks the settings which proof applies.
   */
  usePassword(): void;
  confirm(): void;
  /**
   * Stops the running fingerprint check and offers the pad instead.
   */
  fingerprintBack(): void;
}

const NOTICE = '请注意每月提现额度上限，如果超过额度上限则无法提取';

/**
 * Shared with the password pad, so the confirmation and the pad name the amount alike.
 */
export const amountLine = (amount: string) => html`<p class="withdraw-dialog-amount">提现金额<strong>￥${amount}</strong></p>`;

export function withdrawView(v: WithdrawView): unknown {
  return html`<button type="button" class="bank-row withdraw-card" @click=${v.chooseCard}>
      ${
        v.card
          ? html`<img src=${bankIcon(v.card.bankCode)} alt="" /><span class="bank-text"
                ><span>${v.card.bankName}</span><span class="bank-number">尾号${v.card.lastFour}储蓄卡</span></span
              >`
          : html`<span class="bank-text">选择银行卡</span>`
      }
    </button>
    <section class="withdraw-amount">
      <label for="amount">提现余额</label>
      <div class="withdraw-input">
        <span aria-hidden="true">¥</span>
        <input
          id="amount"
          inputmode="decimal"
          autocomplete="off"
          placeholder=${v.balance === undefined ? '可提现余额' : `可提现余额${v.balance}`}
          @input=${(e: Event) => v.typed((e.target as HTMLInputElement).value)}
        />
        <button type="button" class="withdraw-all" @click=${v.all}>全部</button>
      </div>
      <div class="withdraw-notice">${v.notice === undefined ? NOTICE : rawHtml(v.doc, v.notice)}</div>
    </section>
    <button type="button" class="wallet-submit" @click=${v.apply}>立即提现</button>
    ${
      v.dialog === 'confirm'
        ? modalDialog({
            className: 'pay-dialog',
            label: '提现确认',
            onClose: v.closeDialogs,
            body: amountLine(v.shownAmount),
            buttons: [
              { label: '使用密码', run: v.usePassword },
              { label: '确认提现', run: v.confirm },
            ],
          })
        : nothing
    }
    ${
      v.dialog === 'fingerprint'
        ? modalDialog({
            className: 'pay-dialog withdraw-fingerprint',
            title: '请验证指纹',
            body: html`<button type="button" class="withdraw-fingerprint-back" aria-label="返回" @click=${v.fingerprintBack}></button>
              <img src="/img/bank/fingerprint.svg" alt="" />`,
          })
        : nothing
    }`;
}
