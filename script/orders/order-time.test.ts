/*
 * Checks the minute text with fixed times, so the machine's clock plays no part, and the
 * hesitation test around its last minute.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { getNowTime, withinHesitation } from './order-time.ts';

describe('the order time text and the hesitation test', () => {
  it('pads month, day, hours and minutes', () => {
    expect(getNowTime(dayjs('2020-03-07T09:05:41'))).toBe('2020-03-07 09:05');
    expect(getNowTime(dayjs('2020-03-07T00:07:00'))).toBe('2020-03-07 00:07');
  });

  // At 10:30 an end of 10:30:00 still counts, because the shorter text sorts before the longer one
  // it begins.
  it.each([
    ['2020-05-01 10:30:00', '2020-05-01 10:30', true],
    ['2020-05-01 10:30:00', '2020-05-01 10:31', false],
    ['2020-05-01 10:30', '2020-05-01 10:30', true],
    ['2020-05-01', '2020-05-01 00:00', false],
    ['', '2020-05-01 00:00', false],
    [undefined, '2020-05-01 00:00', false],
  ])('an end of %s at %s is within the period: %s', (end, now, within) => expect(withinHesitation(end, now)).toBe(within));
});
