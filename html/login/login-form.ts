// The parts the windows of the sign-in family are drawn from: the header with its back
// arrow, the headings, the input rows with their clear icons, the eye control, the code
// button, the agreement box and the footer of the other sign-in way.
import { html, nothing, type TemplateResult } from 'lit-html';
import { ifDefined } from 'lit-html/directives/if-defined.js';
import type { Page } from '../../script/page.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { CODE_BUTTON_TEXT } from '../../script/account/sms-code-button.ts';
import { PRODUCT_DETAIL_WINDOW, TERMS_PAGE } from '../../script/comp/app-screens.ts';
import { checkCode, checkPhone, chcekJG, chcekPwd, clearMes, keyEnter } from './login_com.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { hideWhileKeyboardUp } from '../../script/lib/keyboard-footer.ts';
import { backIcon, clearIcon, eyeIcons, otherWayIcons } from './login-icons.ts';
import './login.css';

type Filter = (field: HTMLInputElement, flag?: number) => void;

/** Draws a window of the family: its header with the back arrow above its content; a footer hides while the keyboard is up. */
export function drawLoginWindow(page: Page, { onBack, content }: { onBack: () => void; content: TemplateResult }): void {
  const { document, root, zq } = page;
  applyRootFontSize(document);
  drawInto(
    html`<header class="login-header">
        <button type="button" class="login-back" aria-label="返回" @click=${onBack}>${backIcon}</button>
      </header>
      ${content}`,
    root,
  );
  zq.fixStatusBar(root.querySelector<HTMLElement>('.login-header')!);
  const footer = root.querySelector<HTMLElement>('.login-footer');
  if (footer) hideWhileKeyboardUp(document, footer);
}

/**
 * The form's sign-in tap: the form is not sent itself, and an open product page closes
 * whether or not the form is valid; then `signIn` runs.
 */
export function onSignInTap({ api }: Page, form: HTMLFormElement, signIn: () => void): void {
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    api.closeWin(PRODUCT_DETAIL_WINDOW);
    signIn();
  });
}

export const heading = (title: string, sub: string) => html`<h1 class="login-title">${title}</h1>
  <p class="login-sub">${sub}</p>`;

interface FieldRow {
  id: string;
  /** The name it is sent under; a field without one is added to the request by its window. */
  name?: string;
  /** The field's label, read out in place of the placeholder. */
  label: string;
  placeholder: string;
  kind: 'number' | 'password' | 'text';
  filter: Filter;
  /** The control at the row's end: the eye or the code button. */
  end?: TemplateResult;
}

/**
 * One input row. The field sits in a container of its own and the clear icon in the element
 * after it, where the input filters look for it.
 */
function fieldRow(f: FieldRow): TemplateResult {
  return html`<div class="login-row">
    <div class="login-field">
      <label class="visually-hidden" for=${f.id}>${f.label}</label>
      <input
        id=${f.id}
        name=${ifDefined(f.name)}
        type=${f.kind === 'password' ? 'password' : f.kind === 'number' ? 'tel' : 'text'}
        inputmode=${f.kind === 'number' ? 'numeric' : 'text'}
        placeholder=${f.placeholder}
        autocomplete="off"
        @input=${(e: Event) => f.filter(e.target as HTMLInputElement, 1)}
      />
    </div>
    <div class="clear-holder">
      <button type="button" class="clear" aria-label="清除" hidden @click=${(e: Event) => clearMes(e.currentTarget as Element)}>
        ${clearIcon}
      </button>
    </div>
    ${f.end ?? nothing}
  </div>`;
}

/** The mobile-number row, sent as `loginName`. */
export const phoneRow = (placeholder = '请输入手机号') =>
  fieldRow({ id: 'loginName', name: 'loginName', label: '手机号', placeholder, kind: 'number', filter: checkPhone });

/** The SMS-code row ending in its code button; a form that does not send the field under a name leaves `name` out. */
export const smsCodeRow = (id: string, onCodeTap: () => void, name?: string) =>
  fieldRow({ id, name, label: '验证码', placeholder: '请输入验证码', kind: 'number', filter: checkCode, end: codeButton(onCodeTap) });

/** A password row with its eye, sent as `loginPwd`. */
export const passwordRow = (placeholder: string, label = '登录密码') =>
  fieldRow({ id: 'loginPwd', name: 'loginPwd', label, placeholder, kind: 'password', filter: chcekPwd, end: eyeControl() });

/** The optional organisation code, sent as `orgCode`. */
export const orgCodeRow = (placeholder: string) =>
  fieldRow({ id: 'orgCode', name: 'orgCode', label: '组织机构代码', placeholder, kind: 'text', filter: chcekJG });

/** The eye beside a password: shows the password as plain text and hides it again. */
function eyeControl(): TemplateResult {
  const toggle = (e: Event) => {
    const eye = e.currentTarget as HTMLButtonElement;
    const field = eye.closest('.login-row')!.querySelector('input')!;
    const show = field.type === 'password';
    field.type = show ? 'text' : 'password';
    eye.setAttribute('aria-label', show ? '隐藏密码' : '显示密码');
    eye.classList.toggle('showing', show);
  };
  return html`<button type="button" class="login-eye" aria-label="显示密码" @click=${toggle}>${eyeIcons}</button>`;
}

/** The SMS-code button, ready (in the accent colour) when the window opens. */
const codeButton = (onTap: () => void) =>
  html`<button type="button" class="login-code active" @click=${onTap}>${CODE_BUTTON_TEXT}</button>`;

/** The agreement box, unticked at open, followed by its text. */
export const agreementBox = (text: TemplateResult) => html`<div class="login-agree">
  <input type="checkbox" id="agree" aria-label="同意用户协议和隐私政策" />
  <span>${text}</span>
</div>`;

/** The agreement text as one link to the remote terms page, a window named by its address; it does not tick the box. */
export function termsLine({ api, zq }: Page): TemplateResult {
  const terms = `${zq.ip.lumcrm_app_web}${TERMS_PAGE}`;
  return html`<button
    type="button"
    class="login-link"
    @click=${() => api.openWin({ name: terms, url: terms })}
  >我已阅读并同意“用户协议”和“隐私政策”</button>`;
}

/** The block that leads to the other way of signing in. */
export const otherWayFooter = (icon: 'sms' | 'lock', label: string, onTap: () => void) => html`<footer class="login-footer">
  <p>其他方式登录</p>
  <button type="button" class="login-other" @click=${onTap}>${otherWayIcons[icon]}<span>${label}</span></button>
</footer>`;

/** Empties a field and hides its clear icon. */
export function emptyField(field: HTMLInputElement): void {
  field.value = '';
  keyEnter(field);
}

export function hideClearIcon(field: HTMLInputElement): void {
  const icon = field.parentElement?.nextElementSibling?.querySelector<HTMLElement>('.clear');
  if (icon) icon.hidden = true;
}

/** The window's input with this id. */
export const inputOf = ({ document }: Page, id: string) => document.getElementById(id) as HTMLInputElement;
