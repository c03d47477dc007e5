// The validator's own rules. Every rule but `required` lets an empty field pass, so that an
// empty field fails only through `required`.
import type { RuleParam } from './rule-attribute.ts';
import type { Field, Rule, Validator } from './validator.ts';

export type LibraryRuleName =
  | 'required'
  | 'email'
  | 'url'
  | 'date'
  | 'dateISO'
  | 'number'
  | 'digits'
  | 'creditcard'
  | 'equalTo'
  | 'accept'
  | 'maxlength'
  | 'minlength'
  | 'rangelength'
  | 'range'
  | 'max'
  | 'min';

type Test = (value: string, field: Field, param: RuleParam, validator: Validator) => boolean;

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const DATE_ISO = /^\d{4}[/-](0?[1-9]|1[012])[/-](0?[1-9]|[12][0-9]|3[01])$/;
/**
 * Whole part and fraction are both optional, so ".5" passes. Commas must group by three:
 * "-1,234.5" passes, "12,34" does not.
 */
const NUMBER = /^(?:-?\d+|-?\d{1,3}(?:,\d{3})+)?(?:\.\d+)?$/;
const DEFAULT_SUFFIXES = ['png', 'jpg', 'jpeg', 'gif'];

/**
 * A parameter that is no list gives NaN bounds; comparisons with NaN are false, so a filled field
 * then fails.
 */
const pair = (param: RuleParam): [number, number] => (Array.isArray(param) ? [Number(param[0]), Number(param[1])] : [NaN, NaN]);

/**
 * The URL constructor throws on text without a scheme, which counts as a failed test; `protocol`
 * keeps its colon, hence the colons in the list.
 */
function isUrl(value: string): boolean {
  try {
    return ['http:', 'https:', 'ftp:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

function passesLuhn(value: string): boolean {
  if (/[^0-9 -]/.test(value)) return false;
  const digits = value.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    // Counted from the right, every second digit is doubled, and 9 comes off a result above 9: 8
    // becomes 16, then 7. The assignment inside the condition runs at odd positions only.
    if (i % 2 === 1 && (d *= 2) > 9) d -= 9;
    sum += d;
  }
  return sum % 10 === 0;
}

function hasSuffix(value: string, param: RuleParam): boolean {
  // A text parameter such as "pdf|doc" or "pdf,doc" replaces the default list; any other
  // parameter, `true` included, keeps the defaults. Both sides are lowercased before they are
  // compared.
  const allowed = typeof param === 'string' ? param.toLowerCase().split(/[|,]/) : DEFAULT_SUFFIXES;
  const dot = value.lastIndexOf('.');
  return dot >= 0 && allowed.includes(value.slice(dot + 1).toLowerCase());
}

const optionalTests: Record<Exclude<LibraryRuleName, 'required'>, Test> = {
  email: (v) => EMAIL.test(v),
  url: (v) => isUrl(v),
  date: (v) => !Number.isNaN(new Date(v).getTime()),
  dateISO: (v) => DATE_ISO.test(v),
  number: (v) => NUMBER.test(v),
  digits: (v) => /^\d+$/.test(v),
  creditcard: (v) => passesLuhn(v),
  // The parameter is a CSS selector looked up in the whole document, not just the form. When
  // nothing matches, the value is compared with the empty text, so a filled field fails.
  equalTo: (v, field, param) => typeof param === 'string' && v === (field.ownerDocument.querySelector<Field>(param)?.value ?? ''),
  accept: (v, _f, param) => hasSuffix(v, param),
  maxlength: (v, _f, param) => v.length <= Number(param),
  minlength: (v, _f, param) => v.length >= Number(param),
  rangelength: (v, _f, param) => {
    const [a, b] = pair(param);
    return v.length >= a && v.length <= b;
  },
  range: (v, _f, param) => {
    const [a, b] = pair(param);
    return Number(v) >= a && Number(v) <= b;
  },
  max: (v, _f, param) => Number(v) <= Number(param),
  min: (v, _f, param) => Number(v) >= Number(param),
};

/** The validator's rules with the messages given. */
export function libraryRules(messages: Record<LibraryRuleName, string>): Record<string, Rule> {
  const rules: Record<string, Rule> = {
    required: { message: messages.required, test: (_v, field, _p, validator) => !validator.isEmpty(field) },
  };
  for (const [name, test] of Object.entries(optionalTests) as [Exclude<LibraryRuleName, 'required'>, Test][]) {
    rules[name] = {
      message: messages[name],
      // The emptiness check has to come first: Number('') is 0, so an optional empty field with
      // `min: 1` would otherwise fail.
      test: (v, field, param, validator) => validator.isEmpty(field) || test(v, field, param, validator),
    };
  }
  return rules;
}
