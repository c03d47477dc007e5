// How the held-policy form looks: the class table's rows in order, the riders, the photo
// tiles, the save button and the identity-number dialog of the holder or the insured.
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import { dateField } from '../lib/date-field.ts';
import type { FieldDescriptor, FieldKey } from './class-tables.ts';
import type { Entry, FormMode, Rider } from './policy-entry.ts';
import { LIFELONG, longPayPeriod, OTHER, type ChoiceList } from './policy-lists.ts';
import './policy-form.css';

export type Who = 'holder' | 'insured';
export const DIALOG_TITLES: Record<Who, string> = { holder: '请填写投保人身份证号', insured: '请填写被保人身份证号' };

/**
 * Everything one drawing needs. The view keeps no state of its own, so a change shows only after
 * the owner calls drawPolicyForm again.
 */
export interface PolicyFormView {
  root: HTMLElement;
  mode: FormMode;
  /**
   * Undefined until there is an entry to show; the rows and photo tiles wait for it.
   */
  entry: Entry | undefined;
  val(k: FieldKey): string;
  companion(k: FieldKey): string;
  storedPhotos: readonly string[];
  pickedPhotos: readonly string[];
  /**
   * Whose identity number the open dialog asks for; undefined when no dialog is shown.
   */
  dialog: Who | undefined;
  dialogText: Readonly<Record<Who, string>>;
  saving: boolean;
  /**
   * Joined to a stored path by plain concatenation, so any separator between the two must already
   * be in one of them.
   */
  imageBase: string;
  /**
   * Gives the address of a picked photo for its tile; undefined leaves the image source empty.
   */
  fileUrl(path: string): string | undefined;
}

/**
 * `save`, `pickPhotos` and `cancelDialog` are handed over as bare functions, so an implementation
 * must not depend on `this`.
 */
export interface PolicyFormActions {
  text(row: FieldDescriptor, raw: string): void;
  left(row: FieldDescriptor): void;
  choose(k: FieldKey, code: string): void;
  /**
   * `numeric` is true for rows whose `must` is 10. The keyboard hint does not stop other
   * characters, so the handler is told as well.
   */
  setCompanion(k: FieldKey, value: string, numeric: boolean): void;
  importMember(k: 'holderName' | 'name'): void;
  openDialogIfMissing(who: Who): void;
  addRisk(index: number): void;
  riderField(r: Rider, f: 'name' | 'amount' | 'premium', raw: string): void;
  riderPeriod(r: Rider, f: 'period' | 'periodNumber', value: string): void;
  pickPhotos(): void;
  removePicked(path: string): void;
  removeStored(path: string): void;
  typeDialog(who: Who, value: string): void;
  cancelDialog(): void;
  confirmDialog(who: Who): void;
  save(): void;
}

/**
 * Marks every row whose `must` is not 0, which is wider than the value 1 that saveChecks looks for
 * in its row loop.
 */
const star = (must: number) => (must === 0 ? nothing : html`<i class="hp-star"></i>`);
const idOf = (k: string) => `hp-${k}`;
const valueOf = (e: Event) => (e.target as HTMLInputElement | HTMLSelectElement).value;

/**
 * With `empty` undefined there is no blank option, so the user cannot return to an empty choice.
 */
const choiceOptions = (list: ChoiceList | undefined, value: string, empty: string | undefined) => html`
  ${empty !== undefined ? html`<option value="" ?selected=${value === ''}>${empty}</option>` : nothing}
  ${(list?.data ?? []).map((c) => html`<option value=${c.code} ?selected=${c.code === value}>${c.name}</option>`)}
`;

function companionShown(v: PolicyFormView, row: FieldDescriptor): boolean {
  // The assertion holds because rowTemplate, the caller, has already returned for rows without a
  // key.
  const value = v.val(row.request!);
  // The period of cover needs a number beside its unit, such as 10 with 年. Type 11 asks for one
  // after any choice but the lifelong one; otherwise only 年 and 岁 do. Every other row asks only
  // after 其他.
  if (row.request === 'guaranteePeriod')
    return row.inputtype === 11 ? value !== '' && value !== LIFELONG : value === '年' || value === '岁';
  return value === OTHER;
}

