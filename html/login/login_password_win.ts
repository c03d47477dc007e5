// Password sign-in: the app's sign-in door. After an accepted sign-in it opens the main
// window, or resumes the start-up ad's link that led the agent here.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import type { PagePath } from '../../host/api.ts';
import {
  AGREEMENT_WINDOW,
  FORGET_WINDOW,
  PASSWORD_LOGIN_WINDOW,
  PRIVACY_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  REGISTER_WINDOW,
  SMS_LOGIN_WINDOW,
} from '../../script/comp/app-screens.ts';
import { finishSignIn, startSignIn } from '../../script/account/sign-in-completion.ts';
import { onStartAdRoad, openMainWindow, resumeStartAdLink, startAdParam } from '../../script/account/resume-start-ad.ts';
import { hideWhileKeyboardUp } from '../../script/lib/keyboard-footer.ts';
import { baseValidate, form2json } from '../../script/lib/validate-prompt.ts';
import { agreedCheck, allPass, mobileCheck } from './login-checks.ts';
import {
  agreementBox,
  drawLoginWindow,
  emptyField,
  heading,
  hideClearIcon,
  inputOf,
  otherWayFooter,
  passwordRow,
  phoneRow,
} from './login-form.ts';
import { sendLogin } from '../../script/account/login-client.ts';
import { behindHud } from './behind-hud.ts';
import { takeSignInAnswer } from './sign-in-answer.ts';

export default function passwordSignIn(page: Page): void {
  const { api, params, document } = page;
  const channel: { channelId?: string } = {};
  const open = (name: PagePath, pageParam = {}) => api.openWin({ name, url: name, pageParam });

  drawLoginWindow(page, {
    onBack: () => api.closeWin(),
    content: html`<main class="login-main">
        ${heading('密码登录', '请使用鲸帆账号密码进行登录')}
        <form id="loginForm" novalidate>
          ${phoneRow()} ${passwordRow('请输入登录密码')}
          <div class="login-links">
            <button type="button" class="login-link" @click=${() => open(FORGET_WINDOW)}>忘记密码?</button>
            <button type="button" class="login-link" @click=${() => open(REGISTER_WINDOW, startAdParam(params))}>没有账号，去<span class="accent">注册</span></button>
          </div>
          <button type="submit" class="login-submit">登录</button>
          ${agreementBox(
            html`我已阅读并同意“<button type="button" class="login-link accent" @click=${() => open(AGREEMENT_WINDOW)}>用户协议</button>”和“<button
                type="button"
                class="login-link accent"
                @click=${() => open(PRIVACY_WINDOW)}
              >隐私政策</button>”`,
          )}
        </form>
      </main>
      ${otherWayFooter('sms', '短信', () => open(SMS_LOGIN_WINDOW, startAdParam(params)))}`,
  });

  const form = document.getElementById('loginForm') as HTMLFormElement;
  const loginName = inputOf(page, 'loginName');
  const loginPwd = inputOf(page, 'loginPwd');
  const agree = inputOf(page, 'agree');
  hideWhileKeyboardUp(document, document.querySelector<HTMLElement>('.login-footer')!);

  // Every sign-in tap closes an open product page, whether or not the form is valid.
  form.addEventListener('submit', () => api.closeWin(PRODUCT_DETAIL_WINDOW));
  baseValidate(page, form, () => void signIn());

  async function signIn(): Promise<void> {
    if (!allPass(page, [mobileCheck(loginName.value), loginPwd.value ? undefined : '请您输入密码', agreedCheck(agree)])) return;
    const { loginName: username = '', loginPwd: password = '' } = form2json(document, 'loginForm');
    const reply = await behindHud(page, '正在登入...', () => sendLogin(page, { loginName: username, loginPwd: password }));
    const typed = { username, password };
    await takeSignInAnswer(page, reply, {
      atAcceptance({ user }) {
        emptyField(loginName);
        hideClearIcon(loginPwd);
        startSignIn(page, user.userId, { event: '密码登录', chat: typed, window: channel });
      },
      async accepted(signIn) {
        await finishSignIn(page, signIn, { password: typed.password, renewalBadge: true, window: channel });
        emptyField(loginPwd);
        loginPwd.placeholder = '密码';
        if (onStartAdRoad(params)) await resumeStartAdLink(page, [SMS_LOGIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
        else openMainWindow(api);
      },
    });
  }
}
