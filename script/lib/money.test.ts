/*
 * Checks money in two halves: reading text or numbers into exact cents, and writing cents or raw
 * values back as text. The rows favour places where floating point would go wrong, and input that
 * must give undefined or the empty text rather than a number.
 */
import { describe, expect, it } from 'vitest';
import { amountText, compareAmounts, divideRounded, formatMoney, readCents, wholeYuanOf, yuanFixed, yuanPlain } from './money.ts';

describe('reading an amount', () => {
  // Rounding looks at the third decimal alone and the sign is applied last: "-3.456" gives 345,
  // then 346, then -346. A number is read from its printed form, so 1.005 rounds up to 101.
  // Numbers from 1e13 on are refused, while text may have any length.
  it.each<[unknown, bigint | undefined]>([
    ['12', 1200n],
    [' 12.5 ', 1250n],
    ['.5', 50n],
    ['100.', 10000n],
    ['-3.456', -346n],
    ['1.005', 101n],
    ['-1.005', -101n],
    ['0.0049', 0n],
    ['12345678901234567890.01', 1234567890123456789001n],
    [1.005, 101n],
    [0.1 + 0.2, 30n],
    [5.5e-17, 0n],
    [9999999999999.99, 999999999999999n],
    [1e13, undefined],
    [1e21, undefined],
    ['1e21', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['0x10', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j reads as %s cents', (value, cents) => {
    expect(readCents(value)).toBe(cents);
  });

  it('keeps the amount as sent, digit for digit', () => {
    expect([amountText(' 3560.80 '), amountText(3560.8), amountText('007'), amountText(1e21), amountText('')]).toEqual([
      '3560.80',
      '3560.8',
      '007',
      undefined,
      undefined,
    ]);
  });

  it('cuts the decimals off for the whole-yuan part', () => {
    // Cutting goes towards zero, so -3.7 gives -3 and not -4.
    expect([wholeYuanOf('12345.99'), wholeYuanOf(-3.7), wholeYuanOf('.5'), wholeYuanOf('abc')]).toEqual([12345n, -3n, 0n, undefined]);
  });

  it('compares amounts exactly, every decimal counted', () => {
    // Both sides are padded to the longer fraction: "3560.801" and "3560.8" compare as 3560801 and
    // 3560800.
    expect([
      compareAmounts('3560.80', 3560.8),
      compareAmounts('3560.801', '3560.8'),
      compareAmounts('.5', '0.50'),
      compareAmounts('-1', '0'),
      compareAmounts('99999999999999999999.99', '99999999999999999999.98'),
      compareAmounts('abc', '1'),
    ]).toEqual([0, 1, 0, -1, 1, undefined]);
  });
});

describe('writing an amount', () => {
  it('writes cents with two decimals or to the cent, and in a larger unit rounded half away from zero', () => {
    expect([yuanFixed(5n), yuanFixed(-1230n), yuanPlain(1230n), yuanPlain(300n), yuanPlain(0n), yuanPlain(100000n)]).toEqual([
      '0.05',
      '-12.30',
      '12.3',
      '3',
      '0',
      '1000',
    ]);
    // Half the divisor is added to the size before dividing: 15000 + 5000 over 10000 is 2, and the
    // minus returns afterwards.
    expect([divideRounded(1234567n, 10000n), divideRounded(5000n, 10000n), divideRounded(-15000n, 10000n)]).toEqual([123n, 1n, -2n]);
  });

  // The sign and the unit go with a readable amount only; the empty text stands alone.
  it.each<[unknown, Parameters<typeof formatMoney>[1], string]>([
    ['3560.80', { sign: '￥' }, '￥3560.80'],
    [3560.8, { sign: '￥', style: 'two-decimals' }, '￥3560.80'],
    [12.345, { style: 'to-the-cent' }, '12.35'],
    ['abc', { sign: '￥' }, '--'],
    ['12', { sign: '+', unit: ' 元' }, '+12 元'],
    ['abc', { sign: '+', unit: ' 元' }, '--'],
    ['', { sign: '+' }, '--'],
    [undefined, { sign: '￥' }, '--'],
    [1e21, { sign: '￥', style: 'to-the-cent' }, '--'],
    [NaN, { style: 'two-decimals', empty: '0.00' }, '0.00'],
  ])('%j with %j shows %j', (value, format, shown) => {
    expect(formatMoney(value, format)).toBe(shown);
  });
});
