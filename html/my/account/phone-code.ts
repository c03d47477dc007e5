// The code control of both steps of the phone number change: ready (accent colour) while
// its number field holds a number it may send to, counting "60秒后重试" down after a sent code.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { unanswered, type Refusal, type Result } from '../../../script/server/ask.ts';
import { codeCountdown } from '../../../script/account/sms-code-button.ts';

export interface PhoneCode {
  /** A code is counting down; taps do nothing. */
  readonly counting: boolean;
  /** Shows the control ready or idle as the number field stands. */
  showReadiness(): void;
  /** Asks for a code; true once one was sent. A refusal is the caller's to show. */
  send(request: () => Promise<Result<unknown>>, refused: (reply: Refusal) => void): Promise<boolean>;
}

export function createPhoneCode(page: Page, button: HTMLElement, numberFits: () => boolean): PhoneCode {
  const countdown = codeCountdown(button, undefined, (left) => `${left}秒后重试`);
  return {
    get counting() {
      return countdown.counting;
    },
    showReadiness() {
      if (!countdown.counting) button.classList.toggle('active', numberFits());
    },
    async send(request, refused) {
      const reply = await request();
      if (unanswered(reply)) return false;
      if (!reply.ok) {
        refused(reply);
        return false;
      }
      page.zq.message.toast('短信验证码发送成功，请查收短信');
      countdown.start();
      return true;
    },
  };
}

/** The strip of the two steps, the current one marked and the one before it done. */
export function stepStrip(current: 1 | 2): TemplateResult {
  const step = (n: 1 | 2, text: string) =>
    n === current ? html`<li aria-current="step">${text}</li>` : html`<li class=${n < current ? 'done' : ''}>${text}</li>`;
  return html`<ol class="steps">${step(1, '验证当前手机')}${step(2, '验证更换后手机')}</ol>`;
}

/** The number field (`#${id}`) and the code row (`#code`) with its control. */
export function numberAndCodeFields(o: { id: string; label: string; placeholder: string; typed(): void; getCode(): void }): TemplateResult {
  return html`<div class="field">
      <label for=${o.id}>${o.label}</label>
      <input id=${o.id} type="tel" inputmode="numeric" placeholder=${o.placeholder} @input=${o.typed} />
    </div>
    <div class="field">
      <label for="code">验证码</label>
      <input id="code" type="tel" inputmode="numeric" autocomplete="one-time-code" />
      <button type="button" class="code-button" @click=${o.getCode}>获取验证码</button>
    </div>`;
}
