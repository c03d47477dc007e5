/*
 * Runs the count-up on vitest's mocked clock, which must already be active, since the steps depend
 * on both `setTimeout` and `Date.now`. Each case collects the shown texts in order and checks the
 * latest, or the whole list when nothing should count.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateRate, twoDecimals, wholeYuan } from './count-up.ts';

describe('the count-up', () => {
  // Whole yuan drops the fraction (12345.6 ends at 12,345), while cents round to the nearest.
  it.each([
    [1234.57, twoDecimals, '1234.57'],
    [0.29, twoDecimals, '0.29'],
    [1000000, wholeYuan, '1,000,000'],
    [12345.6, wholeYuan, '12,345'],
    ['1.005', twoDecimals, '1.01'],
  ])('%s counts up to its end in 500 ms, slowing to the end', async (figure, format, end) => {
    const shown: string[] = [];
    animateRate(figure, format, (text) => shown.push(text));
    await vi.advanceTimersByTimeAsync(250);
    const halfway = shown.at(-1)!;
    await vi.advanceTimersByTimeAsync(250);
    expect(shown.at(-1)).toBe(end);
    // Quadratic ease-out: three quarters of the way at half the time.
    const value = (text: string) => Number(text.replace(/,/g, ''));
    // The last step before 250 ms falls at 240 ms: 1 - 0.52 × 0.52 is about 0.73, hence a bound
    // below 0.75.
    expect(value(halfway) / value(end)).toBeGreaterThan(0.7);
    expect(value(halfway)).toBeLessThan(value(end));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown.at(-1)).toBe(end);
  });

  it.each([
    [0, twoDecimals, '0.00'],
    [undefined, twoDecimals, '0.00'],
    [0, wholeYuan, '0'],
    ['', twoDecimals, '0.00'],
    ['abc', twoDecimals, '--'],
    [1e21, twoDecimals, '--'],
    ['abc', wholeYuan, '--'],
  ])('%j shows zero, or -- when it is no amount, at once without counting', (figure, format, zero) => {
    const shown: string[] = [];
    animateRate(figure, format, (text) => shown.push(text));
    // Comparing the whole list also proves that no second text follows immediately.
    expect(shown).toEqual([zero]);
  });
});
