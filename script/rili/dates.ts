// The text formats of the date pickers: days YYYY-MM-DD, months YYYY-MM.
import dayjs, { type Dayjs } from 'dayjs';

/** A month or day number as two digits: below 10 it gets a leading "0". */
export function fixNum(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Today as a day text followed by one space ("2020-05-07 "), the form the pickers offer as today. */
export function Curentymd(now: Dayjs = dayjs()): string {
  return `${dayText(now.year(), now.month() + 1, now.date())} `;
}

/** This month as a month text ("2020-05"). */
export function Curentym(now: Dayjs = dayjs()): string {
  return monthText(now.year(), now.month() + 1);
}

export function dayText(year: number, month: number, day: number): string {
  return `${year}-${fixNum(month)}-${fixNum(day)}`;
}

export function monthText(year: number, month: number): string {
  return `${year}-${fixNum(month)}`;
}

/** A sheet id: "vesroDatePicker_" and the integer part of the time in ms plus a random share of 999999999. */
export function createId(now: number = Date.now(), random: number = Math.random()): string {
  return `vesroDatePicker_${Math.floor(now + random * 999999999)}`;
}

/** Days of a month (1 to 12) of a year: 28 or 29 for February. */
export function daysInMonth(year: number, month: number): number {
  return dayjs(new Date(year, month - 1, 1)).daysInMonth();
}

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

/**
 * Reads a day text (blanks at either end allowed, as the today text carries one) as a
 * calendar day; a text that is no day, or names a day that does not exist (2019-02-31),
 * reads as nothing.
 */
export function parseDay(text: string): DayParts | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Orders two calendar days: negative when a is earlier. */
export function compareDays(a: DayParts, b: DayParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * `vesroDatePickerVal`: the attributes year-val, month-val, date-val and format-val of an
 * element, each the empty text when absent. No screen calls it; the pickers write none of them.
 */
export function vesroDatePickerVal(el: Element): [string, string, string, string] {
  const read = (name: string) => el.getAttribute(name) ?? '';
  return [read('year-val'), read('month-val'), read('date-val'), read('format-val')];
}
