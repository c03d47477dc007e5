// The amount rule of the top-up and the income calculator: a whole number of yuan, at least 1,
// and no longer than an amount the app and its servers hold to the cent.
import { MAX_WHOLE_YUAN_DIGITS } from '../lib/money.ts';

export type WholeYuan = { ok: true; amount: string } | { ok: false; msg: string };

const BAD_FORMAT = '输入金额格式不正确，请输入正整数';

/**
 * Checks a typed amount, trimmed first; the first failing test gives its message.
 * `badInput`: the number field holds something that is not a number, so it reads as empty.
 */
export function checkWholeYuan(typed: string, badInput = false): WholeYuan {
  const text = typed.trim();
  if (text === '' && badInput) return { ok: false, msg: BAD_FORMAT };
  if (text === '') return { ok: false, msg: '请输入金额' };
  if (/^[+-]?0*(\.\d*)?$/.test(text) || parseInt(text, 10) === 0) return { ok: false, msg: '金额不能少于1元' };
  if (!/^[1-9][0-9]*$/.test(text) || text.length > MAX_WHOLE_YUAN_DIGITS) return { ok: false, msg: BAD_FORMAT };
  return { ok: true, amount: text };
}

/** The rule applied to an amount field, with the field's own report of unreadable content. */
export function checkAmountField(field: HTMLInputElement): WholeYuan {
  return checkWholeYuan(field.value, field.validity.badInput);
}
