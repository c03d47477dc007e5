// Sets the payment password, first or anew when forgotten: an SMS code to the agent's phone
// authorises it, and the password goes out only as its digest. The two inputs are compared
// as they stand when 确定 is tapped; the typed passwords stay in the inputs alone, which are
// emptied once the password is set. Only six digits are taken, since the pad that checks the
// password takes exactly six.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { sendRetrievePwdCode } from '../../../script/account/login-client.ts';
import { updatePayPassword } from '../../../script/account/user-settings-client.ts';
import { CODE_BUTTON_TEXT } from '../../../script/account/sms-code-button.ts';
import { payPasswordDigest } from '../../../script/wallet/pay-password-digest.ts';
import '../../my/wallet/wallet.css';
import './settingZhiFuPwd_frm.css';

const SECONDS = 60;
const CLOSE_AFTER_MS = 1000;
const SIX_DIGITS = /^\d{6}$/;

/** The code button's text: "获取验证码", then "已发送60" a second after the reply, down to "已发送2". */
function sentCountdown(shown: (text: string) => void) {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    get ready() {
      return timer === undefined;
    },
    start() {
      let left = SECONDS;
      timer = setInterval(() => {
        shown(`已发送${left}`);
        left -= 1;
        if (left > 0) return;
        clearInterval(timer);
        timer = undefined;
        shown(CODE_BUTTON_TEXT);
      }, 1000);
    },
  };
}

export default function payPasswordFrame(page: Page): void {
  const { api, zq, document } = page;
  const loginName = zq.storage.getText(zq.constants.loginName) ?? '';
  let codeText = CODE_BUTTON_TEXT;
  let asking = false;
  const filled = { password: false, confirm: false };
  const countdown = sentCountdown((text) => {
    codeText = text;
    screen.redraw();
  });

  const input = (id: keyof typeof filled) => document.getElementById(id) as HTMLInputElement;
  /** Only digits and points stay, typed or pasted; the clear icons follow what the inputs hold. */
  function filter(e: Event): void {
    const field = e.target as HTMLInputElement;
    if (field.id in filled) {
      const kept = field.value.replace(/[^\d.]/g, '');
      if (kept !== field.value) field.value = kept;
    }
    for (const id of ['password', 'confirm'] as const) filled[id] = input(id).value !== '';
    screen.redraw();
  }
  function clear(id: keyof typeof filled): void {
    input(id).value = '';
    filled[id] = false;
    screen.redraw();
  }

  async function getCode(): Promise<void> {
    if (!countdown.ready) return zq.message.toast('请稍后');
    if (asking) return;
    asking = true;
    const reply = await sendRetrievePwdCode(page, { loginName });
    asking = false;
    if (reply.ok) countdown.start();
    else if (reply.kind === 'refused') zq.message.toast(reply.msg);
  }

  function confirmLeft(): void {
    const [a, b] = [input('password').value, input('confirm').value];
    if (b !== '' && a !== b) zq.message.toast('两次密码输入不同');
  }

  async function submit(): Promise<void> {
    const password = input('password').value;
    if (!SIX_DIGITS.test(password)) return zq.message.toast('请输入6位数支付密码');
    if (password !== input('confirm').value) return zq.message.toast('请输入密码且保证两次输入密码相同！');
    const validCode = (document.getElementById('code') as HTMLInputElement).value;
    const payPassword = await payPasswordDigest(password);
    const reply = await updatePayPassword(page, { userId: signedInUserId(page), validCode, payPassword });
    if (reply.ok) {
      clear('password');
      clear('confirm');
      zq.message.toast('修改成功');
      setTimeout(() => api.closeWin(), CLOSE_AFTER_MS);
    } else if (reply.kind === 'refused') zq.message.toast(reply.msg);
  }

  const masked = (id: keyof typeof filled, label: string, placeholder: string) =>
    html`<div class="wallet-field">
      <label class="visually-hidden" for=${id}>${label}</label>
      <input id=${id} type="password" inputmode="decimal" maxlength="6" autocomplete="off" placeholder=${placeholder} @blur=${id === 'confirm' ? confirmLeft : nothing} />
      <button type="button" class="pwd-clear" aria-label=${`清除${label}`} ?hidden=${!filled[id]} @click=${() => clear(id)}></button>
    </div>`;

  const screen = mountScreen(
    page,
    () => html`<div @keyup=${filter} @input=${filter}>
      <p class="pwd-lead">您正在为 ${maskPhone(loginName)} 设置支付密码</p>
      <div class="wallet-form">
        <div class="wallet-field">
          <label class="visually-hidden" for="code">验证码</label>
          <input id="code" inputmode="numeric" autocomplete="one-time-code" placeholder="请输入手机验证码" />
          <button type="button" class="code-button active" @click=${() => void getCode()}>${codeText}</button>
        </div>
      </div>
      <p class="pwd-caption">设置支付密码</p>
      <div class="wallet-form">${masked('password', '支付密码', '请输入6位数支付密码')} ${masked('confirm', '确认密码', '请您再次输入支付密码')}</div>
      <button type="button" class="wallet-submit" @click=${() => void submit()}>确定</button>
    </div>`,
  );
}
