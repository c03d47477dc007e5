/*
 * Pins down which family forms may be saved and the exact toast that stops each of the others. The
 * cases start from one complete member and spread a change over it, so a failing case points at
 * the changed field. The phone pattern is also tested directly, apart from the form.
 */
import { describe, expect, it } from 'vitest';
import { memberCheck, validPhone, type MemberFields } from './family-checks.ts';

/**
 * Must pass every check itself, or the cases below would stop at the wrong toast. The blank first
 * entry of `otherPhones` shows that empty rows are skipped.
 */
const valid: MemberFields = {
  relationFlag: '4',
  name: '郭芙',
  idcardType: '1',
  idcardCode: '110105201003120029',
  birthday: '2010-03-12',
  sex: 'false',
  phone: '13812345678',
  otherPhones: ['', '010-88886666'],
  email: 'guofu@163.com',
};

describe('the family form checks', () => {
  it('passes a complete member, one with an emoji in the name, and a passport of any text', () => {
    expect(memberCheck(valid)).toBeUndefined();
    expect(memberCheck({ ...valid, name: '郭芙👩\u200D👧' })).toBeUndefined();
    expect(memberCheck({ ...valid, idcardType: '2', idcardCode: 'E1234' })).toBeUndefined();
  });

  // Each change breaks one check only. The number ending in 4 has the weighted sum 102, whose
  // remainder by 11 is 3 and calls for a final 9.
  it.each([
    ['no relation', { relationFlag: '' }, '请选择关系'],
    ['no name', { name: '' }, '请输入姓名'],
    ['a name with a right-to-left override', { name: '郭\u202E芙' }, '请输入正确的姓名'],
    ['a name with a zero-width space', { name: '郭芙\u200B' }, '请输入正确的姓名'],
    ['no ID type', { idcardType: '' }, '请选择郭芙证件类型'],
    ['an ID type not offered', { idcardType: '0' }, '请选择郭芙证件类型'],
    ['no ID number', { idcardCode: '' }, '请输入郭芙证件号'],
    ['a wrong check character', { idcardCode: '110105201003120024' }, '郭芙证件号不正确'],
    ['no birthday', { birthday: '' }, '请输入郭芙出生日期'],
    ['no sex', { sex: '' }, '请选择郭芙性别'],
    ['a 16 mobile prefix', { phone: '16812345678' }, '郭芙常用电话错误'],
    ['a bad third other phone', { otherPhones: ['13812345678', '', '12345'] }, '请输入正确的其他手机号'],
    ['an e-mail without a domain dot', { email: 'abcXq@xxxxx' }, '郭芙电子邮箱错误'],
  ])('stops at %s', (_case, change, toast) => {
    expect(memberCheck({ ...valid, ...change })).toBe(toast);
  });

  // The first form breaks three checks, yet only the relation is reported; the second shows that
  // phone comes before e-mail.
  it('stops at the first failing check in order', () => {
    expect(memberCheck({ ...valid, relationFlag: '', name: '', phone: 'x' })).toBe('请选择关系');
    expect(memberCheck({ ...valid, phone: 'x', email: 'x' })).toBe('郭芙常用电话错误');
  });

  it('takes the short addresses the client forms take', () => {
    expect(memberCheck({ ...valid, email: 'li@163.com' })).toBeUndefined();
  });

  // A landline needs its area code, so eight bare digits fail, while a country prefix and an
  // extension of three or more digits are optional.
  it.each([
    ['13912345678', true],
    ['0571-88886666', true],
    ['+86-0571-88886666-123', true],
    ['88886666', false],
    ['1391234567', false],
  ])('reads %s as a phone: %s', (text, ok) => {
    expect(validPhone(text)).toBe(ok);
  });
});
