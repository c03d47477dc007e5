/*
 * Pins how `importEntry` reduces a phone-book contact to form fields: the first number becomes
 * `phone`, later entries are joined with commas into `ortherPhone`, and spaces go while hyphens
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { importEntry, type PhoneContact } from './contacts-import.ts';

const contact = (phones: Record<string, string>[], emails: Record<string, string>[] = []): PhoneContact => ({
  id: 'x',
  fullName: '甲',
  phones,
  emails,
});

describe('an import entry', () => {
  // Each row gives the title's text, the phone entries and the expected fields. In the fourth, one
  // entry holds both labels, and its empty mobile yields to the home number.
  it.each<[string, Record<string, string>[], Record<string, string>]>([
    ['only a home number', [{ 住宅: '010 1234 5678' }], { phone: '01012345678', ortherPhone: '' }],
    [
      'a mobile with spaces and a second entry',
      [{ 手机: '139 1111 2222' }, { 住宅: '021-5566' }],
      { phone: '13911112222', ortherPhone: '021-5566' },
    ],
    ['three entries', [{ 手机: '1' }, { 手机: '2 2' }, { 住宅: '3' }], { phone: '1', ortherPhone: '22,3' }],
    ['an empty mobile beside a home number', [{ 手机: '', 住宅: '88' }], { phone: '88', ortherPhone: '' }],
    ['no phone entries', [], { phone: '', ortherPhone: '' }],
  ])('with %s', (_, phones, expected) => {
    // `toMatchObject` compares just the two phone fields, so other fields of the entry can't fail
    // these rows.
    expect(importEntry(contact(phones))).toMatchObject(expected);
  });

  it('takes the home address of the first e-mail entry, and the empty text without one', () => {
    expect(importEntry(contact([], [{ 家庭: 'a@b.cn' }, { 家庭: 'c@d.cn' }])).email).toBe('a@b.cn');
    expect(importEntry(contact([], [{ 工作: 'w@b.cn' }])).email).toBe('');
    expect(importEntry(contact([])).email).toBe('');
  });
});
