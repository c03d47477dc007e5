// What the forms leave of typed amounts and codes, and the class-1 premium total.
import { readCents, yuanPlain } from '../lib/money.ts';

/** Full-width digits and point, as a Chinese keyboard may type them, in their ASCII forms. */
const halfWidth = (text: string) => text.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));

/**
 * Digits with at most one point and two decimals; a whole number loses its leading zeros.
 * The text is filtered as text: through a number, a long amount would come back rounded
 * or in exponent form.
 */
export function clearNoNum(text: string): string {
  let t = halfWidth(text)
    .replace(/[^\d.]/g, '')
    .replace(/\.{2,}/g, '.');
  const point = t.indexOf('.');
  if (point >= 0) t = t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '');
  const cut = /^(\d+\.\d{2})\d+$/.exec(t);
  if (cut) t = cut[1]!;
  if (!t.includes('.')) t = t.replace(/^0+(?=\d)/, '');
  return t;
}

/** The policy number and the card number keep ASCII letters, digits and underscore. */
export const keepCodeCharacters = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '');

/** The leading decimal number of a text ("12.5元" → "12.5"); the empty text when it has none. */
const leadingNumber = (text: string) => /^\s*[+-]?\d*(?:\.\d*)?/.exec(text)![0];

/** Main premium plus every rider premium, as plain decimal text, summed exactly in cents. */
export function totalPremium(main: string, riders: readonly string[]): string {
  return yuanPlain([main, ...riders].reduce((sum, t) => sum + (readCents(leadingNumber(t)) ?? 0n), 0n));
}
