/*
 * Checks resident identity numbers in three stages: the check character alone, then shape and full
 * validity side by side over one table, then the birth date read out of a number. The upper bound
 * on the birth year comes from the current date, so the cases run under a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { calendarDate, checkCharacter, getBirthdayFromIdCard, matchesIdNumber, validIdCardCode } from './id-card.ts';

describe('resident identity numbers', () => {
  // With the year held at 2027, a birth year of 2028 lies in the future and 2020 in the past.
  useTestClock(new Date('2027-05-01T09:00:00Z'));

  it('takes the check character from the weighted sum of the first 17 digits', () => {
    // 1,1,0,1,0,5,1,9,4,9,1,2,3,1,0,0,2 sum to 167, remainder 2.
    expect(checkCharacter('11010519491231002')).toBe('X');
  });

  // Columns are label, number, shape, valid. The two rows with years out of range compute their
  // own check character, so the year alone can reject them.
  it.each([
    ['a valid number', '110105198503120020', true, true],
    ['a valid number ending in X', '11010519491231002X', true, true],
    ['a wrong check character', '110105198503120021', true, false],
    ['a lower-case x', '11010519491231002x', false, false],
    ['a birth year of 2019', '330106201901010013', true, true],
    ['a birth year of 2020, before the current year', '330106202001010012', true, true],
    ['a birth year after the current year', `33010620280101001${checkCharacter('33010620280101001')}`, false, false],
    ['a birth year before 1900', `11010518991231001${checkCharacter('11010518991231001')}`, false, false],
    ['month 00', '110105198500120020', false, false],
    ['month 13', '110105198513120020', false, false],
    ['day 00', '110105198503000020', false, false],
    ['day 32', '110105198503320020', false, false],
    ['an area code starting with 0', '010105198503120020', false, false],
    ['15 digits', '110105850312002', false, false],
    ['17 digits', '11010519850312002', false, false],
    ['19 digits', '1101051985031200201', false, false],
    ['spaces around it', ' 110105198503120020', false, false],
  ])('%s: shape %s, valid %s', (_, number, shape, valid) => {
    // validIdCardCode tests the shape first, so a false shape forces a false validity; the two
    // differ just where the check character is wrong.
    expect(matchesIdNumber(number)).toBe(shape);
    expect(validIdCardCode(number)).toBe(valid);
  });

  // The pattern takes days 01 to 31 in any month. calendarDate rejects 1990-02-30 because Date.UTC
  // rolls it over to 2 March, and the month no longer matches.
  it('lets 30 February through the shape, so only the check character decides', () => {
    const first17 = '11010519900230001';
    expect(validIdCardCode(first17 + checkCharacter(first17))).toBe(true);
    expect(calendarDate(getBirthdayFromIdCard(first17 + checkCharacter(first17)))).toBeUndefined();
  });

  // For 15 characters, positions 6 to 11 hold 850312 and get the prefix 19; 13 characters give
  // nothing.
  it.each([
    ['110105198503120020', '1985-03-12'],
    ['110105850312002', '1985-03-12'],
    ['1101058503120', undefined],
  ])('reads the birth date of %s as %s', (number, date) => {
    expect(getBirthdayFromIdCard(number)).toBe(date);
  });
});
