// Resident identity numbers (ID type "1"): their shape, the check character, and the birth
// date they carry.

/** The ID type of the resident identity card. */
export const RESIDENT_ID_TYPE = '1';

const SHAPE = /^[1-9]\d{5}(\d{4})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const FIRST_YEAR = 1900;

/**
 * Whether the text has the shape of an 18-character resident identity number: area code,
 * a birth date from 1900 to the current year (no calendar test), sequence and a digit or
 * upper-case X. The check character is not tested.
 */
export function matchesIdNumber(text: string): boolean {
  const m = SHAPE.exec(text);
  if (!m) return false;
  const year = Number(m[1]);
  return year >= FIRST_YEAR && year <= new Date().getFullYear();
}

/** The check character the first 17 digits call for (ISO 7064 MOD 11-2). */
export function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]!;
  return CHECK_CHARACTERS[sum % 11]!;
}

/** A valid 18-character identity number: the shape and the check character. It does not trim. */
export function validIdCardCode(text: string): boolean {
  return matchesIdNumber(text) && text[17] === checkCharacter(text);
}

/**
 * The birth date of an identity number as YYYY-MM-DD. An 18-character number carries the
 * whole date; a 15-character one (first-generation cards) carries YYMMDD of a year in the
 * 1900s. Nothing for other lengths.
 */
export function getBirthdayFromIdCard(text: string): string | undefined {
  if (text.length === 18) return `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`;
  if (text.length === 15) return `19${text.slice(6, 8)}-${text.slice(8, 10)}-${text.slice(10, 12)}`;
  return undefined;
}

/** The date itself when it is a day of the calendar (a date field cannot hold 02-30), else nothing. */
export function calendarDate(date: string | undefined): string | undefined {
  const m = date && /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d ? date : undefined;
}
