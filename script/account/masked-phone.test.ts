import { describe, expect, it } from 'vitest';
import { maskPhone } from './masked-phone.ts';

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
