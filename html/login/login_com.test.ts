/*
 * Runs the account forms' input filters against a real field in the DOM. A helper builds the field
 * with its clear icon, a table feeds raw text to a filter and compares what is left, and a last
 * case follows the icon through typing, clearing and refused input. The filters find the icon by
 * its position, so the helper's markup has to keep that shape.
 */
import { describe, expect, it } from 'vitest';
import { checkCode, checkIdCard, checkName, checkPhone, chcekJG, chcekPwd, clearMes } from './login_com.ts';

/** A field in its container, and the clear icon in the element after it. */
function row(value = '') {
  const holder = document.createElement('div');
  // The input sits one level down because the icon is looked up in the element after the input's
  // parent.
  holder.innerHTML = '<div><input></div><div class="clear-holder"><button class="clear" hidden>x</button></div>';
  document.body.append(holder);
  const field = holder.querySelector('input')!;
  field.value = value;
  return { field, icon: holder.querySelector<HTMLElement>('.clear')! };
}

// In the long-name row the first cleaning changes nothing, as the text ends in a letter; the cut
// to 10 gives "abcdefghi1", and the second cleaning drops the 1.
describe('input filters', () => {
  it.each([
    ['a twelfth digit', checkPhone, '138001380001', '13800138000'],
    ['a number pasted with dashes, which keeps all 11 digits', checkPhone, '138-0013-8000', '13800138000'],
    ['a number pasted with blanks', checkPhone, '138 0013 8000', '13800138000'],
    ['a seventh code digit', checkCode, '1234567', '123456'],
    ['letters in a code', checkCode, '12ab34', '1234'],
    ['"#", blanks and ideographs in a password', chcekPwd, 'ab #12 密码c', 'ab12c'],
    ['a password over 16 characters', chcekPwd, 'abcdefgh12345678xyz', 'abcdefgh12345678'],
    ['an organisation code of any length', chcekJG, 'ORG-0001-abcdefghijklmnopqrstuvwxyz', 'ORG0001abcdefghijklmnopqrstuvwxyz'],
    ['an ID number with other characters', checkIdCard, '11010-5199001011234x', '110105199001011234'],
    ['a digit typed at the end of a name', checkName, '王小明1', '王小明'],
    ['a digit amid ideographs', checkName, '王1明', '王1明'],
    ['a letter followed by a digit, a blank and a digit', checkName, 'a1 2', 'a'],
    ['a long pasted name whose cut ends in a digit', checkName, 'abcdefghi1jk', 'abcdefghi'],
  ])('handle %s', (_, filter, typed, kept) => {
    const { field } = row(typed);
    filter(field, 1);
    expect(field.value).toBe(kept);
  });

  it('keep the clear icon in step with the field, and the icon empties its field', () => {
    const { field, icon } = row('138');
    checkPhone(field, 1);
    expect(icon.hidden).toBe(false);
    clearMes(icon);
    expect(field.value).toBe('');
    expect(icon.hidden).toBe(true);
    // The letter is filtered out, so the field ends empty and the icon must stay hidden.
    field.value = 'x';
    checkPhone(field, 1);
    expect(icon.hidden).toBe(true);
  });
});
