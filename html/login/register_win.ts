// Registration: a new account from a mobile number, its SMS code and a password. The new
// agent's id is kept and identity verification follows; signing in comes after.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { SMS_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { onStartAdRoad, startAdParam } from '../../script/account/sign-in-roads.ts';
import { exceptionText } from '../../script/zq/shell.ts';
import { baseValidate, form2json } from '../../script/lib/validate-prompt.ts';
import { checkedCodeButton } from './code-request.ts';
import { agreedCheck, allPass, mobileCheck, newPasswordCheck, sameNumberCheck, smsCodeCheck } from './login-checks.ts';
import { agreementBox, drawLoginWindow, heading, inputOf, orgCodeRow, passwordRow, phoneRow, smsCodeRow, termsLine } from './login-form.ts';
import { saveAccount, sendRegisterCode } from '../../script/account/login-client.ts';
import { behindHud } from './behind-hud.ts';
import { openVerificationAfterSignUp } from './verification-after-sign-up.ts';

/**
 * The form is drawn first because everything after it works on the drawn elements. The template's
 * handlers may name `code` and `loginName`, declared further down, since they run only on a tap,
 * when both constants have long been set.
 */
export default function register(page: Page): void {
  const { api, params, document, zq } = page;

  // On the start-ad road the SMS window opens with that road's parameters and this window stays
  // open beneath it; otherwise the login window opens and this one closes.
  const toSignIn = () => {
    if (onStartAdRoad(params)) {
      api.openWin({ name: SMS_LOGIN_WINDOW, url: SMS_LOGIN_WINDOW, pageParam: startAdParam(params) });
      return;
    }
    zq.shell.openLoginWin();
    api.closeWin();
  };

  drawLoginWindow(page, {
    onBack: () => api.closeWin(),
    content: html`<main class="login-main">
      ${heading('注册账号', '完成注册将成为平台用户')}
      <form id="registerForm" novalidate>
        ${phoneRow()} ${smsCodeRow('smsVcode', () => void code.tap(loginName))} ${passwordRow('密码6-16位数字、字母组合')}
        ${orgCodeRow('请输入组织机构代码证（选填）')}
        <div class="login-links">
          <span>已有账号，去<button type="button" class="login-link accent" @click=${toSignIn}>登录</button></span>
        </div>
        <button type="submit" class="login-submit">注册</button>
        ${agreementBox(termsLine(page))}
      </form>
    </main>`,
  });

  const form = document.getElementById('registerForm') as HTMLFormElement;
  const loginName = inputOf(page, 'loginName');
  const smsVcode = inputOf(page, 'smsVcode');
  const loginPwd = inputOf(page, 'loginPwd');
  const agree = inputOf(page, 'agree');
  // Refuses a number that already has an account with the `misfit` text. The button also holds
  // `codeSentTo`, which `signUp` reads when the form is submitted.
  const code = checkedCodeButton(page, document.querySelector<HTMLElement>('.login-code')!, {
    badNumber: '请您输入正确的手机号',
    wantsAccount: false,
    misfit: '该手机号码已注册',
    send: sendRegisterCode,
    countsDownWhenRefused: true,
  });
  baseValidate(page, form, () => void signUp());

  async function signUp(): Promise<void> {
    // The fields are read at submit time, so a number edited after its code was requested no
    // longer matches `codeSentTo`. The organisation code is optional and has no check here.
    const checks = [
      mobileCheck(loginName.value),
      smsCodeCheck(smsVcode.value),
      newPasswordCheck(loginPwd.value),
      sameNumberCheck(loginName.value, code.codeSentTo),
      agreedCheck(agree),
    ];
    if (!allPass(page, checks)) return;
    const { loginName: number = '', loginPwd: password = '', orgCode = '' } = form2json(document, 'registerForm');
    // The SMS field is called `smsVcode` in the form but goes to the server as `validCode`.
    const fields = { loginName: number, loginPwd: password, orgCode, validCode: smsVcode.value };
    const reply = await behindHud(page, '正在提交', () => saveAccount(page, fields));
    if (reply.ok) {
      const { user, registerWay } = reply.data;
      // The id is stored before the verification window is opened, and the timeout puts that
      // opening off until this handler has finished.
      zq.storage.setLocalStorage(zq.constants.userId, user.userId);
      setTimeout(() => openVerificationAfterSignUp(api, registerWay, params), 0);
    } else if (reply.kind === 'refused') {
      // An empty message falls back to the text for the reply's code. Failures of another kind
      // show nothing from here.
      zq.message.toast(reply.msg || exceptionText(reply.code));
    }
  }
}