function rowTemplate(v: PolicyFormView, act: PolicyFormActions, row: FieldDescriptor): TemplateResult | typeof nothing {
  const k = row.request;
  if (row.inputtype === 0) return nothing;
  // Tested before the key, so the riders' row is drawn even when it has none.
  if (row.inputtype === 5) return riderRows(v, act);
  if (!k || row.inputtype === 20) return nothing;
  const label = html`<label class="hp-label" for=${idOf(k)}>${row.name}${star(row.must)}</label>`;
  switch (row.inputtype) {
    // The selection is set twice on purpose. On the first drawing `.value` is applied before the
    // options exist, so `selected` on the option decides; once the user has chosen, `.value` with
    // `live` brings the select back in line with the entry. A required row gets no blank option,
    // matching blankEntry, which starts it on its first item.
    case 1:
      return html`<div class="hp-row">
        ${label}<select id=${idOf(k)} .value=${live(v.val(k))} @change=${(e: Event) => act.choose(k, valueOf(e))}>
          ${choiceOptions(row.select, v.val(k), row.must === 1 ? undefined : row.pholder)}
        </select>
      </div>`;
    case 10:
    case 11:
      // The companion input is hidden rather than removed, and hiding it does not clear the number
      // held in the entry.
      return html`<div class="hp-row">
          ${label}<select id=${idOf(k)} .value=${live(v.val(k))} @change=${(e: Event) => act.choose(k, valueOf(e))}>
            ${choiceOptions(row.select, v.val(k), row.pholder)}
          </select>
        </div>
        <div class="hp-row hp-companion" ?hidden=${!companionShown(v, row)}>
          <input
            aria-label=${row.pholder1 ?? row.name}
            placeholder=${row.pholder1 ?? ''}
            inputmode=${row.must === 10 ? 'numeric' : 'text'}
            .value=${live(v.companion(k))}
            @input=${(e: Event) => act.setCompanion(k, valueOf(e), row.must === 10)}
          />
        </div>`;
    case 4:
      return html`<div class="hp-row">
        ${label}${dateField({ id: idOf(k), value: v.val(k), prompt: row.pholder ?? '', onChange: (value) => act.choose(k, value) })}
      </div>`;
    case 6: {
      // Any key other than the holder's name counts as the insured's. The input is read-only, so
      // the name comes through the member import that a click starts.
      const key = k === 'holderName' ? 'holderName' : 'name';
      return html`<div class="hp-row">
        ${label}<input
          id=${idOf(k)}
          readonly
          placeholder=${row.pholder ?? ''}
          .value=${live(v.val(k))}
          @click=${() => act.importMember(key)}
        />
      </div>`;
    }
    default: {
      // Only the two identity-number rows have a `who`; a click on any other text row does nothing
      // more. `text` runs on each keystroke, while `left` runs on the browser's change event, once
      // an edit is finished.
      const who: Who | undefined = k === 'holderIdcardCode' ? 'holder' : k === 'idcardCode' ? 'insured' : undefined;
      return html`<div class="hp-row">
        ${label}<input
          id=${idOf(k)}
          ?readonly=${row.must === 3}
          placeholder=${row.pholder ?? ''}
          .value=${live(v.val(k))}
          @input=${(e: Event) => act.text(row, valueOf(e))}
          @change=${() => act.left(row)}
          @click=${() => who && act.openDialogIfMissing(who)}
        />
      </div>`;
    }
  }
}

/**
 * Draws one label row more than there are riders. With two riders the signs read −, −, +, and with
 * none there is a single +.
 */
function riderRows(v: PolicyFormView, act: PolicyFormActions): TemplateResult {
  const riders = v.entry?.riders ?? [];
  const labelRow = (k: number) => {
    // The same index goes to addRisk for both signs: below the rider count it points at an
    // existing rider, and equal to the count it means a new one. The handler must tell them apart
    // by the same comparison.
    const removes = k < riders.length;
    return html`<div class="hp-row hp-rider-row">
      <span class="hp-label">附加险${k + 1}</span>
      <button
        type="button"
        class=${removes ? 'hp-sign hp-minus' : 'hp-sign hp-plus'}
        aria-label=${removes ? `删除附加险${k + 1}` : '添加附加险'}
        @click=${() => act.addRisk(k)}
      >
        ${removes ? '−' : '+'}
      </button>
    </div>`;
  };
  // A stored rider's block is drawn as loaded: its pay period is "交费年期", and its name
  // and amount have no placeholder; a block added on the form prompts for every field.
  const input = (r: Rider, n: number, f: 'name' | 'amount' | 'premium', word: string) =>
    html`<div class="hp-row">
      <span class="hp-label" aria-hidden="true">附加险${word}${star(1)}</span
      ><input
        aria-label=${`附加险${n}${word}`}
        placeholder=${r.id && f !== 'premium' ? '' : `请输入附加险${word}`}
        .value=${live(r[f])}
        @input=${(e: Event) => act.riderField(r, f, valueOf(e))}
      />
    </div>`;
  // Each block is followed by the label row of the next index, so a rider's sign stands above its
  // own fields and the plus sign comes last.
  return html`${labelRow(0)}${riders.map((r, i) => {
    const period = r.id ? '交费年期' : '缴费年期';
    return html`<div class="hp-rider">
        ${input(r, i + 1, 'name', '名称')}${input(r, i + 1, 'amount', '保额')}${input(r, i + 1, 'premium', '保费')}
        <div class="hp-row">
          <span class="hp-label" aria-hidden="true">附加险${period}${star(1)}</span>
          <select
            aria-label=${`附加险${i + 1}${period}`}
            .value=${live(r.period)}
            @change=${(e: Event) => act.riderPeriod(r, 'period', valueOf(e))}
          >
            ${choiceOptions(longPayPeriod, r.period, `请输入附加险${period}`)}
          </select>
        </div>
        <div class="hp-row hp-companion" ?hidden=${r.period !== OTHER}>
          <input
            aria-label=${`附加险${i + 1}缴费年数`}
            placeholder=${`请输入附加险${period}`}
            inputmode="numeric"
            .value=${live(r.periodNumber)}
            @input=${(e: Event) => act.riderPeriod(r, 'periodNumber', valueOf(e))}
          />
        </div>
      </div>
      ${labelRow(i + 1)}`;
  })}`;
}

