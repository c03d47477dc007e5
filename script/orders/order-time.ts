// The order screens' local time text and the hesitation test it serves.
import dayjs, { type Dayjs } from 'dayjs';

/** The phone's local time as YYYY-MM-DD hh:mm; texts of this form order by time. */
export const getNowTime = (now: Dayjs = dayjs()) => now.format('YYYY-MM-DD HH:mm');

/**
 * Within the hesitation period while the time text is not greater, as text, than its end: the
 * whole minute of the end counts, and a date without a time has ended at that day's start. No
 * end is past the period.
 */
export const withinHesitation = (hesitatePeriodTime: string | undefined, nowTime: string) =>
  !!hesitatePeriodTime && nowTime <= hesitatePeriodTime;
