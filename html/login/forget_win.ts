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
import { messageOf, submitBehindHud } from './login-requests.ts';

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

  const form = document.getElementById('forgetForm') as HTMLFormElement;
  const loginName = inputOf(page, 'loginName');
  const smsVcode = inputOf(page, 'smsVcode');
  const loginPwd = inputOf(page, 'loginPwd');
  const code = checkedCodeButton(page, document.querySelector<HTMLElement>('.login-code')!, {
    badNumber: '请输入正确的手机号',
    wantsAccount: true,
    misfit: '该手机号码未注册',
    sendPath: '/user/login/sendRetrievePwdSMSCode',
    sent: (reply) => reply.code === 0,
    countsDownWhenRefused: false,
  });
  baseValidate(page, form, () => void reset());

  async function reset(): Promise<void> {
    const checks = [mobileCheck(loginName.value), smsCodeCheck(smsVcode.value), newPasswordCheck(loginPwd.value), sameNumberCheck(loginName.value, code.codeSentTo)];
    if (!allPass(page, checks)) return;
    const fields = { ...form2json(document, 'forgetForm'), validCode: smsVcode.value };
    const reply = await submitBehindHud(page, '正在提交', '/user/login/retrievePwd', fields);
    if (!reply) return;
    const msg = messageOf(reply);
    if (msg || reply.code !== 0) {
      zq.message.toast(msg ?? exceptionText(reply.code));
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
