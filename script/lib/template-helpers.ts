// Formatting helpers that the screens' templates apply to server values.
import dayjs from 'dayjs';
import { html, type TemplateResult } from 'lit-html';
import { compareAmounts, formatMoney, NO_AMOUNT, readCents, wholeYuanOf, yuanPlain } from './money.ts';

const FIELD_RUN = /[yMdhmsqS]+/g;

/**
 * Writes a server date-time ("2019-03-05 14:07:09", or the date alone) by a pattern: each
 * run of y, M, d, h, m, s, q or S is one field named by its last letter; two or more
 * letters pad to two digits, a run of y keeps that many digits of the year.
 */
export function dateFormat(date: string | null | undefined, format: string): string {
  if (!date) return '';
  const d = dayjs(new Date(date.replace(/-/g, '/')));
  if (!d.isValid()) return '';
  const fields: Record<string, number> = {
    M: d.month() + 1,
    d: d.date(),
    h: d.hour(),
    m: d.minute(),
    s: d.second(),
    q: Math.floor((d.month() + 3) / 3),
    S: d.millisecond(),
  };
  return format.replace(FIELD_RUN, (run) => {
    const letter = run[run.length - 1]!;
    if (letter === 'y') return String(d.year()).padStart(4, '0').slice(-run.length);
    const value = fields[letter]!;
    return run.length > 1 ? `0${value}`.slice(-2) : String(value);
  });
}

/** Two decimals at most, trailing zeros dropped: 15.5, 3, 12.35 (halves away from zero). */
export function floatFormat(num: number): number {
  const cents = readCents(num);
  return cents === undefined ? num : Number(yuanPlain(cents));
}

/** Exactly two decimals: "3.00"; "--" for what is no number. */
export function fix2(num: number): string {
  return formatMoney(num, { style: 'two-decimals' });
}

/**
 * "remaining/planned" as whole numbers, in units of 10,000 with 万 above a plan of 10,000;
 * "--" when either side is no amount.
 */
export function remainFormat(str: string): string {
  const [remaining, planned] = str.split('/');
  const [r, p] = [wholeYuanOf(remaining), wholeYuanOf(planned)];
  if (r === undefined || p === undefined) return NO_AMOUNT;
  if (compareAmounts(planned, 10_000) === 1) return `${r / 10_000n}/${p / 10_000n}万`;
  return `${r}/${p}`;
}

/** One orange label per comma-separated tag, each tag written as text. */
export function splitTags(tag: string): TemplateResult {
  return html`${tag.split(',').map((t) => html`<span class="finance-item--label text-orange ml-10">${t}</span>`)}`;
}

/** 1 for a value that counts as true, else 0. */
export function boolenFormat(value: unknown): 0 | 1 {
  return value ? 1 : 0;
}

/** The `orderId` of a record given as JSON text; the empty text when there is none. */
export function htmlEscape(str: string): string {
  try {
    const orderId = (JSON.parse(str) as { orderId?: unknown } | null)?.orderId;
    return orderId === undefined || orderId === null ? '' : String(orderId);
  } catch {
    return '';
  }
}

/** The first ten characters of a value's text: the date part of a date-time. */
export function dataFor(str: unknown): string {
  return String(str).slice(0, 10);
}
