// The agent profile's card: the placeholder before the record, then the record in two sections.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Profile } from '../../../../script/profile/records.ts';
import { maskEmail, maskAllButLastThree, maskProfilePhone } from '../../../../script/lib/masks.ts';

/**
 * Shown in the placeholder and whenever the agent has no head picture.
 */
export const DEFAULT_AVATAR = '/img/my/default-avatar.svg';
const TO_COMPLETE = '请完善';

/**
 * What a tap on each row or button does. The profile frame supplies these, so the view itself
 * opens no window and sends nothing.
 */
export interface ProfileActions {
  pickHead(): void;
  phone(): void;
  wechat(): void;
  email(): void;
  intro(): void;
  verify(): void;
  certificate(): void;
  occupation(): void;
  honours(): void;
  posters(): void;
}

/** A value in dark type when done, in grey when missing or pending. */
type Value = { text: string; done: boolean };
const done = (text: string): Value => ({ text, done: true });
const grey = (text: string): Value => ({ text, done: false });

/**
 * A missing value draws nothing at all, unlike a pending one, which draws grey text.
 */
const valueOf = (v: Value | undefined) =>
  v ? html`<span class=${v.done ? 'profile-value' : 'profile-value pending'}>${v.text}</span>` : nothing;

/**
 * With `tap` the row is a button with an arrow; without it, plain text that does not react.
 */
function row(title: string, value: Value | undefined, tap?: () => void): TemplateResult {
  return tap
    ? html`<li><button type="button" class="profile-row" @click=${tap}><span class="profile-title">${title}</span>${valueOf(value)}<span class="profile-arrow" aria-hidden="true"></span></button></li>`
    : html`<li class="profile-row"><span class="profile-title">${title}</span>${valueOf(value)}</li>`;
}

function headRow(picture: string, tap?: () => void): TemplateResult {
  const inner = html`<span class="profile-title">头像<small class="profile-note">建议上传证件照或职业照</small></span><img class="profile-head" src=${picture} alt="头像" />`;
  return tap
    ? html`<li><button type="button" class="profile-row head" @click=${tap}>${inner}</button></li>`
    : html`<li class="profile-row head">${inner}</li>`;
}

const section = (title: string, rows: TemplateResult[]) =>
  html`<section class="profile-section"><h2>${title}</h2><ul>${rows}</ul></section>`;

/**
 * Neither values nor taps are passed, so nothing can be opened before the record is there.
 */
export function placeholderView(): TemplateResult {
  return section('基本信息', [
    headRow(DEFAULT_AVATAR),
    ...['姓名', '性别', '手机号', '实名认证', '执业证号', '所属公司', '公司地址'].map((t) => row(t, undefined)),
  ]);
}

/**
 * A state outside these three falls back to 认证失败 in `profileView`.
 */
const IDENTITY: Record<string, Value> = { '0': grey('未认证'), '1': done('已认证'), '2': grey('认证中') };
/**
 * The codes differ from those of `IDENTITY`: here '1' is not certified and '2' is. Another code
 * finds no entry, and the row shows no value.
 */
const CERTIFIED: Record<string, Value> = { '1': grey('未认证'), '2': done('已认证') };

/**
 * Name and sex appear only once the identity is verified, so an unverified agent sees 请完善 even
 * where the record holds them. In the certificate row only the value is a button, not the whole
 * row.
 */
export function profileView(p: Profile, headPicture: string, act: ProfileActions): TemplateResult {
  const verified = p.isCheckReal === '1';
  // Compared strictly with true and false, so a missing sex gives the grey text rather than 女.
  const sex = verified && p.sex === true ? done('男') : verified && p.sex === false ? done('女') : grey(TO_COMPLETE);
  // Empty text skips the mask and gives the grey prompt, while a filled one is shown masked.
  const filled = (text: string, mask: (t: string) => string) => (text ? done(mask(text)) : grey(TO_COMPLETE));
  const certificate = p.occupationCert ? done(p.occupationCert) : grey('未认证');
  return html`${section('基本信息', [
    headRow(headPicture, act.pickHead),
    row('姓名', verified && p.realName ? done(p.realName) : grey(TO_COMPLETE)),
    row('性别', sex),
    row('手机号', filled(p.phone, maskProfilePhone), act.phone),
    row('微信号', filled(p.wechatId, maskAllButLastThree), act.wechat),
    row('邮箱', filled(p.email, maskEmail), act.email),
    row('个人简介', grey(TO_COMPLETE), act.intro),
  ])}
    ${section('认证信息', [
      row('实名认证', IDENTITY[p.isCheckReal] ?? grey('认证失败'), act.verify),
      html`<li class="profile-row"><span class="profile-title">执业证认证</span><button type="button" class="profile-value-button" @click=${act.certificate}>${valueOf(certificate)}</button></li>`,
      row('职业信息', CERTIFIED[p.occupationCertified], act.occupation),
      row('个人荣誉', CERTIFIED[p.honorCertified], act.honours),
    ])}
    <button type="button" class="main-button" @click=${act.posters}>生成海报</button>`;
}
