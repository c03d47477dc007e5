// What a sign-in tapped in the password window needs: its checks, the request and the
// handling of the answer. The window loads it once its first frame has painted.
import type { Page } from '../../script/page.ts';
import { PASSWORD_LOGIN_WINDOW, SMS_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import { finishSignIn, startSignIn } from '../../script/account/sign-in-completion.ts';
import { resumeStartAdLink } from '../../script/account/resume-start-ad.ts';
import { onStartAdRoad, openMainWindow } from '../../script/account/sign-in-roads.ts';
import { form2json } from '../../script/lib/form2json.ts';
import { sendLogin } from '../../script/account/login-client.ts';
import { agreedCheck, allPass, mobileCheck } from './login-checks.ts';
import { emptyField, hideClearIcon } from './login-form.ts';
import { behindHud } from './behind-hud.ts';
import { takeSignInAnswer } from './sign-in-answer.ts';

export interface PasswordForm {
  form: HTMLFormElement;
  loginName: HTMLInputElement;
  loginPwd: HTMLInputElement;
  agree: HTMLInputElement;
  /** The window's own device channel, known after its first sign-in. */
  channel: { channelId?: string };
}

/**
 * Passes through checks, request and answer in turn. A failed check returns before the HUD shows,
 * so nothing is sent and the fields stay as typed.
 */
export async function signInWithPassword(page: Page, { form, loginName, loginPwd, agree, channel }: PasswordForm): Promise<void> {
  const { api, params, document } = page;
  // An `undefined` entry is a check that passed, a string is the message for one that failed. An
  // empty password therefore gives '请您输入密码', while any other text passes here.
  if (!allPass(page, [mobileCheck(loginName.value), loginPwd.value ? undefined : '请您输入密码', agreedCheck(agree)])) return;
  const { loginName: username = '', loginPwd: password = '' } = form2json(document, form.id);
  const reply = await behindHud(page, '正在登入...', () => sendLogin(page, { loginName: username, loginPwd: password }));
  // Copies what was typed, because the callbacks below empty the inputs while the chat sign-in and
  // `finishSignIn` still need the values.
  const typed = { username, password };
  await takeSignInAnswer(page, reply, {
    atAcceptance({ user }) {
      emptyField(loginName);
      hideClearIcon(loginPwd);
      startSignIn(page, user.userId, { event: '密码登录', chat: typed, window: channel });
    },
    // The password field is emptied only after `finishSignIn` has resolved; if that rejects, the
    // field keeps its text and no window is opened. The start-ad road resumes the link and names
    // both sign-in windows; otherwise the main window opens.
    async accepted(signIn) {
      await finishSignIn(page, signIn, { password: typed.password, renewalBadge: true, window: channel });
      emptyField(loginPwd);
      loginPwd.placeholder = '密码';
      if (onStartAdRoad(params)) await resumeStartAdLink(page, [SMS_LOGIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
      else openMainWindow(api);
    },
  });
}
