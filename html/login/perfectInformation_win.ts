// Completing information: creates the account of a number that the SMS sign-in found without
// one, signs the agent in, and hands over to identity verification.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { PERFECT_INFORMATION_PARAMS } from '../../script/account/sign-up-params.ts';
import { finishSignIn, startSignIn } from '../../script/account/sign-in-completion.ts';
import { openCachedLinkAfterSignUp } from '../../script/account/resume-start-ad.ts';
import { onStartAdRoad } from '../../script/account/sign-in-roads.ts';
import { baseValidate, form2json } from '../../script/lib/validate-prompt.ts';
import { allPass, newPasswordCheck } from './login-checks.ts';
import { drawLoginWindow, emptyField, heading, inputOf, orgCodeRow, passwordRow } from './login-form.ts';
import { saveSmsRegistration } from '../../script/account/login-client.ts';
import { behindHud } from './behind-hud.ts';
import { takeSignInAnswer } from './sign-in-answer.ts';
import { openVerificationAfterSignUp } from './verification-after-sign-up.ts';

/**
 * `perfectInformation` is a function declaration and so already exists here, above its body.
 */
export default withParams(PERFECT_INFORMATION_PARAMS, perfectInformation);

function perfectInformation(page: PageOf<typeof PERFECT_INFORMATION_PARAMS>): void {
  const { api, params, document } = page;
  // One object for the life of the window, given to both `startSignIn` and `finishSignIn` so that
  // they share the same device channel.
  const channel: { channelId?: string } = {};

  drawLoginWindow(page, {
    onBack: () => api.closeWin(),
    content: html`<main class="login-main">
      ${heading('完善信息', '请完善您的登录密码')}
      <form id="perForm" novalidate>
        ${passwordRow('密码6-16位数字、字母组合')} ${orgCodeRow('请输入组织机构代码（选填）')}
        <button type="submit" class="login-submit">确认</button>
      </form>
    </main>`,
  });

  const form = document.getElementById('perForm') as HTMLFormElement;
  const loginPwd = inputOf(page, 'loginPwd');
  baseValidate(page, form, () => void confirm());

  // Handles a tap on 确认: check, send, take the answer, then open verification. Only an ok reply
  // schedules that last step, with a zero-delay timer set after the answer has been awaited, so a
  // cached link opened on the start-ad road lies beneath verification.
  async function confirm(): Promise<void> {
    // Only the password is checked; the organisation code is optional and goes out as an empty
    // string when left blank.
    if (!allPass(page, [newPasswordCheck(loginPwd.value)])) return;
    // The SMS sign-in has just proved this number: no code is sent again.
    const { loginPwd: password = '', orgCode = '' } = form2json(document, 'perForm');
    // The number comes from the window's parameters, as the form has no field for it.
    const reply = await behindHud(page, '正在提交', () =>
      saveSmsRegistration(page, { loginPwd: password, orgCode, loginName: params.phone }),
    );
    await takeSignInAnswer(page, reply, {
      atAcceptance({ user }) {
        // The chat sign-in uses the name and password from the reply, not the typed ones; a reply
        // without a password gives an empty string. No `event` is named here, unlike in the
        // password window.
        startSignIn(page, user.userId, { chat: { username: user.loginName, password: user.loginPwd ?? '' }, window: channel });
      },
      async accepted(signIn) {
        // Must finish before the field is emptied and a cached link is opened, so the link opens
        // for an agent whose sign-in is complete.
        await finishSignIn(page, signIn, { password: signIn.user.loginPwd ?? '', renewalBadge: false, window: channel });
        emptyField(loginPwd);
        if (onStartAdRoad(params)) openCachedLinkAfterSignUp(page);
      },
    });
    // Verification opens on top of whatever the steps above opened.
    if (reply.ok) setTimeout(() => openVerificationAfterSignUp(api, reply.data.registerWay, params), 0);
  }
}
