// The one-field editors of the agent's contact details on the card (WeChat id, e-mail): the
// field takes no white space, and the button sends what it holds.
import { html, nothing } from 'lit-html';
import type { Page } from '../page.ts';
import { reloadProfile } from '../comp/page-calls.ts';
import { attachEmailSuggestions } from '../lib/email/suggestions.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import type { Result } from '../server/ask.ts';
import '../account/account.css';
import './contact-editor.css';

export interface ContactEditor {
  label: string;
  /** The field's id; `email` takes the mail-domain suggestions. */
  id: 'wechatNumber' | 'email';
  note: string;
  value: string;
  send(value: string): Promise<Result<unknown>>;
}

export const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

export function showContactEditor(page: Page, o: ContactEditor): void {
  const { api, zq, document } = page;
  const withSuggestions = o.id === 'email';
  drawInto(
    html`<div class="contact-row">
        <label for=${o.id}>${o.label}</label>
        <input
          id=${o.id}
          name=${o.id}
          placeholder="请输入"
          autocomplete="off"
          class=${withSuggestions ? 'contact-right' : ''}
          .value=${o.value}
        />
      </div>
      ${withSuggestions ? html`<ul class="autoul contact-suggestions" style="display:none"></ul>` : nothing}
      <p class="note contact-note">${o.note}</p>
      <button type="button" class="main-button">确\u00a0定</button>`,
    document.body,
  );
  const field = document.getElementById(o.id) as HTMLInputElement;
  const strip = () => {
    const stripped = withoutBlanks(field.value);
    if (stripped !== field.value) field.value = stripped;
  };
  field.addEventListener('keydown', (e) => {
    if (e.key === ' ') e.preventDefault();
  });
  // A paste reaches the field as an input; a typed blank never does.
  field.addEventListener('keyup', strip);
  field.addEventListener('input', strip);
  if (withSuggestions) attachEmailSuggestions(document, () => document.querySelector('.contact-suggestions'));

  document.querySelector('.main-button')!.addEventListener('click', async () => {
    const result = await o.send(field.value);
    if (result.ok) {
      // The host's toast, as the window closes under it.
      api.toast({ msg: '保存成功！', location: 'middle' });
      reloadProfile(api);
      api.closeWin();
    } else if (result.kind === 'refused' && result.msg) {
      zq.message.toast(result.msg);
    }
  });
}
