// The code button of registration and the forgotten password: the number is checked with the
// server first, then the code is asked for and the button counts down.
import type { Page } from '../../script/page.ts';
import { codeCountdown } from '../../script/account/sms-code-button.ts';
import { exceptionText } from '../../script/zq/shell.ts';
import { MOBILE } from './login-checks.ts';
import { fetchLoginNameCheck } from '../../script/account/login-client.ts';
import { unanswered, type Result } from '../../script/server/ask.ts';

export const CODE_SENT = '短信验证码发送成功，请查收短信';

export interface CheckedCodeRoad {
  /** The toast for a number that is no mobile number. */
  badNumber: string;
  /** Whether a code goes only to a number that has an account (else only to one without). */
  wantsAccount: boolean;
  /** The toast when the number's account does not fit. */
  misfit: string;
  /** The code request; accepted when the code was sent. */
  send(page: Page, fields: { loginName: string }): Promise<Result<unknown>>;
  /** A refused code request still blocks the button for the whole countdown. */
  countsDownWhenRefused: boolean;
}

/**
 * The button takes a tap only while it is ready: not during the number check, the code
 * request or the countdown. It keeps the number the last code was asked for.
 */
export function checkedCodeButton(page: Page, button: HTMLElement, road: CheckedCodeRoad) {
  const { zq } = page;
  let ready = true;
  let codeSentTo: string | undefined;
  const countdown = codeCountdown(button, () => {
    ready = true;
  });

  async function tap(field: HTMLInputElement): Promise<void> {
    const number = field.value.trim();
    if (!MOBILE.test(number)) {
      zq.message.toast(road.badNumber);
      return;
    }
    if (!ready) return;
    ready = false;
    codeSentTo = number;

    const check = await fetchLoginNameCheck(page, { loginName: number });
    if (unanswered(check)) {
      ready = true;
      zq.shell.toastError();
      return;
    }
    // The check says "registered" by carrying a message, which refuses it.
    if (!check.ok !== road.wantsAccount) {
      ready = true;
      zq.message.toast(road.misfit);
      return;
    }

    const reply = await road.send(page, { loginName: number });
    if (unanswered(reply)) {
      ready = true;
      zq.shell.toastError();
      return;
    }
    zq.message.toast(reply.ok ? CODE_SENT : reply.msg || exceptionText(reply.code));
    if (reply.ok || road.countsDownWhenRefused) countdown.start();
    else ready = true;
  }

  return {
    tap,
    /** The number the last check and code request were made for. */
    get codeSentTo() {
      return codeSentTo;
    },
  };
}
