// How the client form looks: one row per field, in the order the agent fills them.
import { html, nothing } from 'lit-html';
import { dateField } from '../lib/date-field.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';
import type { ClientFormState, Dictionaries } from './client-form.ts';
import type { ClientDictionary } from './records.ts';
import { otherPhoneRow, textRow, valueOf, type TextRowOptions } from './form-rows.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './client-form.css';

/**
 * The state keys whose value is a string. The picture and the list of other phones fall outside,
 * so `set` can't be called for them and they have actions of their own.
 */
type TextKey = {
  [K in keyof ClientFormState]: ClientFormState[K] extends string ? K : never;
}[keyof ClientFormState];

export interface FormView {
  document: Document;
  root: HTMLElement;
  state: ClientFormState;
  /**
   * A dictionary that is not there yet draws a selector without its items; draw again once it
   * arrives.
   */
  dictionaries: Dictionaries;
  /**
   * Whether the identity type offers an empty choice. Without it the agent can't go back to no
   * type through the prompt.
   */
  idTypePrompt: boolean;
  /**
   * Put straight in front of a stored picture's path with nothing between, so any slash needed
   * must be in one of the two.
   */
  imageBase: string;
  /**
   * Gives the address of a picture just picked; undefined falls back to the default avatar.
   */
  fileUrl(path: string): string | undefined;
}

/**
 * The view never writes to the state itself. Each input reports here, and the owner of the state
 * decides what changes and when to draw again.
 */
export interface FormActions {
  set(key: TextKey, value: string): void;
  /**
   * `index` is the phone's position in `otherPhones`, its only identity, so it holds only for the
   * list as last drawn.
   */
  setOtherPhone(index: number, value: string): void;
  addOtherPhone(): void;
  pickHeadImage(): void;
  openRegions(): void;
  save(): void;
}

/**
 * Draws the whole form from the state into `root`, and can be called again after any change. The
 * selectors are set in a second step, after the template is in place.
 */
export function drawClientForm(view: FormView, act: FormActions): void {
  const { state: s } = view;

  // The key serves as the row's name, the place its value is read from and the place its edits go,
  // so one row can't show one field and change another.
  const text = (key: TextKey, label: string, placeholder: string, more: TextRowOptions = {}) =>
    textRow(key, label, placeholder, s[key], (value) => act.set(key, value), more);

  // An undefined prompt leaves out the empty option; the other selectors use that option to say
  // that nothing is chosen.
  const select = (key: TextKey, label: string, dictionary: ClientDictionary, prompt: string | undefined) => {
    const items = view.dictionaries[dictionary] ?? [];
    return html`<div class="client-row">
      <label for=${key}>${label}</label>
      <select id=${key} @change=${(e: Event) => act.set(key, valueOf(e))}>
        ${prompt === undefined ? nothing : html`<option value="">${prompt}</option>`}
        ${items.map((i) => html`<option value=${i.dictItemCode ?? ''}>${i.dictItemName ?? ''}</option>`)}
      </select>
    </div>`;
  };

  // No picture gives the default avatar, a stored one is read from the image server's base and a
  // newly picked one from the device through `fileUrl`.
  const picture = () => {
    const p = s.picture;
    if (!p) return DEFAULT_AVATAR;
    return 'stored' in p ? view.imageBase + p.stored : (view.fileUrl(p.picked) ?? DEFAULT_AVATAR);
  };

  const otherPhone = (value: string, i: number) => otherPhoneRow(value, i, act);

  // The submit handler stops the browser's own submission, which would load a new page, and
  // `novalidate` turns off its built-in checks, so the outcome rests with `save`. A tap on the
  // `autoul` list copies the value of the element directly before it, so the e-mail input must
  // stay right in front of that list.
  drawInto(
    html`<form
      class="client-form"
      novalidate
      @submit=${(e: Event) => {
        e.preventDefault();
        act.save();
      }}
    >
      <button type="button" class="client-head" @click=${act.pickHeadImage}>
        <img src=${picture()} alt="" />
        <span>请上传头像</span>
      </button>
      ${text('name', '姓名', '请输入姓名', { mark: true })}
      <div class="client-row">
        <label for="sex">性别</label>
        <select id="sex" @change=${(e: Event) => act.set('sex', valueOf(e))}>
          <option value="true">男</option>
          <option value="false">女</option>
        </select>
      </div>
      ${select('idcardType', '证件类型', 'ID_CARD_TYPE', view.idTypePrompt ? '请选择证件类型' : undefined)}
      ${text('idcardCode', '证件号码', '请输入证件号码', { maxlength: 18 })}
      <div class="client-row">
        <label for="birthday">出生日期</label>
        ${dateField({
          id: 'birthday',
          value: s.birthday,
          prompt: '请选择出生日期',
          onChange: (value) => act.set('birthday', value),
        })}
      </div>
      ${text('phone', '常用电话', '请输入常用电话', { inputmode: 'numeric', mark: true })}
      ${s.otherPhones.map(otherPhone)}
      <div class="client-row">
        <span id="region-title" class="client-label">家庭地址</span>
        <button
          type="button"
          id="region"
          class="client-region"
          aria-labelledby="region-title region"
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
      ${text('companyName', '工作单位', '请输入工作单位')}
      ${text('height', '身高/cm', '请输入身高', { inputmode: 'numeric' })}
      ${text('weight', '体重/kg', '请输入体重', { inputmode: 'numeric' })}
      ${select('maritalStatus', '婚姻状态', 'MARITAL_OPTION', '请选择婚姻状态')}
      ${select('eduLevel', '教育程度', 'EDUCATION_OPTION', '请选择教育程度')}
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
        <ul
          class="autoul"
          style="display:none"
          @click=${(e: Event) => act.set('email', ((e.currentTarget as HTMLElement).previousElementSibling as HTMLInputElement).value)}
        ></ul>
      </div>
      <button type="submit" class="client-save">保存</button>
    </form>`,
    view.root,
  );
  // Options arrive after their selector is made, so the choice is set once they are all in.
  for (const key of ['sex', 'idcardType', 'maritalStatus', 'eduLevel'] as const) {
    // Element ids equal the state keys. A renamed id would be passed over here without an error,
    // and its selector would no longer follow the state.
    const select = view.root.querySelector<HTMLSelectElement>(`#${key}`);
    // A value that no option carries leaves the selector blank instead of on its first option, as
    // with an empty identity type drawn without its prompt.
    if (select) select.value = s[key];
  }
}
