// Step 2 of the phone number change: a code sent to the new number proves it; then the new
// number is the agent's `phone` and the agent goes back to the main window.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { updatePhone, sendNewPhoneCode } from '../../../script/account/account-client.ts';
import { toastRefusal } from '../../../script/account/refusals.ts';
import { isMobileNumber } from '../../../script/account/mobile-number.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { exceptionText } from '../../../script/zq/shell.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { createPhoneCode, numberAndCodeFields, stepStrip } from './phone-code.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import { reloadProfile } from '../../../script/comp/page-calls.ts';

/** Refusals of the change that have their own text. */
const KNOWN_REFUSALS = new Set([20305, 20302]);

/**
 * The form moves through getCode, which remembers the number a code was sent to, and finish, which
 * accepts only that number.
 */
export default function phoneNewFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId);
  /** The number the last code went to; none before a code was sent. */
  let sentTo: string | undefined;

  // Must run before createPhoneCode, which needs the drawn button. The handlers name code before
  // it is declared, which works because they look it up only when an event fires.
  drawInto(
    html`${stepStrip(2)}
      <form class="form" @submit=${(e: Event) => e.preventDefault()}>
        ${numberAndCodeFields({
          id: 'new-phone',
          label: '新手机号',
          placeholder: '请输入您的新手机号',
          typed: () => code.showReadiness(),
          getCode: () => void getCode(),
        })}
      </form>
      <button type="button" class="main-button" @click=${() => void finish()}>完成验证</button>`,
    document.body,
  );

  const value = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`)!.value;
  const code = createPhoneCode(page, document.querySelector<HTMLElement>('.code-button')!, () => isMobileNumber(value('new-phone')));

  async function getCode(): Promise<void> {
    if (code.counting) return;
    // Read once, so the number checked, the number sent and the number remembered are the same
    // even if the field is edited while the request runs.
    const typed = value('new-phone');
    if (!isMobileNumber(typed)) {
      zq.message.toast('请输入正确的手机号');
      return;
    }
    // Only a code that was really sent moves sentTo; after a refusal or no answer the number
    // proven earlier still counts.
    if (
      await code.send(
        () => sendNewPhoneCode(page, { userId, newPhone: typed }),
        (reply) => toastRefusal(zq, reply),
      )
    )
      sentTo = typed;
  }

  // Compares the field with sentTo first: after a code to 19912345678, typing 19912345679 stops
  // here without a request, and typing the first number again lets it pass.
  async function finish(): Promise<void> {
    const typed = value('new-phone');
    if (sentTo === undefined || typed !== sentTo) return zq.message.toast('当前手机号与获取验证码的手机号不统一');
    if (value('code') === '') return zq.message.toast('请输入正确的验证码');
    const reply = await updatePhone(page, { userId, newPhone: typed, validCode: value('code') });
    if (unanswered(reply)) return;
    if (reply.ok) {
      // Stored before the dialog, so the new number is kept even while the agent has not answered
      // it yet. The profile is reloaded before closeToWin closes the windows above the main one.
      zq.storage.setLocalStorage(zq.constants.phone, sentTo);
      await api.alert({ title: '系统提示', msg: '修改手机成功' });
      reloadProfile(api);
      api.closeToWin(MAIN_WINDOW);
      return;
    }
    // These two codes take their text from exceptionText; other refusals go through toastRefusal,
    // which can show the server's own message.
    if (reply.code !== undefined && KNOWN_REFUSALS.has(reply.code)) zq.message.toast(exceptionText(reply.code));
    else toastRefusal(zq, reply);
  }
}
