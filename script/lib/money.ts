// Money as every screen reads and shows it. An amount is decimal text, or a number a server
// sent; it is read digit by digit into whole cents (a bigint), so no binary fraction creeps
// into a sum, a comparison or a rounding. What does not read as an amount is shown as "--",
// or as a screen's own empty text, and never as what it happened to hold.

/** How an amount that is missing or does not read as one is shown. */
export const NO_AMOUNT = '--';

/**
 * A number a server sent holds its cents exactly up to 13 whole digits of yuan (15
 * significant digits in all, what a double always keeps); a longer one is no amount, and
 * the whole-yuan fields take no more digits than that.
 */
export const MAX_WHOLE_YUAN_DIGITS = 13;

interface Decimal {
  negative: boolean;
  /** Whole digits without leading zeros; "0" for none. */
  whole: string;
  /** Every digit after the point, as written. */
  fraction: string;
}

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function parseText(text: string): Decimal | undefined {
  const m = PLAIN.exec(text.trim());
  if (!m) return undefined;
  const [, sign, whole = '', fraction = ''] = m;
  if (whole === '' && fraction === '') return undefined;
  return { negative: sign === '-', whole: whole.replace(/^0+(?=\d)/, '') || '0', fraction };
}

function parseNumber(n: number): Decimal | undefined {
  if (!Number.isFinite(n) || Math.abs(n) >= 10 ** MAX_WHOLE_YUAN_DIGITS) return undefined;
  // Below a millionth a number prints with an exponent ("5e-7"); it is no cent anyway.
  return parseText(Math.abs(n) < 1e-6 ? '0' : String(n));
}

function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return parseNumber(value);
  if (typeof value === 'string') return parseText(value);
  return undefined;
}

/** Whether a value reads as an amount: plain decimal text ("12", "-3.5", ".5", "100.") or such a number. */
export const isAmount = (value: unknown): boolean => decimalOf(value) !== undefined;

/**
 * The amount as it was sent, as plain decimal text: text trimmed and kept digit for digit
 * ("3560.80" stays so), a number in its shortest decimal form. Nothing when it is no amount.
 */
export function amountText(value: unknown): string | undefined {
  if (typeof value === 'string') return parseText(value) && value.trim();
  const d = decimalOf(value);
  return d && `${d.negative ? '-' : ''}${d.whole}${d.fraction === '' ? '' : `.${d.fraction}`}`;
}

/** The amount in cents, rounded to the cent with halves away from zero (1.005 → 101). */
export function readCents(value: unknown): bigint | undefined {
  const d = decimalOf(value);
  if (!d) return undefined;
  const cents = BigInt(d.whole + d.fraction.padEnd(2, '0').slice(0, 2)) + (d.fraction.charAt(2) >= '5' ? 1n : 0n);
  return d.negative ? -cents : cents;
}

/** The whole-yuan part of an amount, the decimals cut off (12345.99 → 12345). */
export function wholeYuanOf(value: unknown): bigint | undefined {
  const d = decimalOf(value);
  return d && (d.negative ? -BigInt(d.whole) : BigInt(d.whole));
}

/** `cents` divided by `by`, rounded with halves away from zero: the same amount in a larger unit. */
export function divideRounded(cents: bigint, by: bigint): bigint {
  const size = cents < 0n ? -cents : cents;
  const q = (size + by / 2n) / by;
  return cents < 0n ? -q : q;
}

/** Compares two amounts exactly, every decimal counted; nothing when either is no amount. */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const [x, y] = [decimalOf(a), decimalOf(b)];
  if (!x || !y) return undefined;
  const places = Math.max(x.fraction.length, y.fraction.length);
  const scaled = (d: Decimal) => (d.negative ? -1n : 1n) * BigInt(d.whole + d.fraction.padEnd(places, '0'));
  const [sx, sy] = [scaled(x), scaled(y)];
  return sx < sy ? -1 : sx > sy ? 1 : 0;
}

/** The number of digits after the point, as written; nothing when it is no amount. */
export const decimalPlaces = (value: unknown): number | undefined => decimalOf(value)?.fraction.length;

/** Cents as yuan with exactly two decimals: 1230n → "12.30". */
export function yuanFixed(cents: bigint): string {
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  return `${cents < 0n ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Cents as yuan, the decimals' trailing zeros dropped: 1230n → "12.3", 300n → "3". */
export const yuanPlain = (cents: bigint): string => yuanFixed(cents).replace(/\.?0+$/, '');

/**
 * How an amount is written: as it was sent, with exactly two decimals ("3.00"), or rounded to
 * the cent with the trailing zeros dropped ("15.5").
 */
export type AmountStyle = 'as-sent' | 'two-decimals' | 'to-the-cent';

export interface MoneyFormat {
  style?: AmountStyle;
  /** Written before a readable amount only: "￥", "+". */
  sign?: string;
  /** Written after a readable amount only: "元". */
  unit?: string;
  /** What shows for a missing or unreadable amount; "--" unless given. */
  empty?: string;
}

/** An amount for the screen: the sign and the amount in its style, or the empty text. */
export function formatMoney(value: unknown, { style = 'as-sent', sign = '', unit = '', empty = NO_AMOUNT }: MoneyFormat = {}): string {
  const cents = style === 'as-sent' ? undefined : readCents(value);
  const text =
    style === 'as-sent'
      ? amountText(value)
      : cents === undefined
        ? undefined
        : style === 'two-decimals'
          ? yuanFixed(cents)
          : yuanPlain(cents);
  return text === undefined ? empty : sign + text + unit;
}
