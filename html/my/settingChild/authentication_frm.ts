// Account cancellation, second step: a code sent to the account's phone proves that the
// agent holds it.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { fetchCancelCodeCheck, sendCancelCode } from '../../../script/account/cancellation-client.ts';
import { ownMsg, toastRefusal } from '../../../script/account/refusals.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { codeCountdown } from '../../../script/account/sms-code-button.ts';
import { CANCEL_REASON_WINDOW } from '../../../script/comp/app-screens.ts';
import { baseValidate, form2json } from '../../../script/lib/validate-prompt.ts';
import { checkCode, clearMes } from '../../login/login_com.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './cancellation.css';

const CODE_LENGTH = 6;

/**
 * Draws the form, looks up its parts, then requests the first code. The template can name getCode
 * and next before they appear because function declarations are hoisted; the constants they use
 * are set before a tap can arrive.
 */
export default function cancelCodeFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId) ?? '';

  drawInto(
    html`<p class="cancel-lead">验证码已发送到当前帐号</p>
      <form id="cancelForm">
        <div class="form">
          <div class="field">
            <label for="cancelCode">验证码</label>
            <div class="code-input">
              <input
                id="cancelCode"
                name="cancelCode"
                type="tel"
                inputmode="numeric"
                autocomplete="one-time-code"
                placeholder="请输入验证码"
                @input=${(e: Event) => checkCode(e.target as HTMLInputElement, 1)}
              />
            </div>
            <div class="clear-holder">
              <button
                type="button"
                class="clear"
                aria-label="清除"
                hidden
                @click=${(e: Event) => clearMes(e.currentTarget as Element)}
              ></button>
            </div>
            <button type="button" class="code-button" @click=${getCode}>获取验证码</button>
          </div>
        </div>
        <button type="button" class="main-button" @click=${next}>下一步</button>
      </form>`,
    document.body,
  );

  // The lookups assert that the elements exist, so they must come after the drawing above.
  const form = document.querySelector<HTMLFormElement>('#cancelForm')!;
  const input = form.querySelector<HTMLInputElement>('#cancelCode')!;
  // The label callback gets the seconds left: 60 gives "60S" with a capital, 59 gives "59s".
  const countdown = codeCountdown(form.querySelector<HTMLElement>('.code-button')!, undefined, (left) =>
    left === 60 ? '60S' : `${left}s`,
  );
  // The keyboard's go key submits through the shared validation alone.
  const validator = baseValidate(page, form, () => void submitForm());

  // The server's own message wins over the built-in text, so a reply that refuses for too many
  // requests shows its reason.
  async function sendCode(): Promise<void> {
    const reply = await sendCancelCode(page, userId);
    if (unanswered(reply)) return zq.shell.toastError();
    zq.message.toast(ownMsg(reply) ?? '短信验证码发送成功，请查收短信');
  }

  // The countdown starts without waiting for the reply, so the button is locked even while the
  // request is under way or after it has failed.
  function setInt(): void {
    void sendCode();
    countdown.start();
  }

  function getCode(): void {
    if (!countdown.counting) setInt();
  }

  // The length is checked here and not in submitForm, so "12345" stops at the toast on this path.
  function next(): void {
    if (!validator.form()) return;
    if (input.value.length !== CODE_LENGTH) return zq.message.toast('请您输入正确验证码');
    void submitForm();
  }

  // The progress display is closed before the reply is judged, so no outcome leaves it standing. A
  // failure returns early and keeps the typed code for another try.
  async function submitForm(): Promise<void> {
    zq.shell.showProgress('正在提交');
    const reply = await fetchCancelCodeCheck(page, userId, form2json(document, 'cancelForm'));
    zq.shell.hideProgress();
    if (unanswered(reply)) return zq.shell.toastError();
    if (!reply.ok) return toastRefusal(zq, reply);
    // Resets the form for an agent who comes back to this window. Setting the value from code
    // fires no input event, so the clear button has to be hidden by hand.
    input.value = '';
    countdown.stop();
    form.querySelector<HTMLElement>('.clear')!.hidden = true;
    api.openWin({ name: CANCEL_REASON_WINDOW, url: CANCEL_REASON_WINDOW });
  }

  // Must stay last: countdown is a constant, and using it before its declaration has run would
  // throw.
  setInt();
}
