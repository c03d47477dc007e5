// The invoice e-mail test. It accepts exactly what
//   ^([a-z0-9A-Z]+[-|\.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$
// accepts, in one pass over the text: that pattern backtracks exponentially on a long
// near-match, which would freeze the form.

const isAlnum = (c: string) => /^[a-zA-Z0-9]$/.test(c);
const SEPARATORS = new Set(['-', '|', '.']);

/** Letters and digits in runs joined by single "-", "|" or ".", at least two characters, a letter or digit at each end. */
function isLocalPart(s: string): boolean {
  if (s.length < 2 || !isAlnum(s[0]!) || !isAlnum(s[s.length - 1]!)) return false;
  let afterSeparator = false;
  for (const c of s) {
    if (SEPARATORS.has(c)) {
      if (afterSeparator) return false;
      afterSeparator = true;
    } else if (isAlnum(c)) afterSeparator = false;
    else return false;
  }
  return true;
}

/** Labels of letters and digits, each with at most one inner hyphen, then a last part of two letters or more. */
function isDomain(s: string): boolean {
  const parts = s.split('.');
  const last = parts.pop()!;
  if (parts.length === 0 || !/^[a-zA-Z]{2,}$/.test(last)) return false;
  return parts.every((label) => /^[a-zA-Z0-9]+(?:-[a-zA-Z0-9]+)?$/.test(label));
}

export function isInvoiceEmail(text: string): boolean {
  const at = text.indexOf('@');
  return at > 0 && isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
