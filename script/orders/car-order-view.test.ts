/*
 * Checks two texts of a car order, the days-of-cover line and the premium total, by passing plain
 * values straight to their functions without drawing a row.
 */
import { describe, expect, it } from 'vitest';
import { carDaysLine, carTotal } from './car-order-view.ts';

describe('car order texts', () => {
  // A 0 counts only when both numbers came: 0 and 0 give a line, but 0 beside undefined gives
  // none, because a lone count is tested for truth.
  it.each([
    [200, 180, '保障天数：200天(交强)/180天(商业)'],
    [0, 0, '保障天数：0天(交强)/0天(商业)'],
    [0, undefined, undefined],
    [undefined, 0, undefined],
    [30, undefined, '保障天数：30天(交强)'],
    [undefined, 90, '保障天数：90天(商业)'],
  ])('days line for %s and %s', (tciGuaranteeDays, vciGuaranteeDays, line) => {
    expect(carDaysLine({ tciGuaranteeDays, vciGuaranteeDays })).toBe(line);
  });

  // The sum is taken in whole cents, so 0.1 and 0.2 make exactly 0.30.
  it.each([
    [{ tciDetails: { tciPremium: '950' }, vciDetails: { vciPremium: '2950.5', kindList: [] } }, '3900.50'],
    [{ tciDetails: { tciPremium: '950' } }, '950.00'],
    [{ vciDetails: { vciPremium: '2950.5', kindList: [] } }, '2950.50'],
    [{ tciDetails: { tciPremium: '0.1' }, vciDetails: { vciPremium: '0.2', kindList: [] } }, '0.30'],
    [{ tciDetails: { tciPremium: '950' }, vciDetails: { vciPremium: 'abc', kindList: [] } }, '--'],
    [{ tciDetails: { tciPremium: '1e21' } }, '--'],
  ])('total adds only the covers present, and is no amount when one of them is none', (detail, total) => {
    expect(carTotal(detail)).toBe(total);
  });
});
