// The company buttons of the life-insurance screen's two pickers.
import { html, type TemplateResult } from 'lit-html';
import type { Company } from '../../script/products/product-records.ts';
import './company_buttons.css';

/**
 * Keeps no state of its own: the caller decides which buttons look pressed and what a tap does.
 * marked is asked twice for each company, for the class and for aria-pressed, so it should be a
 * plain test without side effects.
 */
export function companyButtons(companies: Company[], marked: (c: Company) => boolean, tap: (c: Company) => void): TemplateResult {
  return html`<div class="cb-list">
    ${companies.map(
      (c) =>
        html`<button
          type="button"
          class="cb-company ${marked(c) ? 'marked' : ''}"
          aria-pressed=${marked(c) ? 'true' : 'false'}
          @click=${() => tap(c)}
        >${c.name}</button>`,
    )}
  </div>`;
}
