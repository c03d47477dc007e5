/*
 * Runs the typed-text filters and the premium total over awkward input: stray characters, repeated
 * points, full-width digits and amounts too long for a JavaScript number to hold exactly.
 */
import { describe, expect, it } from 'vitest';
import { clearNoNum, keepCodeCharacters, totalPremium } from './amount-filter.ts';

describe('the amount filter', () => {
  // Leading zeros go only from whole numbers, so '007' shrinks while '0012.5' stays, and '000'
  // keeps its last zero because a digit must follow the ones removed.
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
    ['000', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['1000000000000000000000', '1000000000000000000000'],
    ['10000000000000000000000', '10000000000000000000000'],
    ['１２３', '123'],
    ['００１２．３４５', '0012.34'],
    ['０７', '7'],
  ])('leaves %j as %j, which the next key release leaves as it is', (typed, left) => {
    expect(clearNoNum(typed)).toBe(left);
    expect(clearNoNum(left)).toBe(left);
  });

  it('keeps letters, digits and underscores of a policy or card number', () => {
    expect(keepCodeCharacters('AB-12 中文_9')).toBe('AB12_9');
  });

  // Empty texts count as 0, '1.005' rounds up to a cent, and 0.1 plus 0.2 gives '0.3', which
  // floating-point addition would miss.
  it.each([
    ['100', ['20.5', '30'], '150.5'],
    ['100', ['20.5'], '120.5'],
    ['', ['', '5'], '5'],
    ['0.1', ['0.2'], '0.3'],
    ['12.', [], '12'],
    ['', [], '0'],
    ['1.005', [], '1.01'],
    ['.5', ['0.25'], '0.75'],
    ['12345678901234567890', ['0.01'], '12345678901234567890.01'],
    ['1000000000000000000000', ['1000000000000000000000'], '2000000000000000000000'],
  ])('totals main %j and riders %j as %j', (main, riders, total) => expect(totalPremium(main, riders)).toBe(total));
});
