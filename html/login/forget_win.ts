// Forgotten password: a new password once an SMS code proves the registered number; then
// the agent signs in with it.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { exceptionText } from '../../script/zq/shell.ts';
import { baseValidate, form2json } from '../../script/lib/validate-prompt.ts';
import { checkedCodeButton } from './code-request.ts';
import { allPass, mobileCheck, newPasswordCheck, sameNumberCheck, smsCodeCheck } from './login-checks.ts';
import { drawLoginWindow, heading, inputOf, passwordRow, phoneRow, smsCodeRow } from './login-form.ts';
import { updateForgottenPassword, sendRetrievePwdCode } from '../../script/account/login-client.ts';
import { behindHud } from './behind-hud.ts';

const LEAVE_AFTER_MS = 3000;

export default function forgottenPassword(page: Page): void {
  const { api, document, zq } = page;

  drawLoginWindow(page, {
    onBack: () => api.closeWin(),
    content: html`<main class="login-main">
      ${heading('密码找回', '安全手机通过验证将重置密码')}
      <form id="forgetForm" novalidate>
        ${phoneRow('请输入安全手机号')} ${smsCodeRow('smsVcode', () => void code.tap(loginName))}
        ${passwordRow('密码6-16位数字、字母组合', '新密码')}
        <button type="submit" class="login-submit">确认</button>
      </form>
    </main>`,
  });

  // The lookups need the drawn form, so drawing comes first. The template can still name code and
  // loginName, since its handler reads them only on a tap.
  const form = document.getElementById('forgetForm') as HTMLFormElement;
  const loginName = inputOf(page, 'loginName');
  const smsVcode = inputOf(page, 'smsVcode');
  const loginPwd = inputOf(page, 'loginPwd');
  // wantsAccount asks for a number check that is refused, as refusal marks a registered number: a
  // refused check gives !false, equal to true, and the code is sent; an accepted one gives false
  // and the misfit toast shows.
  const code = checkedCodeButton(page, document.querySelector<HTMLElement>('.login-code')!, {
    badNumber: '请输入正确的手机号',
    wantsAccount: true,
    misfit: '该手机号码未注册',
    send: sendRetrievePwdCode,
    countsDownWhenRefused: false,
  });
  baseValidate(page, form, () => void reset());

  async function reset(): Promise<void> {
    // The order decides which toast shows, as allPass reports the first failure: a five-digit code
    // with a short password shows only the code's. Until a code was asked for, codeSentTo is
    // undefined and the last check fails whatever the number.
    const checks = [
      mobileCheck(loginName.value),
      smsCodeCheck(smsVcode.value),
      newPasswordCheck(loginPwd.value),
      sameNumberCheck(loginName.value, code.codeSentTo),
    ];
    if (!allPass(page, checks)) return;
    // The code field is drawn without a name, so its value is read from the input and added to the
    // request as validCode.
    const { loginName: number = '', loginPwd: password = '' } = form2json(document, 'forgetForm');
    const reply = await behindHud(page, '正在提交', () =>
      updateForgottenPassword(page, { loginName: number, loginPwd: password, validCode: smsVcode.value }),
    );
    if (!reply.ok) {
      // Without a reply behindHud has already shown the network error, so only a refusal gets a
      // toast here.
      if (reply.kind === 'refused') zq.message.toast(reply.msg || exceptionText(reply.code));
      return;
    }
    zq.message.toast('重置密码成功');
    // The window opens before this one closes: a closed page may no longer reach its host.
    setTimeout(() => {
      api.openWin({ name: PASSWORD_LOGIN_WINDOW, url: PASSWORD_LOGIN_WINDOW });
      api.closeWin();
    }, LEAVE_AFTER_MS);
  }
}
