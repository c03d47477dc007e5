import { describe, expect, it } from 'vitest';
import { clearNoNum, keepCodeCharacters, totalPremium } from './amount-filter.ts';

describe('the amount filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['007', '7'],
    ['0012.5', '0012.5'],
    ['1a2b.3c', '12.3'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['.125', '.125'],
    ['12.', '12.'],
    ['', ''],
    ['abc', ''],
  ])('leaves %j as %j', (typed, left) => expect(clearNoNum(typed)).toBe(left));

  it('keeps letters, digits and underscores of a policy or card number', () => {
    expect(keepCodeCharacters('AB-12 中文_9')).toBe('AB12_9');
  });

  it.each([
    ['100', ['20.5', '30'], '150.5'],
    ['100', ['20.5'], '120.5'],
    ['', ['', '5'], '5'],
    ['0.1', ['0.2'], '0.3'],
    ['12.', [], '12'],
  ])('totals main %j and riders %j as %j', (main, riders, total) => expect(totalPremium(main, riders)).toBe(total));
});
