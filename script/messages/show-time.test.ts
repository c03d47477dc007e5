/*
 * Pins the clock and checks which part of a server time is shown, then that "today" follows the
 * phone's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurentTime, show_time } from './show-time.ts';

// The fake clock and `TZ` would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  delete process.env.TZ;
});

describe('message times', () => {
  it.each([
    ['today', '2027-03-05 09:05:00', '09:05'],
    ['an earlier day of this year', '2027-01-02 23:59:59', '01-02'],
    ['an earlier year', '2026-12-31 08:00:00', '2026-12-31'],
    ['a later year', '2028-03-05 09:05:00', '2028-03-05'],
  ])('%s', (_, text, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, so now is 5 March 2027, 14:30 local time.
    vi.setSystemTime(new Date(2027, 2, 5, 14, 30));
    expect(show_time(text)).toBe(shown);
  });

  it("reads today and the time now in the phone's own time zone", () => {
    process.env.TZ = 'Asia/Shanghai';
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17:30 on 5 March in UTC is half past one on 6 March in Shanghai.
    vi.setSystemTime(new Date('2027-03-05T17:30:04Z'));
    expect(show_time('2027-03-06 00:30:00')).toBe('00:30');
    // Only an hour and a half before Shanghai's midnight, yet already an earlier day; by the UTC
    // date it would read 23:00.
    expect(show_time('2027-03-05 23:00:00')).toBe('03-05');
    expect(CurentTime()).toBe('2027-03-06 01:30:04');
  });
});
