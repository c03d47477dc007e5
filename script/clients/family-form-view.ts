// How the member form looks: the rows in the order the agent fills them, the save button,
// and on the edit screen the removal control.
import { html, nothing } from 'lit-html';
import { dateField } from '../lib/date-field.ts';
import type { MemberState } from './family-form.ts';
import { FAMILY_ID_TYPES, RELATIONS } from './family-records.ts';
import { otherPhoneRow, required, textRow, valueOf, type TextRowOptions } from './form-rows.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './client-form.css';
import './family-form.css';

/**
 * Keeps only the keys whose value is a single string. `otherPhones` is an array and drops out, so
 * it needs its own actions, addressed by row.
 */
export type MemberTextKey = {
  [K in keyof MemberState]: MemberState[K] extends string ? K : never;
}[keyof MemberState];

export interface FamilyFormView {
  document: Document;
  root: HTMLElement;
  state: MemberState;
  mainName: string;
  /**
   * Besides showing the import row, this decides where the e-mail suggestion list stands.
   */
  importable: boolean;
  removable: boolean;
}

export interface FamilyFormActions {
  /**
   * One call may change more than the named field: the form behind it also fills the birthday when
   * a well-formed resident number is typed, then draws again.
   */
  set(key: MemberTextKey, value: string): void;
  /**
   * `index` is the row's position in `state.otherPhones`, counted from 0.
   */
  setOtherPhone(index: number, value: string): void;
  addOtherPhone(): void;
  openRegions(): void;
  importMember(): void;
  save(): void;
  remove(): void;
}

/**
 * Draws the whole form from the state and never writes to it: each edit goes out through `act`,
 * and the caller changes the state and calls this again. The selectors are the exception to a pure
 * template, as their choice is set after the drawing.
 */
export function drawFamilyForm(view: FamilyFormView, act: FamilyFormActions): void {
  const { state: s } = view;

  const text = (key: MemberTextKey, label: string, placeholder: string, more: TextRowOptions = {}) =>
    textRow(key, label, placeholder, s[key], (value) => act.set(key, value), more);

  // With a prompt, the first option has the empty value, so an unset choice has something to show
  // and the save check can still refuse it. Without one, an empty state leaves the selector blank.
  const select = (key: MemberTextKey, label: string, options: readonly (readonly [string, string])[], prompt?: string) =>
    html`<div class="client-row">
      <label for=${key}>${label}${required}</label>
      <select id=${key} aria-required="true" @change=${(e: Event) => act.set(key, valueOf(e))}>
        ${prompt === undefined ? nothing : html`<option value="">${prompt}</option>`}
        ${options.map(([code, name]) => html`<option value=${code}>${name}</option>`)}
      </select>
    </div>`;

  const otherPhone = (value: string, i: number) => otherPhoneRow(value, i, act);

  // A value that script puts into the field fires no input event, so a click on the list copies
  // the field's text into the state. Without this, the next draw and the save would work with the
  // text typed before the click.
  const suggestionList = html`<ul
    class="autoul"
    style="display:none"
    @click=${() => act.set('email', view.root.querySelector<HTMLInputElement>('#email')?.value ?? '')}
  ></ul>`;
  // The form looks for this list in one of two places, and the choice here has to agree with its
  // `suggestions` setting: `under-list` finds it inside `.family-suggestions`, as drawn with the
  // import row, and `after-field` takes the element right after the e-mail input. Nothing may
  // therefore be put between that input and the list.
  const afterField = !view.importable;

  // The browser's own validation is off and its submit is cancelled, which would otherwise leave
  // the page; pressing Enter in a text field thus saves through `act.save` just as the button
  // does.
  drawInto(
    html`<form
      class="client-form family-form"
      novalidate
      @submit=${(e: Event) => {
        e.preventDefault();
        act.save();
      }}
    >
      ${
        view.importable
          ? html`<div class="client-row">
            <span class="client-label family-import-label">是否导入家庭成员信息</span>
            <button type="button" class="family-import" @click=${act.importMember}>导入</button>
          </div>`
          : nothing
      }
      ${select('relationFlag', `与${view.mainName}的关系`, RELATIONS, '请选择与主成员的关系')}
      ${text('name', '姓名', '请输入姓名', { mark: true })}
      ${select('idcardType', '证件类型', FAMILY_ID_TYPES)}
      ${text('idcardCode', '证件号码', '请输入证件号码', { mark: true })}
      <div class="client-row">
        <label for="birthday">出生日期${required}</label>
        ${dateField({
          id: 'birthday',
          value: s.birthday,
          prompt: '请选择出生日期',
          required: true,
          onChange: (value) => act.set('birthday', value),
        })}
      </div>
      ${select('sex', '性别', [
        ['true', '男'],
        ['false', '女'],
      ])}
      ${text('phone', '常用电话', '请输入常用电话', { inputmode: 'numeric', maxlength: 11 })}
      ${s.otherPhones.map(otherPhone)}
      <div class="client-row">
        <span id="region-label" class="client-label">家庭地址</span>
        <button
          type="button"
          id="region"
          class="client-region"
          aria-labelledby="region-label region"
          @click=${act.openRegions}
        >${s.addressLabel}</button>
      </div>
      <div class="client-row">
        <input
          id="addr"
          type="text"
          aria-label="详细地址"
          placeholder="请输入详细地址"
          .value=${s.addr}
          @input=${(e: Event) => act.set('addr', valueOf(e))}
        />
      </div>
      ${text('job', '职业', '请输入职业')}
      <div class="client-row client-email">
        <label for="email">邮箱</label>
        <input
          id="email"
          type="text"
          inputmode="email"
          autocomplete="off"
          placeholder="请输入邮箱"
          .value=${s.email}
          @input=${(e: Event) => act.set('email', valueOf(e))}
        />
        ${afterField ? suggestionList : nothing}
      </div>
      ${afterField ? nothing : html`<div class="family-suggestions">${suggestionList}</div>`}
      <div class="family-actions">
        <button type="submit" class="family-save">保存</button>
        ${view.removable ? html`<button type="button" class="family-remove" @click=${act.remove}>删除家庭成员</button>` : nothing}
      </div>
    </form>`,
    view.root,
  );
  // Options arrive after their selector is made, so the choice is set once they are in.
  for (const key of ['relationFlag', 'idcardType', 'sex'] as const) {
    const el = view.root.querySelector<HTMLSelectElement>(`#${key}`);
    // A value without a matching option leaves the selector blank instead of falling back to the
    // first one. A filled-in record whose sex is unknown has `''` here, so the agent sees no
    // choice, in line with the toast that asks for one.
    if (el) el.value = s[key];
  }
}
