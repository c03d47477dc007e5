// The app's own rules. Each trims the field's value and writes the trimmed text back before
// its test; most let an empty field pass, so that it fails only through `required`.
import { isEmailAddress } from './email-address.ts';
import type { Rule } from './validator.ts';

const MOBILE = /^1[3456789]\d{9}$/;
const TEL = /^(([0+]\d{2,3}-)?(0\d{2,3})-)(\d{7,8})(-(\d{3,}))?$/;
const EN_ZH_NUM_32 = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,32}$/;

function appRule(message: string, test: (text: string) => boolean, emptyPasses = true): Rule {
  return {
    message,
    test(value, field) {
      const text = value.trim();
      field.value = text;
      if (emptyPasses && text.length === 0) return true;
      return test(text);
    },
  };
}

const matches = (pattern: RegExp) => (text: string) => pattern.test(text);

export interface AppRuleTexts {
  /** The message of `mobile`, which differs between the two rule scripts. */
  mobile: string;
  /** Whether the SMS-code and password-mix rules are part of the set. */
  withSignInRules: boolean;
}

export function appRules({ mobile, withSignInRules }: AppRuleTexts): Record<string, Rule> {
  const rules: Record<string, Rule> = {
    email2: appRule('格式错误', isEmailAddress),
    en_num: appRule('只能包括英文、数字', matches(/^[A-Za-z0-9]+$/)),
    en_num_underline: appRule('只能包括英文、数字、下划线', matches(/^\w+$/)),
    en_zh: appRule('只能输入英文、中文', matches(/^[a-zA-Z\u4e00-\u9fa5]+$/)),
    en: appRule('只能输入英文', matches(/^[a-zA-Z]+$/)),
    zh: appRule('只能输入中文', matches(/^[\u4e00-\u9fa5]+$/)),
    wechat: appRule('格式错误,请重新输入', matches(/^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/)),
    fixedLength: appRule('长度不符合要求', (t) => t.length === 6, false),
    en_zh_num: appRule('只能输入英文、中文、数字', matches(/^[a-zA-Z0-9\u4e00-\u9fa5]+$/)),
    card: appRule('格式错误,请重新输入', matches(/(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/)),
    passport: appRule('格式错误', matches(/^(P\d{7}|G\d{8}|S\d{7,8}|D\d+|1[4,5]\d{7})$/)),
    officerCard: appRule('格式错误', matches(EN_ZH_NUM_32)),
    taiwanCard: appRule('格式错误', matches(EN_ZH_NUM_32)),
    qitaCard: appRule('格式错误', (t) => t.length > 0, false),
    mobile: appRule(mobile, (t) => t.length === 11 && MOBILE.test(t)),
    tel: appRule('格式错误，请重新输入', matches(TEL)),
    phone: appRule('格式错误，请重新输入', (t) => TEL.test(t) || MOBILE.test(t)),
    carNoV: appRule('格式错误，请重新输入', matches(/^[\u4e00-\u9fa5][A-Z][A-Z_0-9]{5}$/)),
  };
  if (withSignInRules) {
    rules.codeMa = appRule('验证码格式错误，请重新输入', (t) => t.length === 6 && /^[0-9]{6}$/.test(t));
    rules.num_za = appRule('必须为数字和字母的组合', matches(/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/));
  }
  return rules;
}
