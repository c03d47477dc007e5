// The payment-password pad: six boxes over one numeric input, checked with the server as
// soon as the sixth character is typed, and the wrong-password dialog shown after a failed
// check. Each screen that asks for the password decides what a match, a failure and 重试 do.
// The password lives only in the input until the check leaves, and its digest only in the
// request: the input is emptied before each check, after a failure and whenever the pad hides.
// One check is out at a time, with the progress HUD over the pad until it answers, so six
// digits typed again meanwhile send nothing.
import { html, nothing } from 'lit-html';
import type { Page } from '../page.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import { fetchPayPasswordCheck } from '../account/user-settings-client.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { unanswered } from '../server/ask.ts';
import { payPasswordDigest } from './pay-password-digest.ts';
import { PAY_PASSWORD_WINDOW } from './wallet-screens.ts';
import './pay-password-pad.css';

const LENGTH = 6;

export interface PayPasswordPadOptions {
  /** The pad dialog's title. */
  title: string;
  /** What the pad dialog shows under its title. */
  detail?: () => unknown;
  matched(): void;
  /** A check that did not match; the pad is already empty. `msg`: the server's explanation. */
  failed(msg: string): void;
  /** 重试 of the wrong-password dialog. */
  retry(): void;
  /** The pad dialog's close cross, after the pad hid. */
  closed?(): void;
}

export interface PayPasswordPad {
  /** Shows the pad, empty, in place of the wrong-password dialog. */
  showPad(): void;
  /** Shows the wrong-password dialog in place of the pad. */
  showWrong(): void;
  /** Hides both and empties the pad. */
  hide(): void;
  /** Draws the pad again (its detail changed). */
  redraw(): void;
}

export function createPayPasswordPad(page: Page, holder: HTMLElement, o: PayPasswordPadOptions): PayPasswordPad {
  const { api, zq } = page;
  let shown: 'none' | 'pad' | 'wrong' = 'none';
  let typed = 0;
  let checking = false;

  const input = () => holder.querySelector<HTMLInputElement>('.pay-input');
  const empty = () => {
    const field = input();
    if (field) field.value = '';
    typed = 0;
  };
  const show = (which: typeof shown) => {
    empty();
    shown = which;
    paint();
    if (which === 'pad') input()?.focus();
  };

  /** Forgotten: the screen that sets the password anew, for a signed-in agent. */
  function forgotten(): void {
    if (signedInUserId(page)) api.openWin({ name: PAY_PASSWORD_WINDOW, url: PAY_PASSWORD_WINDOW });
    else zq.shell.openLoginWin();
  }

  async function check(password: string): Promise<void> {
    checking = true;
    zq.shell.showProgress();
    const digest = payPasswordDigest(password);
    empty();
    typed = LENGTH;
    paint();
    const reply = await fetchPayPasswordCheck(page, { userId: signedInUserId(page), payPassword: await digest });
    zq.shell.hideProgress();
    checking = false;
    typed = 0;
    paint();
    if (unanswered(reply)) {
      zq.shell.toastError();
      return;
    }
    if (reply.ok && reply.data) {
      show('none');
      o.matched();
    } else {
      o.failed(reply.msg);
    }
  }

  function typedInto(field: HTMLInputElement): void {
    if (checking) {
      field.value = '';
      return;
    }
    const digits = field.value.replace(/\D/g, '');
    if (digits !== field.value) field.value = digits;
    typed = digits.length;
    paint();
    if (digits.length === LENGTH) void check(digits);
  }

  /** A tap on the boxes starts the typing again. */
  function restart(): void {
    if (checking) return;
    empty();
    paint();
    input()?.focus();
  }

  function paint(): void {
    drawInto(
      html`<div class="pay-layer" ?hidden=${shown !== 'pad'}>
          ${modalDialog({
            className: 'pay-dialog',
            title: o.title,
            titleId: 'pay-title',
            onClose: () => {
              show('none');
              o.closed?.();
            },
            body: html`${o.detail?.() ?? nothing}
              <label class="pay-boxes" @click=${restart}>
                <span class="visually-hidden">支付密码</span>
                <input
                  class="pay-input"
                  type="password"
                  inputmode="numeric"
                  maxlength="6"
                  autocomplete="off"
                  @input=${(e: Event) => typedInto(e.target as HTMLInputElement)}
                />
                ${Array.from({ length: LENGTH }, (_, i) => html`<span class="pay-box" aria-hidden="true">${i < typed ? '·' : nothing}</span>`)}
              </label>`,
          })}
        </div>
        <div class="pay-layer" ?hidden=${shown !== 'wrong'}>
          ${modalDialog({
            className: 'pay-dialog pay-error-dialog',
            role: 'alertdialog',
            title: '支付密码错误，请重试',
            titleId: 'pay-error',
            buttons: [
              { label: '忘记密码', run: forgotten },
              { label: '重试', run: o.retry },
            ],
          })}
        </div>`,
      holder,
    );
  }

  paint();
  return {
    showPad: () => show('pad'),
    showWrong: () => show('wrong'),
    hide: () => show('none'),
    redraw: paint,
  };
}
