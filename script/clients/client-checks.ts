// The checks the client forms run when "保存" is tapped, in their order. Each gives the
// toasts to show; an empty list lets the form save.
import { matchesIdNumber, RESIDENT_ID_TYPE } from './id-card.ts';

/** What the checks read of a client form. */
export interface CheckedFields {
  name: string;
  idcardType: string;
  idcardCode: string;
  phone: string;
  otherPhones: readonly string[];
  height: string;
  weight: string;
  email: string;
}

/** A mobile number of these forms: 1, then 3, 4, 5, 7, 8 or 9, then nine digits. */
export const isClientMobile = (text: string) => /^1[345789]\d{9}$/.test(text);
// The joiner inside an emoji sequence and the tags of a subdivision flag are format
// characters too, but part of the emoji a name may hold.
const EMOJI_FORMAT =
  /(?<=\p{Extended_Pictographic}(?:[\u{1F3FB}-\u{1F3FF}]|\uFE0F)?)\u200D(?=\p{Extended_Pictographic})|(?<=\u{1F3F4})[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
/**
 * Control and format characters (a bidi override, a zero-width space) are invisible or
 * reorder what a screen shows of a name, so another text could pass for it.
 */
export const hasHiddenCharacters = (text: string) => /[\p{Cc}\p{Cf}]/u.test(text.replace(EMOJI_FORMAT, ''));
/** Latin letters and characters from U+0391 to U+FFE5 (Chinese and emoji among them); no digits, spaces, "·" or hidden characters. */
export const isClientName = (text: string) => /^[A-Za-z\u0391-\uFFE5]+$/.test(text) && !hasHiddenCharacters(text);
const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);
/** A whole number the save can send as the number typed: beyond 2^53 it would arrive as another. */
const isExactWholeNumber = (text: string) => isWholeNumber(text) && Number.isSafeInteger(Number(text));
/** An e-mail address: word characters and "-" before "@", then a domain with a dot. */
export const isEmail = (text: string) => /^[\w-]+@[\w-]+(\.[\w-]+)+$/.test(text);
/** A height of 0 is no height. */
const heightGiven = (text: string) => text !== '' && Number(text) !== 0;

type Check = (f: CheckedFields) => string | undefined;

const nameGiven: Check = (f) => (f.name === '' ? '请输入姓名' : undefined);
const nameForm: Check = (f) => (isClientName(f.name) ? undefined : '请输入正确的姓名');
const phoneGiven: Check = (f) => (f.phone === '' ? '请输入手机号' : undefined);
const phoneForm: Check = (f) => (isClientMobile(f.phone) ? undefined : '请输入正确的手机号');
const height: Check = (f) => (heightGiven(f.height) && !isExactWholeNumber(f.height) ? '请输入正确的身高' : undefined);
const weight: Check = (f) => (f.weight !== '' && !isWholeNumber(f.weight) ? '请输入正确的体重' : undefined);
const email: Check = (f) => (f.email !== '' && !isEmail(f.email) ? '请输入正确的邮箱' : undefined);
/** Only a resident identity number has a shape to test. */
const residentIdShape: Check = (f) =>
  f.idcardType === RESIDENT_ID_TYPE && f.idcardCode !== '' && !matchesIdNumber(f.idcardCode) ? '证件号码不正确' : undefined;

const createIdentity: Check = (f) => {
  if (f.idcardCode !== '' && f.idcardType === '') return '请选择证件类型';
  if (f.idcardCode === '' && f.idcardType !== '') return '请填写证件号码';
  return residentIdShape(f);
};

const CREATE_CHECKS: Check[] = [nameGiven, nameForm, createIdentity, phoneGiven, phoneForm, height, weight, email];
const EDIT_CHECKS: Check[] = [nameGiven, phoneGiven, nameForm, residentIdShape, phoneForm, height, weight, email];

/**
 * Every other phone that is filled and no mobile number shows its toast; then the first
 * failing check of the rest shows its own. Both kinds stop the save.
 */
function run(checks: Check[], f: CheckedFields): string[] {
  const otherPhones = f.otherPhones.filter((p) => p !== '' && !isClientMobile(p)).map(() => '请输入正确的其他手机号');
  for (const check of checks) {
    const failed = check(f);
    if (failed) return [...otherPhones, failed];
  }
  return otherPhones;
}

export const createChecks = (f: CheckedFields): string[] => run(CREATE_CHECKS, f);
export const editChecks = (f: CheckedFields): string[] => run(EDIT_CHECKS, f);

/** The other phones joined with ",", empty fields included, one trailing "," dropped. */
export function joinOtherPhones(phones: readonly string[]): string {
  const joined = phones.join(',');
  return joined.endsWith(',') ? joined.slice(0, -1) : joined;
}
