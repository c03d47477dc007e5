// The basic record's form of the wizard and of the profile's edit mode: its fields with
// their rules, the check of a resident identity number's shape, and the record it sends.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { JsonRecord } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { baseValidate, form2json } from '../lib/validate-titled.ts';
import type { Validator } from '../lib/validation/validator.ts';
import type { BasicRecord } from './older-records.ts';

export const BASIC_FORM_ID = 'basicForm';

/**
 * Pairs of the code sent and the label shown. Code "1" is the form's default and the only one for
 * which `readBasicForm` checks the number's shape.
 */
export const ID_TYPES = [
  ['1', '身份证'],
  ['2', '护照'],
  ['3', '军官证'],
  ['4', '港澳台同胞证'],
  ['99', '其他'],
] as const;

/**
 * `name` serves as the input's id, its form name and the key into the starting values, so it must
 * match the record's field.
 */
interface TextField {
  name: keyof BasicRecord;
  title: string;
  type: string;
  placeholder: string;
  rules?: string;
}

/**
 * Leaves `rules` out when there are none; `input` then renders no `validate` attribute at all.
 */
const text = (name: TextField['name'], title: string, placeholder: string, rules?: string, type = 'text'): TextField => ({
  name,
  title,
  type,
  placeholder,
  ...(rules ? { rules } : {}),
});

const NAME = text('name', '姓名', '必填', '{required: true, en_zh_num: true, maxlength: 32}');
/**
 * A date input accepts only yyyy-mm-dd, which is why `basicValuesOf` rewrites the server's date.
 */
const BIRTHDAY = text('birthday', '生日', '选填', undefined, 'date');
const PHONE = text('phone', '手机号', '必填', '{required: true, phone: true}');
/** The profile asks for a mobile number. */
const MOBILE = text('phone', '手机号', '必填', '{required: true, mobile: true}', 'number');
/**
 * Only presence is required here, because the shape depends on the chosen document type and is
 * checked in `readBasicForm`.
 */
const ID_CODE = text('idcardCode', '证件号码', '必填', '{required: true}');
const SECOND_GROUP = [
  text('email', '电子邮箱', '选填', '{maxlength: 32}', 'email'),
  text('qq', 'QQ', '选填', '{maxlength: 32, number: true}', 'number'),
  text('wx', '微信', '选填', '{en_num: true, maxlength: 32}'),
  text('addr', '家庭地址', '选填', '{maxlength: 255}'),
  text('companyName', '公司名称', '选填', '{maxlength: 32}'),
  text('job', '职位', '选填', '{maxlength: 32}'),
  text('companyAddr', '公司地址', '选填', '{maxlength: 255}'),
  text('remark', '备注', '选填', '{maxlength: 255}'),
];

/** The values the form starts with, as texts; `sex` "1" male, "0" female. */
export type BasicValues = Partial<Record<keyof BasicRecord, string>>;

/**
 * The value is bound as a property, so it sets what the input holds now; a missing value gives an
 * empty input.
 */
const input = (f: TextField, values: BasicValues) =>
  html`<div class="older-row">
    <label for=${f.name}>${f.title}</label>
    <input
      id=${f.name}
      name=${f.name}
      type=${f.type}
      placeholder=${f.placeholder}
      validate=${f.rules ?? nothing}
      validate-title=${f.title}
      .value=${values[f.name] ?? ''}
    />
  </div>`;

/**
 * The prompt option is disabled, so the user can't go back to it after choosing. `chosen` is
 * compared strictly as text, so codes must be passed as strings.
 */
const choice = (name: string, title: string, options: readonly (readonly [string, string])[], chosen: string, prompt?: string) =>
  html`<div class="older-row">
    <label for=${name}>${title}</label>
    <select id=${name} name=${name}>
      ${prompt ? html`<option value="" disabled>${prompt}</option>` : nothing}
      ${options.map(([value, label]) => html`<option value=${value} ?selected=${value === chosen}>${label}</option>`)}
    </select>
  </div>`;

