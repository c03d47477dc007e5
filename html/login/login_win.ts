// SMS-code sign-in. A number without an account goes on to completing information, which
// creates it; otherwise the sign-in completes as in the password window.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import {
  PASSWORD_LOGIN_WINDOW,
  PERFECT_INFORMATION_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  SMS_LOGIN_WINDOW,
} from '../../script/comp/app-screens.ts';
import { codeCountdown } from '../../script/account/sms-code-button.ts';
import { finishSignIn, startSignIn } from '../../script/account/sign-in-completion.ts';
import { openMainWindow, resumeStartAdLink } from '../../script/account/resume-start-ad.ts';
import { onStartAdRoad, startAdParam } from '../../script/account/start-ad-road.ts';
import { hideWhileKeyboardUp } from '../../script/lib/keyboard-footer.ts';
import { baseValidate, form2json } from '../../script/lib/validate-prompt.ts';
import { CODE_SENT } from './code-request.ts';
import { agreedCheck, allPass, MOBILE, mobileCheck, smsCodeCheck } from './login-checks.ts';
import {
  agreementBox,
  drawLoginWindow,
  emptyField,
  heading,
  inputOf,
  otherWayFooter,
  phoneRow,
  smsCodeRow,
  termsLine,
} from './login-form.ts';
import { sendSmsLoginCode, sendSmsLogin } from '../../script/account/login-client.ts';
import { unanswered } from '../../script/server/ask.ts';
import { behindHud } from './behind-hud.ts';
import { takeSignInAnswer } from './sign-in-answer.ts';

/** The account-cancellation screen leaves this raw key so the back control returns to the main window. */
const CANCELLED = 'cancelUser';
const NO_ACCOUNT = 20302;

export default function smsSignIn(page: Page): void {
  const { api, params, document, zq } = page;
  const channel: { channelId?: string } = {};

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
      ${otherWayFooter('lock', '密码', () => api.openWin({ name: PASSWORD_LOGIN_WINDOW, url: PASSWORD_LOGIN_WINDOW, pageParam: startAdParam(params) }))}`,
  });

  const form = document.getElementById('loginForm') as HTMLFormElement;
  const loginName = inputOf(page, 'loginName');
  const validCode = inputOf(page, 'validCode');
  const agree = inputOf(page, 'agree');
  const countdown = codeCountdown(document.querySelector<HTMLElement>('.login-code')!);
  hideWhileKeyboardUp(document, document.querySelector<HTMLElement>('.login-footer')!);

  async function requestCode(): Promise<void> {
    const number = loginName.value;
    if (!MOBILE.test(number.trim())) {
      zq.message.toast('请您输入正确的手机号');
      return;
    }
    if (countdown.counting) return;
    if (!MOBILE.test(number)) {
      zq.message.toast('获取验证码失败！');
      return;
    }
    // Any number gets a code: one without an account signs up on the way.
    const reply = await sendSmsLoginCode(page, { loginName: number });
    if (unanswered(reply)) return;
    if (!reply.ok) {
      zq.message.toast(reply.msg);
      return;
    }
    zq.message.toast(CODE_SENT);
    countdown.start();
  }

  form.addEventListener('submit', () => api.closeWin(PRODUCT_DETAIL_WINDOW));
  baseValidate(page, form, () => void signIn());

  async function signIn(): Promise<void> {
    if (!allPass(page, [mobileCheck(loginName.value), smsCodeCheck(validCode.value), agreedCheck(agree)])) return;
    const { loginName: number = '', validCode: code = '' } = form2json(document, 'loginForm');
    const reply = await behindHud(page, '正在登入...', () => sendSmsLogin(page, { loginName: number, validCode: code }));
    await takeSignInAnswer(page, reply, {
      atAcceptance({ user }) {
        emptyField(loginName);
        emptyField(validCode);
        countdown.stop();
        startSignIn(page, user.userId, {
          event: '手机号登录',
          chat: { username: user.loginName, password: user.loginPwd ?? '' },
          window: channel,
        });
      },
      beforeMessage(refusal) {
        if (refusal.code !== NO_ACCOUNT) return;
        const pageParam = { phone: number, ...startAdParam(params) };
        api.openWin({ name: PERFECT_INFORMATION_WINDOW, url: PERFECT_INFORMATION_WINDOW, pageParam });
      },
      async accepted(signIn) {
        // The agent typed no password: the server's copy is the one kept.
        await finishSignIn(page, signIn, { password: signIn.user.loginPwd ?? '', renewalBadge: true, window: channel });
        if (onStartAdRoad(params)) await resumeStartAdLink(page, [SMS_LOGIN_WINDOW]);
        else openMainWindow(api);
      },
    });
  }
}
