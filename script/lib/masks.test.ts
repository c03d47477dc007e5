/*
 * Pins the exact text each mask gives, as tables of input and expected output, so a changed slice
 * bound or number of stars shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { maskAllButLastThree, maskEmail, maskPhone, maskProfilePhone } from './masks.ts';

describe('maskPhone', () => {
  it.each<[string | undefined, boolean, string]>([
    ['13812345678', false, '138****5678'],
    ['13812345678', true, '138****5678'],
    ['1381234567890', false, '138****5678'],
    ['1381234567890', true, '138****567890'],
    // The 4th to 7th characters are masked by place, though they occur earlier too.
    ['1381381999', true, '138****999'],
    ['', false, ''],
    [undefined, true, '****'],
  ])('%s (the whole rest: %s) shows %s', (phone, wholeRest, shown) => {
    expect(maskPhone(phone, { wholeRest })).toBe(shown);
  });
});

describe('the profile masks', () => {
  // A one-letter name stays whole, since masking starts at four characters. With a second "@", the
  // split gives three parts and only the first two are used, so the trailing "y" is dropped.
  it.each([
    [maskProfilePhone, '13800138000', '138*****000'],
    [maskProfilePhone, '0105558', '010*****'],
    [maskAllButLastThree, 'ab', 'ab'],
    [maskAllButLastThree, 'abc', 'abc'],
    [maskAllButLastThree, 'abcd', '*bcd'],
    [maskAllButLastThree, '林晓帆的号', '**帆的号'],
    [maskEmail, 'abcde@qq.com', '**cde@qq.com'],
    [maskEmail, 'a@qq.com', 'a@qq.com'],
    [maskEmail, 'abcdef', '***def'],
    [maskEmail, 'abcd@x.com@y', '*bcd@x.com'],
  ] as const)('%o(%j) is %j', (mask, value, shown) => {
    expect(mask(value)).toBe(shown);
  });
});
