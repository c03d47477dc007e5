// A date input that shows its prompt while empty: the browser's own date mask is hidden
// behind the prompt, as the phone's date rows show their placeholder.
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import './date-field.css';

export interface DateFieldOptions {
  id: string;
  /** The chosen date (yyyy-MM-dd), or empty. */
  value: string;
  /** What the empty field says, as a placeholder would. */
  prompt: string;
  required?: boolean;
  onChange(value: string): void;
}

export function dateField(o: DateFieldOptions): TemplateResult {
  return html`<span class="date-field">
    <input
      id=${o.id}
      type="date"
      aria-required=${o.required ? 'true' : nothing}
      class=${o.value ? '' : 'empty'}
      .value=${live(o.value)}
      @change=${(e: Event) => o.onChange((e.target as HTMLInputElement).value)}
    />
    ${o.value ? nothing : html`<span class="date-field-prompt" aria-hidden="true">${o.prompt}</span>`}
  </span>`;
}
