// The rows the client form and the family member form draw alike.
import { html, nothing, type TemplateResult } from 'lit-html';

export const valueOf = (e: Event) => (e.target as HTMLInputElement | HTMLSelectElement).value;
export const required = html`<span class="required" aria-hidden="true">*</span>`;

export interface TextRowOptions {
  inputmode?: string;
  maxlength?: number;
  /** Marks the row as one the agent must fill. */
  mark?: boolean;
}

/** A labelled text field whose every change goes to `onInput`. */
export function textRow(
  key: string,
  label: string,
  placeholder: string,
  value: string,
  onInput: (value: string) => void,
  more: TextRowOptions = {},
): TemplateResult {
  return html`<div class="client-row">
    <label for=${key}>${label}${more.mark ? required : nothing}</label>
    <input
      id=${key}
      type="text"
      placeholder=${placeholder}
      inputmode=${more.inputmode ?? nothing}
      maxlength=${more.maxlength ?? nothing}
      aria-required=${more.mark ? 'true' : nothing}
      .value=${value}
      @input=${(e: Event) => onInput(valueOf(e))}
    />
  </div>`;
}

/** Other phone number `i`; the first row carries the control that adds one. */
export function otherPhoneRow(
  value: string,
  i: number,
  act: { setOtherPhone(index: number, value: string): void; addOtherPhone(): void },
): TemplateResult {
  return html`<div class="client-row">
    ${
      i === 0
        ? html`<label for="otherPhone-0">其他电话</label>
          <button type="button" class="client-add-phone" aria-label="添加其他电话" @click=${act.addOtherPhone}></button>`
        : html`<label for=${`otherPhone-${i}`}>${`其他电话${i + 1}`}</label>`
    }
    <input
      id=${`otherPhone-${i}`}
      type="tel"
      inputmode="numeric"
      placeholder="请输入其他电话"
      .value=${value}
      @input=${(e: Event) => act.setOtherPhone(i, valueOf(e))}
    />
  </div>`;
}
