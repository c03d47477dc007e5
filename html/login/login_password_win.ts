// Password sign-in: the app's sign-in door. After an accepted sign-in it opens the main
// window, or resumes the start-up ad's link that led the agent here.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import type { PagePath } from '../../host/api.ts';
import { AGREEMENT_WINDOW, FORGET_WINDOW, PRIVACY_WINDOW, REGISTER_WINDOW, SMS_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { startAdParam } from '../../script/account/sign-in-roads.ts';
import { codeAfterFirstPaint } from '../../script/lib/code-after-paint.ts';
import { agreementBox, drawLoginWindow, heading, inputOf, onSignInTap, otherWayFooter, passwordRow, phoneRow } from './login-form.ts';

/**
 * Draws the window first, then looks up the drawn fields, and last connects the sign-in tap to
 * code that is loaded separately; the lookups depend on the drawing being done.
 */
export default function passwordSignIn(page: Page): void {
  const { api, params, document } = page;
  // Created once per window and handed over by reference at every tap, so a channel id written
  // into it during one sign-in is still there at the next. A fresh object per tap would lose it.
  const channel: { channelId?: string } = {};
  // The path serves as both name and url, so a window can be found again by its path.
  const open = (name: PagePath, pageParam = {}) => api.openWin({ name, url: name, pageParam });

  drawLoginWindow(page, {
    onBack: () => api.closeWin(),
    content: html`<main class="login-main">
        ${heading('密码登录', '请使用鲸帆账号密码进行登录')}
        <form id="loginForm" novalidate>
          ${phoneRow()} ${passwordRow('请输入登录密码')}
          <div class="login-links">
            <button type="button" class="login-link" @click=${() => open(FORGET_WINDOW)}>忘记密码?</button>
            <button
              type="button"
              class="login-link"
              @click=${() => open(REGISTER_WINDOW, startAdParam(params))}
            >没有账号，去<span class="accent">注册</span></button>
          </div>
          <button type="submit" class="login-submit">登录</button>
          ${agreementBox(
            html`我已阅读并同意“<button
              type="button"
              class="login-link accent"
              @click=${() => open(AGREEMENT_WINDOW)}
            >用户协议</button>”和“<button
                type="button"
                class="login-link accent"
                @click=${() => open(PRIVACY_WINDOW)}
              >隐私政策</button>”`,
          )}
        </form>
      </main>
      ${otherWayFooter('sms', '短信', () => open(SMS_LOGIN_WINDOW, startAdParam(params)))}`,
  });

  // The form exists in the document only once drawLoginWindow has rendered the template.
  const form = document.getElementById('loginForm') as HTMLFormElement;

  // The dynamic import keeps the sign-in logic out of the code needed to draw the window.
  const signInCode = codeAfterFirstPaint(page, () => import('./password-sign-in.ts'));
  const fields = {
    form,
    loginName: inputOf(page, 'loginName'),
    loginPwd: inputOf(page, 'loginPwd'),
    agree: inputOf(page, 'agree'),
    channel,
  };
  // The tap waits for the loaded code, then passes the field elements rather than copied values,
  // so they are read when sign-in runs.
  onSignInTap(page, form, () => void signInCode().then((code) => code.signInWithPassword(page, fields)));
}
