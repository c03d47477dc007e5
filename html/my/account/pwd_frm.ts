// The login password change: the old password and the new one twice.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { updatePassword } from '../../../script/account/account-client.ts';
import { PASSWORD_ENTRY } from '../../../script/account/sign-in-state.ts';
import { PASSWORD_CHANGE_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './pwd_frm.css';

/** A tap that passed the checks keeps further taps from sending for this long. */
const RESEND_MS = 3000;

/**
 * The order matters: confirm takes the values by position as old, new and confirmation. Each name
 * is also the input's id, which value looks up.
 */
const FIELDS = [
  { name: 'oldPassword', label: '原密码', placeholder: '请输入原密码' },
  { name: 'newPassword', label: '新密码', placeholder: '请输入新密码' },
  { name: 'confPassword', label: '确认新密码', placeholder: '请确认新密码' },
] as const;

/**
 * Both ends count: 6 and 16 characters pass, 5 and 17 fail.
 */
const fitsLength = (text: string) => text.length >= 6 && text.length <= 16;

/** The first check the three fields fail, as its toast; nothing when they pass. */
export function passwordChangeProblem(oldPassword: string, newPassword: string, confPassword: string): string | undefined {
  // The order decides which toast wins. With 'x', '123456' and '654321' the old password's length
  // is reported, not the mismatch. The confirmation needs no length check of its own, since it
  // must equal a new password that already passed.
  if (!oldPassword) return '请输入原密码';
  if (!fitsLength(oldPassword)) return '原密码请输入6-16位字母/数字';
  if (!newPassword) return '请输入新密码';
  if (!fitsLength(newPassword)) return '新密码请输入6-16位字母/数字';
  if (!confPassword) return '请确认新密码';
  if (confPassword !== newPassword) return '两次密码输入不一致，请确认';
  return undefined;
}

/**
 * Keeps the typed values in the inputs alone; confirm reads them at tap time, checks them, sends
 * them and, on success, updates the protected password before closing the window.
 */
export default function passwordFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId);
  let maySend = true;

  /** Shows the field beside the eye in plain text, or hides it again. */
  const eye = (control: HTMLButtonElement) => {
    // The search goes through the surrounding field, so one handler serves three eyes and each
    // changes only its own input.
    const field = control.closest('.field')?.querySelector('input');
    if (!field) return;
    // The state after the switch: a hidden field becomes text and its button reports pressed as
    // true.
    const plain = field.type === 'password';
    field.type = plain ? 'text' : 'password';
    control.setAttribute('aria-pressed', String(plain));
  };

  // The eye handler uses currentTarget, the button that holds the listener, because closest has to
  // start there.
  drawInto(
    html`<form class="form" @submit=${(e: Event) => e.preventDefault()}>
        ${FIELDS.map(
          (f) => html`<div class="field">
            <label for=${f.name}>${f.label}</label>
            <input
              id=${f.name}
              name=${f.name}
              type="password"
              placeholder=${f.placeholder}
              autocomplete=${f.name === 'oldPassword' ? 'current-password' : 'new-password'}
            />
            <button
              type="button"
              class="eye"
              aria-label=${`显示${f.label}`}
              aria-pressed="false"
              @click=${(e: Event) => eye(e.currentTarget as HTMLButtonElement)}
            ></button>
          </div>`,
        )}
      </form>
      <button type="button" class="main-button" @click=${() => void confirm()}>确认</button>`,
    document.body,
  );

  const value = (name: string) => document.querySelector<HTMLInputElement>(`#${name}`)!.value;

  async function confirm(): Promise<void> {
    // The cast restores the fixed length of three that map loses; it holds as long as FIELDS has
    // three entries.
    const [oldPassword, newPassword, confPassword] = FIELDS.map((f) => value(f.name)) as [string, string, string];
    const problem = passwordChangeProblem(oldPassword, newPassword, confPassword);
    // Returns before the pause begins, so a typing mistake can be corrected and sent at once.
    if (problem) return zq.message.toast(problem);
    // The flag is read before it is cleared: the first tap sees true and sends, a tap one second
    // later sees false and stops below. Clearing it before the await keeps a double tap from
    // sending twice.
    const sending = maySend;
    maySend = false;
    setTimeout(() => (maySend = true), RESEND_MS);
    if (!sending) return;
    const reply = await updatePassword(page, { userId, oldPassword, newPassword });
    // Leaves before anything is stored, so after a refusal the protected password is still the one
    // the server knows. Failures other than a refusal show nothing here.
    if (!reply.ok) return reply.kind === 'refused' ? zq.shell.toastException(reply.code) : undefined;
    // The next automatic sign-in presents the protected password, which must be the new one.
    await api.secure.set(PASSWORD_ENTRY, newPassword);
    // Awaited, so the window closes only after the agent has answered the dialog.
    await api.alert({ title: '系统消息', msg: '修改密码成功' });
    api.closeWin(PASSWORD_CHANGE_WINDOW);
  }
}
