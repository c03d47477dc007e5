// What the forms leave of typed amounts and codes, and the class-1 premium total.

/** Digits with at most one point and two decimals; a whole number loses its leading zeros. */
export function clearNoNum(text: string): string {
  let t = text.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
  const point = t.indexOf('.');
  if (point >= 0) t = t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '');
  const cut = /^(\d+\.\d{2})\d+$/.exec(t);
  if (cut) t = cut[1]!;
  if (t !== '' && !t.includes('.')) t = String(Number(t));
  return t;
}

/** The policy number and the card number keep ASCII letters, digits and underscore. */
export const keepCodeCharacters = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '');

/** The leading number of a text, 0 when it has none. */
const leadingNumber = (text: string): number => {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};

/** Main premium plus every rider premium, as plain decimal text (cents summed to avoid float drift). */
export function totalPremium(main: string, riders: readonly string[]): string {
  const cents = [main, ...riders].reduce((sum, t) => sum + Math.round(leadingNumber(t) * 100), 0);
  return String(cents / 100);
}
