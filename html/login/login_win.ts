// SMS-code sign-in. A number without an account goes on to completing information, which
// creates it; otherwise the sign-in completes as in the password window.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { codeCountdown } from '../../script/account/sms-code-button.ts';
import { openMainWindow, startAdParam } from '../../script/account/sign-in-roads.ts';
import { codeAfterFirstPaint } from '../../script/lib/code-after-paint.ts';
import {
  agreementBox,
  drawLoginWindow,
  heading,
  inputOf,
  onSignInTap,
  otherWayFooter,
  phoneRow,
  smsCodeRow,
  termsLine,
} from './login-form.ts';

/** The account-cancellation screen leaves this raw key so the back control returns to the main window. */
const CANCELLED = 'cancelUser';

/**
 * The order of the steps matters: the form is drawn first, then its elements are looked up by the
 * ids in the template, then the taps are wired. `requestCode` can stand in the template before
 * `taps` and `fields` exist, because it is hoisted and its body runs only on a tap.
 */
export default function smsSignIn(page: Page): void {
  const { api, params, document } = page;
  // An object rather than a bare string, so that an id written to it by the loaded code is still
  // there at this window's next sign-in.
  const channel: { channelId?: string } = {};

  // The key is removed before the choice, so it redirects only one tap: '1' opens the main window,
  // while anything else, including no key, just closes this window.
  const back = () => {
    const cancelled = api.local.getItem(CANCELLED);
    api.local.removeItem(CANCELLED);
    if (cancelled === '1') openMainWindow(api);
    else api.closeWin();
  };

  drawLoginWindow(page, {
    onBack: back,
    content: html`<main class="login-main">
        ${heading('手机号登录', '未注册的手机号将进入注册流程')}
        <form id="loginForm" novalidate>
          ${phoneRow()} ${smsCodeRow('validCode', () => void requestCode(), 'validCode')}
          <button type="submit" class="login-submit">登录</button>
          ${agreementBox(termsLine(page))}
        </form>
      </main>
      ${otherWayFooter('lock', '密码', () =>
        api.openWin({ name: PASSWORD_LOGIN_WINDOW, url: PASSWORD_LOGIN_WINDOW, pageParam: startAdParam(params) }),
      )}`,
  });

  const form = document.getElementById('loginForm') as HTMLFormElement;

  // Both the code button and the sign-in button go through `taps()`, so each waits for the loaded
  // module before it acts.
  const taps = codeAfterFirstPaint(page, () => import('./sms-sign-in.ts'));
  const fields = {
    form,
    loginName: inputOf(page, 'loginName'),
    validCode: inputOf(page, 'validCode'),
    agree: inputOf(page, 'agree'),
    countdown: codeCountdown(document.querySelector<HTMLElement>('.login-code')!),
    channel,
  };

  function requestCode(): Promise<void> {
    return taps().then((code) => code.requestCode(page, fields));
  }

  onSignInTap(page, form, () => void taps().then((code) => code.signInWithCode(page, fields)));
}
