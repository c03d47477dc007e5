// The checks the family forms run on "保存", in their order; the first that fails names
// its toast and stops the save.
import { hasHiddenCharacters, isClientMobile, isEmail } from './client-checks.ts';
import { RESIDENT_ID_TYPE, validIdCardCode } from './id-card.ts';

/** What the checks read of a family form. */
export interface MemberFields {
  relationFlag: string;
  name: string;
  idcardType: string;
  idcardCode: string;
  birthday: string;
  sex: string;
  phone: string;
  otherPhones: readonly string[];
  email: string;
}

const LANDLINE = /^(([0+]\d{2,3}-)?(0\d{2,3})-)(\d{7,8})(-(\d{3,}))?$/;

/** A mobile number or a landline with its area code. */
export const validPhone = (text: string) => isClientMobile(text) || LANDLINE.test(text);

const ID_TYPES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '99']);

type Check = (f: MemberFields) => string | undefined;

const CHECKS: Check[] = [
  (f) => (f.relationFlag === '' ? '请选择关系' : undefined),
  (f) => (f.name === '' ? '请输入姓名' : undefined),
  // The name is shown in the family list and in the toasts below: nothing hidden in it.
  (f) => (hasHiddenCharacters(f.name) ? '请输入正确的姓名' : undefined),
  // A filled-in record may carry an ID type or sex the selector does not offer.
  (f) => (ID_TYPES.has(f.idcardType) ? undefined : `请选择${f.name}证件类型`),
  (f) => (f.idcardCode === '' ? `请输入${f.name}证件号` : undefined),
  (f) => (f.idcardType === RESIDENT_ID_TYPE && !validIdCardCode(f.idcardCode) ? `${f.name}证件号不正确` : undefined),
  (f) => (f.birthday === '' ? `请输入${f.name}出生日期` : undefined),
  (f) => (f.sex === 'true' || f.sex === 'false' ? undefined : `请选择${f.name}性别`),
  (f) => (f.phone !== '' && !validPhone(f.phone) ? `${f.name}常用电话错误` : undefined),
  (f) => (f.otherPhones.some((p) => p !== '' && !validPhone(p)) ? '请输入正确的其他手机号' : undefined),
  (f) => (f.email !== '' && !isEmail(f.email) ? `${f.name}电子邮箱错误` : undefined),
];

/** The toast of the first failing check, or nothing when the form may be saved. */
export function memberCheck(f: MemberFields): string | undefined {
  for (const check of CHECKS) {
    const failed = check(f);
    if (failed) return failed;
  }
  return undefined;
}
