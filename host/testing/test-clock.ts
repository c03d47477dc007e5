// The one clock of the tests: timers and the date move only when a test moves them
// (vi.advanceTimersByTime…, vi.setSystemTime); promises and I/O run as usual.
import { beforeEach, onTestFinished, vi } from 'vitest';

/** The morning a test's clock shows unless the test names another. */
export const TEST_MORNING = new Date('2027-01-01T09:00:00Z');

const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

/** The running test goes on with fake timers and the date `now`; real time returns when it ends. */
export function startTestClock(now: Date | number = TEST_MORNING): void {
  vi.useFakeTimers({ toFake: [...FAKED] });
  vi.setSystemTime(now);
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Each test of the file (or of the describe block this is called in) runs on the test clock from `now`. */
export function useTestClock(now: Date | number = TEST_MORNING): void {
  beforeEach(() => startTestClock(now));
}

/** Each test of the file (or describe block) runs on real timers: for what waits on real I/O. */
export function useRealClock(): void {
  beforeEach(() => {
    vi.useRealTimers();
  });
}
