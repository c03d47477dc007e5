/*
 * Checks the date texts, sheet ids and day parsing against literal results. Fixed times and a
 * fixed random share replace the defaults, so the outcome doesn't depend on when the tests run;
 * the `createId` call without arguments is matched by pattern instead. The cases share no state.
 */
import dayjs from 'dayjs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { Curentym, Curentymd, compareDays, createId, daysInMonth, fixNum, parseDay, vesroDatePickerVal } from './dates.ts';

describe('text formats', () => {
  it('gives today with leading zeros and one space at its end, and this month without it', () => {
    // JavaScript months count from 0, so 4 is May; the formatter adds 1 back.
    const may7 = dayjs(new Date(2020, 4, 7, 9));
    expect(Curentymd(may7)).toBe('2020-05-07 ');
    expect(Curentym(may7)).toBe('2020-05');
    expect(Curentymd(dayjs(new Date(2020, 11, 31)))).toBe('2020-12-31 ');
  });

  it('makes numbers below 10 two-digit', () => {
    expect([1, 9, 10, 31].map(fixNum)).toEqual(['01', '09', '10', '31']);
  });

  it('names a sheet by the time and a random share of 999999999', () => {
    expect(createId(1_600_000_000_000, 0)).toBe('vesroDatePicker_1600000000000');
    // Half the share is 499999999.5; the sum is floored, which drops the .5.
    expect(createId(1_600_000_000_000, 0.5)).toBe('vesroDatePicker_1600499999999');
    expect(createId()).toMatch(/^vesroDatePicker_\d+$/);
  });

  it('knows the length of February', () => {
    expect(daysInMonth(2020, 2)).toBe(29);
    expect(daysInMonth(2019, 2)).toBe(28);
    expect(daysInMonth(2019, 12)).toBe(31);
  });

  it('reads day texts, with the blank today carries, and refuses days that do not exist', () => {
    expect(parseDay('2020-03-07')).toEqual({ year: 2020, month: 3, day: 7 });
    expect(parseDay('2020-03-07 ')).toEqual({ year: 2020, month: 3, day: 7 });
    // The pattern accepts this text; it fails because 31 exceeds the 28 days of that February.
    expect(parseDay('2019-02-31')).toBeUndefined();
    // Month 13 is refused before any day count is asked for.
    expect(parseDay('2020-13-01')).toBeUndefined();
    expect(parseDay('开始时间')).toBeUndefined();
    expect(parseDay('')).toBeUndefined();
    expect(compareDays(parseDay('2020-03-07')!, parseDay('2020-03-08')!)).toBeLessThan(0);
    expect(compareDays(parseDay('2020-03-07')!, parseDay('2020-03-07 ')!)).toBe(0);
  });

  it('vesroDatePickerVal on a trigger gives four empty texts', () => {
    const input = new Window().document.createElement('input') as unknown as HTMLInputElement;
    expect(vesroDatePickerVal(input)).toEqual(['', '', '', '']);
    input.setAttribute('year-val', '2020');
    expect(vesroDatePickerVal(input)).toEqual(['2020', '', '', '']);
  });
});