/**
 * `mobile` swaps only the phone row: the profile's variant has the mobile rule and a number input.
 * Sex and document type both start at "1" when no value is given.
 */
export function basicForm(o: { userId: string; values: BasicValues; mobile: boolean }): TemplateResult {
  const v = o.values;
  // `novalidate` turns off the browser's own checks in favour of the `validate` rules, and the
  // submit handler keeps the Enter key from reloading the page.
  return html`<form id=${BASIC_FORM_ID} class="older-form" novalidate @submit=${(e: Event) => e.preventDefault()}>
    <input type="hidden" name="userId" .value=${o.userId} />
    <fieldset class="older-group">
      ${input(NAME, v)}
      ${choice(
        'sex',
        '性别',
        [
          ['1', '男'],
          ['0', '女'],
        ],
        v.sex ?? '1',
        '请选择',
      )}
      ${input(BIRTHDAY, v)} ${input(o.mobile ? MOBILE : PHONE, v)}
      ${choice('idcardType', '证件类型', ID_TYPES, v.idcardType ?? '1')}
      ${input(ID_CODE, v)}
    </fieldset>
    <fieldset class="older-group">${SECOND_GROUP.map((f) => input(f, v))}</fieldset>
  </form>`;
}

/** The form's values for a client the server sent. */
export function basicValuesOf(record: BasicRecord): BasicValues {
  // These two are taken out because they need converting; the other fields are copied as they are.
  const { sex, birthday, ...rest } = record;
  const values: BasicValues = {};
  // A null or other non-text value is skipped, so its input starts empty.
  for (const [k, value] of Object.entries(rest)) if (typeof value === 'string') values[k as keyof BasicRecord] = value;
  // "1990/05/02 00:00:00" becomes "1990-05-02 00:00:00" and is cut to its first ten characters,
  // "1990-05-02". A missing birthday gives an empty text.
  return { ...values, sex: sex === true || sex === 'true' ? '1' : '0', birthday: (birthday ?? '').replace(/\//g, '-').slice(0, 10) };
}

/**
 * One validator per form element, so repeated reads don't build another for the same form. The
 * weak keys let a form that has left the page be collected.
 */
const validators = new WeakMap<HTMLFormElement, Validator>();

/**
 * 15 digits, 18 digits, or 17 digits and an X in either case. Only the shape is tested; the check
 * digit is not computed.
 */
const RESIDENT_ID = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

/**
 * Checks the form and builds its record; nothing when a check fails (its toast shown).
 * `toast` shows a broken rule; the identity-number text goes through the page's own toast.
 */
export function readBasicForm(page: Page, toast: (text: string) => void): JsonRecord | undefined {
  const form = page.document.getElementById(BASIC_FORM_ID);
  // Tests against the constructor of the page's own window, as an element belongs to its window's
  // classes. A missing form also ends here, with no toast.
  if (!(form instanceof page.document.defaultView!.HTMLFormElement)) return undefined;
  let validator = validators.get(form);
  // Built on the first read and then reused, keeping the `toast` it was built with.
  if (!validator) validators.set(form, (validator = baseValidate({ zq: { message: { toast } } }, form, () => {})));
  if (!validator.form()) return undefined;
  const fields = form2json(page.document, BASIC_FORM_ID);
  // Runs after the rules have passed, so an empty number has already been reported as missing.
  if (fields.idcardType === '1' && !RESIDENT_ID.test(fields.idcardCode ?? '')) {
    page.zq.message.toast('证件号码不正确');
    return undefined;
  }
  // Undoes the conversions of `basicValuesOf`: sex "1" goes out as true and "0" as false. The two
  // converted fields come after the spread so that they replace the form's texts.
  return { ...fields, birthday: (fields.birthday ?? '').replace(/\//g, '-'), sex: fields.sex === '1' };
}
