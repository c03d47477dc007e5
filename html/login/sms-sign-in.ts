// What the SMS sign-in window needs once the agent taps: the code request and the sign-in
// with its checks, its request and the handling of the answer. The window loads it once its
// first frame has painted.
import type { Page } from '../../script/page.ts';
import { PERFECT_INFORMATION_WINDOW, SMS_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import type { codeCountdown } from '../../script/account/sms-code-button.ts';
import { finishSignIn, startSignIn } from '../../script/account/sign-in-completion.ts';
import { resumeStartAdLink } from '../../script/account/resume-start-ad.ts';
import { onStartAdRoad, openMainWindow, startAdParam } from '../../script/account/sign-in-roads.ts';
import { form2json } from '../../script/lib/form2json.ts';
import { sendSmsLoginCode, sendSmsLogin } from '../../script/account/login-client.ts';
import { unanswered } from '../../script/server/ask.ts';
import { CODE_SENT } from './code-request.ts';
import { agreedCheck, allPass, MOBILE, mobileCheck, smsCodeCheck } from './login-checks.ts';
import { emptyField } from './login-form.ts';
import { behindHud } from './behind-hud.ts';
import { takeSignInAnswer } from './sign-in-answer.ts';

const NO_ACCOUNT = 20302;

export interface SmsForm {
  form: HTMLFormElement;
  loginName: HTMLInputElement;
  validCode: HTMLInputElement;
  agree: HTMLInputElement;
  countdown: ReturnType<typeof codeCountdown>;
  /** The window's own device channel, known after its first sign-in. */
  channel: { channelId?: string };
}

export async function requestCode(page: Page, { loginName, countdown }: SmsForm): Promise<void> {
  const { zq } = page;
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

export async function signInWithCode(page: Page, { form, loginName, validCode, agree, countdown, channel }: SmsForm): Promise<void> {
  const { api, params, document } = page;
  if (!allPass(page, [mobileCheck(loginName.value), smsCodeCheck(validCode.value), agreedCheck(agree)])) return;
  const { loginName: number = '', validCode: code = '' } = form2json(document, form.id);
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
