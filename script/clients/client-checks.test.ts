/*
 * Runs the client forms' checks on small variations of one valid form and compares the exact
 * toasts, in order, for creating and for editing. The name rule gets a table of its own, because
 * invisible characters must be refused while emoji built with the same characters are taken. The
 * last table fixes how the other phones become one string.
 */
import { describe, expect, it } from 'vitest';
import { createChecks, editChecks, isClientName, joinOtherPhones, type CheckedFields } from './client-checks.ts';

/**
 * Passes both sets of checks, so whatever toasts a row expects come from its change alone. The
 * single empty other phone stands for an unfilled field, which the checks skip.
 */
const good: CheckedFields = {
  name: '张伟',
  idcardType: '',
  idcardCode: '',
  phone: '13911112222',
  otherPhones: [''],
  height: '',
  weight: '',
  email: '',
};

describe('the save checks of the client forms', () => {
  // After the change come the toasts of the create form, then those of the edit form. They differ
  // in three rows: editing accepts an identity number without a type and a type without a number,
  // and it asks for a missing phone before it judges the form of the name. `9007199254740991` is
  // 2^53 - 1, the last height taken. The wrong check character passes because only the shape of a
  // resident number is tested.
  it.each<[string, Partial<CheckedFields>, string[], string[]]>([
    ['a form that passes', {}, [], []],
    ['an empty name', { name: '' }, ['请输入姓名'], ['请输入姓名']],
    ['a name with a digit', { name: '张伟1' }, ['请输入正确的姓名'], ['请输入正确的姓名']],
    ['a name with "·"', { name: '阿依·木' }, ['请输入正确的姓名'], ['请输入正确的姓名']],
    ['a Latin name', { name: 'Lily' }, [], []],
    ['a number without a type', { idcardCode: '110105198503120020' }, ['请选择证件类型'], []],
    ['a type without a number', { idcardType: '1' }, ['请填写证件号码'], []],
    ['a resident number of the wrong shape', { idcardType: '1', idcardCode: '1101051985' }, ['证件号码不正确'], ['证件号码不正确']],
    ['a passport number', { idcardType: '2', idcardCode: 'E12345678' }, [], []],
    ['a wrong check character', { idcardType: '1', idcardCode: '110105198503120021' }, [], []],
    ['an empty phone', { phone: '' }, ['请输入手机号'], ['请输入手机号']],
    ['a phone with 6 as second digit', { phone: '16912345678' }, ['请输入正确的手机号'], ['请输入正确的手机号']],
    ['a height of 170.5', { height: '170.5' }, ['请输入正确的身高'], ['请输入正确的身高']],
    ['a height of 0', { height: '0' }, [], []],
    ['a height of +170', { height: '+170' }, [], []],
    ['a height a number cannot hold exactly', { height: '99999999999999999999' }, ['请输入正确的身高'], ['请输入正确的身高']],
    ['the largest height a number holds exactly', { height: '9007199254740991' }, [], []],
    ['a name with a right-to-left override', { name: '张\u202E伟' }, ['请输入正确的姓名'], ['请输入正确的姓名']],
    ['a weight of 6a', { weight: '6a' }, ['请输入正确的体重'], ['请输入正确的体重']],
    ['a "." before the "@"', { email: 'a.b@example.com' }, ['请输入正确的邮箱'], ['请输入正确的邮箱']],
    ['an address without a dot after the "@"', { email: 'ab@example' }, ['请输入正确的邮箱'], ['请输入正确的邮箱']],
    ['a good address', { email: 'a_b-c@mail.example.com' }, [], []],
    [
      'a wrong other phone and an empty name',
      { otherPhones: ['16912345678'], name: '' },
      ['请输入正确的其他手机号', '请输入姓名'],
      ['请输入正确的其他手机号', '请输入姓名'],
    ],
    [
      'two wrong other phones beside an empty one',
      { otherPhones: ['123', '', '10012345678'] },
      ['请输入正确的其他手机号', '请输入正确的其他手机号'],
      ['请输入正确的其他手机号', '请输入正确的其他手机号'],
    ],
    ['an empty name and an empty phone', { name: '', phone: '' }, ['请输入姓名'], ['请输入姓名']],
    ['a name with a digit and an empty phone', { name: '张1', phone: '' }, ['请输入正确的姓名'], ['请输入手机号']],
  ])('%s', (_, change, onCreate, onEdit) => {
    // Comparing whole lists also fixes order and repetition: two wrong other phones give the same
    // toast twice, and they stand ahead of the one toast from the remaining checks.
    expect(createChecks({ ...good, ...change })).toEqual(onCreate);
    expect(editChecks({ ...good, ...change })).toEqual(onEdit);
  });

  // Emoji pass the letter range as surrogate halves, which lie between U+0391 and U+FFE5. A stray
  // tag character passes it the same way, so only the hidden-character test refuses it. A joiner
  // is taken just between two emoji, with a skin tone or presentation selector allowed before it.
  it.each([
    ['a right-to-left override', false, '张\u202E伟'],
    ['a left-to-right isolate', false, '\u2066Lily'],
    ['a zero-width space', false, '张\u200B伟'],
    ['a byte order mark', false, '\uFEFF张伟'],
    ['a joiner between letters', false, '张\u200D伟'],
    ['a joiner after an emoji alone', false, '张伟😀\u200D'],
    ['a stray tag character', false, '张伟\u{E0041}'],
    ['a control character', false, 'Lily\u0007'],
    ['an emoji', true, '张伟😀'],
    ['an emoji sequence with joiners', true, '张伟👨\u200D👩\u200D👧'],
    ['an emoji with a skin tone and a joiner', true, '👩🏽\u200D💻'],
    ['an emoji with its presentation selector', true, '张伟❤️'],
    ['a subdivision flag', true, '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'],
  ])('takes a name with %s: %s', (_, taken, name) => {
    expect(isClientName(name)).toBe(taken);
  });

  // Only one trailing comma goes: a filled phone and two empty ones join to `13911112222,,` and
  // keep one comma.
  it.each([
    [['13911112222', ''], '13911112222'],
    [['', ''], ''],
    [['13911112222', '', ''], '13911112222,'],
    [['13911112222', '13733334444'], '13911112222,13733334444'],
  ])('joins the other phones %j as %j', (phones, joined) => {
    expect(joinOtherPhones(phones)).toBe(joined);
  });
});
