// The detail record: eleven choices from the server's dictionaries, viewed as rows of the
// stored labels or edited as choices, and the record the form sends.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { JsonRecord } from '../../host/api.ts';
import { form2json } from '../lib/form2json.ts';
import { DETAIL_OPTIONS, type DetailDictionaries, type DetailRecord } from './older-records.ts';

export const DETAIL_FORM_ID = 'detailForm';

/** Hidden fields of the form, sent as they are and given no label. */
export type DetailHidden = Record<string, string>;

/** The form: without dictionaries it has no choices at all. */
export function detailForm(dictionaries: DetailDictionaries | undefined, hidden: DetailHidden, stored: DetailRecord = {}): TemplateResult {
  return html`<form id=${DETAIL_FORM_ID} class="older-form" @submit=${(e: Event) => e.preventDefault()}>
    ${Object.entries(hidden).map(([name, value]) => html`<input type="hidden" name=${name} .value=${value} />`)}
    <fieldset class="older-group">
      ${
        dictionaries
          ? DETAIL_OPTIONS.map(({ field, label, member }) => {
              const chosen = String(stored[field] ?? '');
              return html`<div class="older-row">
              <label for=${field}>${label}</label>
              <select id=${field} name=${field}>
                <option value="" disabled ?selected=${chosen === ''}>请选择</option>
                ${dictionaries[member].map(
                  (i) =>
                    html`<option value=${i.dictItemCode ?? ''} ?selected=${i.dictItemCode === chosen}>${i.dictItemName ?? ''}</option>`,
                )}
              </select>
            </div>`;
            })
          : nothing
      }
    </fieldset>
  </form>`;
}

/** The stored detail as rows: only the options that hold a code. */
export function detailView(stored: DetailRecord): TemplateResult {
  const rows = DETAIL_OPTIONS.filter(({ field }) => String(stored[field] ?? '') !== '');
  return html`<dl class="older-group older-view">
    ${rows.map(
      ({ field, label }) =>
        html`<div class="older-row"><dt>${
          field === 'maritalOption' ? '婚姻情况' : label
        }</dt><dd>${stored[`${field}Name`] ?? ''}</dd></div>`,
    )}
  </dl>`;
}

/** The form's record: the hidden fields and each chosen option with its label; options left on the prompt are left out. */
export function readDetailForm(doc: Document, hiddenNames: readonly string[]): JsonRecord {
  const fields = form2json(doc, DETAIL_FORM_ID);
  const record: JsonRecord = {};
  for (const [name, value] of Object.entries(fields)) {
    if (hiddenNames.includes(name)) {
      record[name] = value;
      continue;
    }
    if (value === '') continue;
    const select = doc.getElementById(name) as HTMLSelectElement | null;
    record[name] = value;
    record[`${name}Name`] = select?.selectedOptions[0]?.text ?? '';
  }
  return record;
}

/** Chooses the stored codes once the form's options are in place (their attributes alone may not select them). */
export function chooseStored(doc: Document, chosen: Record<string, unknown>): void {
  for (const [id, value] of Object.entries(chosen)) {
    const select = doc.getElementById(id);
    if (
      select instanceof doc.defaultView!.HTMLSelectElement &&
      [...select.options].some((o) => o.value === String(value ?? '') && !o.disabled)
    ) {
      select.value = String(value);
    }
  }
}