/** The photo area: its caption, then (once there is an entry) the tiles and the add tile. */
function photoArea(v: PolicyFormView, act: PolicyFormActions): TemplateResult {
  return html`<section class="hp-photos" aria-label="保单图片">
    <h2 class="hp-photos-title">保单图片</h2>
    ${v.entry ? photoTiles(v, act) : nothing}
  </section>`;
}

function photoTiles(v: PolicyFormView, act: PolicyFormActions): TemplateResult {
  // Stored and newly picked photos are numbered separately, each from 1, and have their own remove
  // actions because one holds server paths and the other local files.
  return html`<div class="hp-tiles">
    ${v.storedPhotos.map(
      (p, i) =>
        html`<div class="hp-tile">
          <img src=${v.imageBase + p} alt=${`保单图片${i + 1}`} />
          <button
            type="button"
            class="hp-tile-remove"
            aria-label=${`删除保单图片${i + 1}`}
            @click=${() => act.removeStored(p)}
          >×</button>
        </div>`,
    )}
    ${v.pickedPhotos.map(
      (p, i) =>
        html`<div class="hp-tile">
          <img src=${v.fileUrl(p) ?? ''} alt=${`新图片${i + 1}`} />
          <button
            type="button"
            class="hp-tile-remove"
            aria-label=${`删除新图片${i + 1}`}
            @click=${() => act.removePicked(p)}
          >×</button>
        </div>`,
    )}
    <button type="button" class="hp-tile hp-add-photo" aria-label="添加图片" @click=${act.pickPhotos}>+</button>
  </div>`;
}

/**
 * What is typed goes to `dialogText`, kept apart for holder and insured, and not straight into the
 * row. Confirming passes only `who`, so the handler has to read the text from there.
 */
function idNumberDialog(v: PolicyFormView, act: PolicyFormActions, who: Who): TemplateResult {
  return modalDialog({
    className: 'hp-dialog',
    title: DIALOG_TITLES[who],
    body: html`<input
      aria-label=${DIALOG_TITLES[who]}
      .value=${live(v.dialogText[who])}
      @input=${(e: Event) => act.typeDialog(who, valueOf(e))}
    />`,
    buttons: [
      { label: '取消', run: act.cancelDialog },
      { label: '确定', run: () => act.confirmDialog(who) },
    ],
  });
}

export function drawPolicyForm(v: PolicyFormView, act: PolicyFormActions): void {
  // Submit is cancelled because Enter in an input would otherwise make the browser send the form
  // and leave the page. The save button stands outside the form and works only through its click.
  // In edit mode the photo caption shows even before the entry has arrived; in add mode nothing
  // does.
  drawInto(
    html`<form class="hp-form" @submit=${(e: Event) => e.preventDefault()}>
        ${v.entry ? v.entry.table.data.map((row) => rowTemplate(v, act, row)) : nothing}
        ${v.entry || v.mode === 'edit' ? photoArea(v, act) : nothing}
      </form>
      <button type="button" class="hp-save" ?disabled=${v.saving} @click=${act.save}>保存</button>
      ${v.dialog ? idNumberDialog(v, act, v.dialog) : nothing}`,
    v.root,
  );
}
