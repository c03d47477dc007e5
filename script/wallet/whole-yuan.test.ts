/*
 * Checks the whole-yuan rule case by case, comparing the entire result object, so an accepted
 * amount must also come back trimmed and as text. The rows follow the rule's order: empty, below
 * 1, then format and length.
 */
import { describe, expect, it } from 'vitest';
import { checkWholeYuan } from './whole-yuan.ts';

const TOO_SMALL = '金额不能少于1元';
const BAD = '输入金额格式不正确，请输入正整数';

describe('the whole-yuan amount rule', () => {
  // '007' is refused for its format, as it parses to 7 and not 0. Thirteen digits pass and
  // fourteen do not.
  it.each([
    ['', false, { ok: false, msg: '请输入金额' }],
    ['   ', false, { ok: false, msg: '请输入金额' }],
    ['', true, { ok: false, msg: BAD }],
    ['0', false, { ok: false, msg: TOO_SMALL }],
    ['00', false, { ok: false, msg: TOO_SMALL }],
    ['0.9', false, { ok: false, msg: TOO_SMALL }],
    ['1.5', false, { ok: false, msg: BAD }],
    ['007', false, { ok: false, msg: BAD }],
    ['-3', false, { ok: false, msg: BAD }],
    ['1e3', false, { ok: false, msg: BAD }],
    [' 12 ', false, { ok: true, amount: '12' }],
    ['1', false, { ok: true, amount: '1' }],
    ['9999999999999', false, { ok: true, amount: '9999999999999' }],
    ['10000000000000', false, { ok: false, msg: BAD }],
    ['8000000000000000000000', false, { ok: false, msg: BAD }],
  ])('%j (unreadable %s) → %j', (typed, badInput, expected) => {
    expect(checkWholeYuan(typed, badInput)).toEqual(expected);
  });
});
