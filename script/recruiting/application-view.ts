// The look of a recruiting application: the form that creates one and, read-only, the detail
// of one that exists. Plain view functions of what the screen holds.
import { html, nothing } from 'lit-html';
import { EDUCATIONS, NATIONS, POLITICAL_STATUSES, type CodeChoice } from './code-tables.ts';
import './recruiting.css';

/**
 * These numbers key `PLACEHOLDERS`, the captions and `ApplicationView.pictures` alike: 1 is the ID
 * card's front, 2 its back, 3 the two-inch photo. A further type needs an entry in each of those
 * records and its own `picture` call in `applicationView`.
 */
export type PictureType = 1 | 2 | 3;
export type Choice = 'politicalAppearance' | 'nation' | 'education';

/**
 * Drawn here only by `sampleBody`. `picture` shows `v.pictures[type]` as it is given and does not
 * fall back to these, so the caller fills in the address for a picture that is still to come.
 */
export const PLACEHOLDERS: Record<PictureType, string> = {
  1: '/img/verify/idcard-front.svg',
  2: '/img/verify/idcard-back.svg',
  3: '/img/recruit/photo-placeholder.svg',
};

const PICTURE_BUTTONS: Record<PictureType, string> = { 1: '上传身份证正面照', 2: '上传身份证反面照', 3: '二寸正面照' };
const PICTURE_NAMES: Record<PictureType, string> = { 1: '身份证正面照', 2: '身份证反面照', 3: '二寸正面照' };

/**
 * The array order is the order of the selectors on screen. `key` both reads the current code from
 * `choices` and is handed back to `edit.choose`.
 */
const CHOICES: readonly { key: Choice; label: string; table: readonly CodeChoice[] }[] = [
  { key: 'politicalAppearance', label: '政治面貌', table: POLITICAL_STATUSES },
  { key: 'nation', label: '民族', table: NATIONS },
  { key: 'education', label: '学历', table: EDUCATIONS },
];

/**
 * Whether `edit` is present decides between form and detail: without it the pictures lose their
 * buttons, the phone is read-only and the selectors are disabled.
 */
export interface ApplicationView {
  referee: string;
  orgName: string;
  pictures: Record<PictureType, string>;
  phone: string;
  realName: string;
  cardCode: string;
  /**
   * Holds codes, not labels: nation "01" marks the option 汉族. A code its table lacks marks no
   * option, and the browser then shows the table's first entry.
   */
  choices: Record<Choice, string>;
  showSign: boolean;
  /** The recruit's signature picture, once the application shows one. */
  signature?: string | undefined;
  /** The form's controls; none on the detail. */
  edit?: {
    upload(type: PictureType): void;
    showSample(): void;
    typePhone(value: string): void;
    clearPhone(): void;
    choose(key: Choice, code: string): void;
  };
  /**
   * Required on the detail too, since the signing button depends on `showSign` alone and not on
   * `edit`.
   */
  sign(): void;
}

const row = (label: string, value: string) => html`<div class="recruit-row"><span>${label}</span><output>${value}</output></div>`;

/**
 * The `!` in the tap handler holds because the button is drawn only when `v.edit` is set;
 * otherwise the plain name takes its place.
 */
function picture(v: ApplicationView, type: PictureType) {
  const img = html`<img src=${v.pictures[type]} alt=${PICTURE_NAMES[type]} />`;
  return html`<div class="recruit-picture">
    ${img}${
      v.edit
        ? html`<button type="button" @click=${() => v.edit!.upload(type)}>${PICTURE_BUTTONS[type]}</button>`
        : html`<span>${PICTURE_NAMES[type]}</span>`
    }
  </div>`;
}

function select(v: ApplicationView, c: (typeof CHOICES)[number]) {
  return html`<label class="recruit-row recruit-required"
    ><span>${c.label}</span>
    <select ?disabled=${!v.edit} @change=${(e: Event) => v.edit?.choose(c.key, (e.target as HTMLSelectElement).value)}>
      ${c.table.map((o) => html`<option value=${o.code} ?selected=${o.code === v.choices[c.key]}>${o.label}</option>`)}
    </select></label
  >`;
}

/**
 * `.value` binds the property, because changing the attribute no longer alters the shown text once
 * someone has typed. lit-html skips a value equal to the last one it drew, so `typePhone` has to
 * store and redraw the number for a later clear to empty the field.
 */
function phoneRow(v: ApplicationView) {
  const edit = v.edit;
  return html`<label class="recruit-row recruit-required"
    ><span>手机号码</span>
    <input
      type="tel"
      aria-label="手机号码"
      inputmode="tel"
      placeholder="请输入手机号码"
      .value=${v.phone}
      ?readonly=${!edit}
      @input=${(e: Event) => edit?.typePhone((e.target as HTMLInputElement).value)}
    />${
      edit && v.phone
        ? html`<button type="button" class="recruit-clear" aria-label="清除" @click=${() => edit.clearPhone()}></button>`
        : nothing
    }</label
  >`;
}

/**
 * Keeps no state: the caller draws it again after each change. An empty `signature` counts as none
 * and leaves the picture out.
 */
export function applicationView(v: ApplicationView) {
  return html`<section class="recruit-section">
      <h2>推荐人信息</h2>
      ${row('推荐人信息', v.referee)} ${row('组织机构名称', v.orgName)}
    </section>
    <section class="recruit-section">
      <h2>
        ${v.edit ? '请上传身份证、二寸正面照' : '身份证、二寸正面照'}
        ${v.edit ? html`<button type="button" class="recruit-sample-link" @click=${() => v.edit!.showSample()}>示例</button>` : nothing}
      </h2>
      <div class="recruit-pictures">${picture(v, 1)}${picture(v, 2)}${picture(v, 3)}</div>
    </section>
    <section class="recruit-section">
      <h2>申请人信息</h2>
      ${phoneRow(v)} ${row('真实姓名', v.realName)} ${row('身份证号', v.cardCode)} ${CHOICES.map((c) => select(v, c))}
    </section>
    ${v.signature ? html`<img class="recruit-signature" src=${v.signature} alt="签名" />` : nothing}
    ${v.showSign ? html`<button type="button" class="recruit-sign" @click=${() => v.sign()}>邀请签名</button>` : nothing}`;
}

/** The sample pictures of the three uploads. */
export const sampleBody = html`<div class="recruit-samples">
  <figure><img src=${PLACEHOLDERS[1]} alt="" /><figcaption>身份证正面照</figcaption></figure>
  <figure><img src=${PLACEHOLDERS[2]} alt="" /><figcaption>身份证反面</figcaption></figure>
  <figure><img src=${PLACEHOLDERS[3]} alt="" /><figcaption>二寸正面照</figcaption></figure>
</div>`;
