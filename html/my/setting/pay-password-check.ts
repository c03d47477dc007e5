// The payment-password check before fingerprint payment is turned on: an entry pop-up with
// six boxes over one numeric input, and an error pop-up to retry. The password is sent only
// as its digest and is never kept: the input is emptied after every check.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { fetchPayPasswordCheck } from '../../../script/account/user-settings-client.ts';
import { unanswered } from '../../../script/server/ask.ts';

const LENGTH = 6;

export interface PayPasswordCheck {
  /** Shows the entry pop-up with an empty input. */
  ask(): void;
}

export interface PayPasswordHandlers {
  /** The password matched. */
  matched(): void;
  /** "忘记密码" on the error pop-up. */
  forgotten(): void;
}

export function createPayPasswordCheck(page: Page, holder: HTMLElement, handlers: PayPasswordHandlers): PayPasswordCheck {
  const { zq } = page;
  let shown: 'none' | 'entry' | 'error' = 'none';
  let typed = 0;

  const input = () => holder.querySelector<HTMLInputElement>('.pay-input');
  const empty = () => {
    const field = input();
    if (field) field.value = '';
    typed = 0;
  };
  const show = (which: typeof shown) => {
    shown = which;
    paint();
    if (which === 'entry') input()?.focus();
  };

  async function check(password: string): Promise<void> {
    const userId = zq.storage.getText(zq.constants.userId);
    // The digest code loads with the first check; the input is emptied meanwhile.
    const digest = import('spark-md5').then(({ default: SparkMD5 }) => SparkMD5.hash(password));
    empty();
    paint();
    const payPassword = await digest;
    const reply = await fetchPayPasswordCheck(page, { userId, payPassword });
    if (unanswered(reply)) {
      zq.shell.toastError();
      return;
    }
    if (reply.ok && reply.data) {
      show('none');
      handlers.matched();
    } else {
      show('error');
    }
  }

  function typedInto(field: HTMLInputElement): void {
    const digits = field.value.replace(/\D/g, '');
    if (digits !== field.value) field.value = digits;
    typed = digits.length;
    paint();
    if (digits.length === LENGTH) void check(digits);
  }

  function paint(): void {
    drawInto(
      html`<div class="pay-layer" ?hidden=${shown !== 'entry'}>
          ${modalDialog({
            className: 'pay-dialog',
            title: '请验证支付密码',
            titleId: 'pay-title',
            onClose: () => {
              empty();
              show('none');
            },
            body: html`<label class="pay-boxes">
              <span class="visually-hidden">支付密码</span>
              <input
                class="pay-input"
                type="password"
                inputmode="numeric"
                autocomplete="off"
                @input=${(e: Event) => typedInto(e.target as HTMLInputElement)}
              />
              ${Array.from({ length: LENGTH }, (_, i) => html`<span class="pay-box" aria-hidden="true">${i < typed ? '·' : nothing}</span>`)}
            </label>`,
          })}
        </div>
        <div class="pay-layer" ?hidden=${shown !== 'error'}>
          ${modalDialog({
            className: 'pay-dialog pay-error-dialog',
            role: 'alertdialog',
            title: '支付密码错误，请重试',
            titleId: 'pay-error',
            buttons: [
              { label: '忘记密码', run: handlers.forgotten },
              {
                label: '重试',
                run: () => {
                  empty();
                  show('entry');
                },
              },
            ],
          })}
        </div>`,
      holder,
    );
  }

  paint();
  return {
    ask() {
      empty();
      show('entry');
    },
  };
}
