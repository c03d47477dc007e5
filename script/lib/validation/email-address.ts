// The e-mail address test of the `email2` rule, written as a scanner so that it runs in
// linear time on any input (the equivalent pattern backtracks badly on long domains).

function isExtended(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

const ATOM_SPECIALS = new Set([..."!#$%&'*+-/=?^_`{|}~"].map((ch) => ch.charCodeAt(0)));
const LABEL_INNER = new Set([...'-._~'].map((ch) => ch.charCodeAt(0)));

const isAtomChar = (c: number) => isLetter(c) || isDigit(c) || ATOM_SPECIALS.has(c) || isExtended(c);
/** First and last character of a domain label. */
const isLabelEdge = (c: number) => isLetter(c) || isDigit(c) || isExtended(c);
/** First and last character of the last label. */
const isLastLabelEdge = (c: number) => isLetter(c) || isExtended(c);
const isLabelChar = (c: number) => isLabelEdge(c) || LABEL_INNER.has(c);
const isSpace = (c: number) => c === 0x20 || c === 0x09;

function isQuotedText(c: number): boolean {
  return (
    (c >= 0x01 && c <= 0x08) ||
    c === 0x0b ||
    c === 0x0c ||
    (c >= 0x0e && c <= 0x1f) ||
    c === 0x7f ||
    c === 0x21 ||
    (c >= 0x23 && c <= 0x5b) ||
    (c >= 0x5d && c <= 0x7e) ||
    isExtended(c)
  );
}

function isQuotedPairChar(c: number): boolean {
  return (c >= 0x01 && c <= 0x09) || (c >= 0x0b && c <= 0x7f) || isExtended(c);
}

/** Dot-separated atoms, no dot at either end and no two dots together. */
function isDotAtom(s: string): boolean {
  if (s.length === 0) return false;
  let previousDot = true;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x2e) {
      if (previousDot) return false;
      previousDot = true;
    } else if (isAtomChar(c)) previousDot = false;
    else return false;
  }
  return !previousDot;
}

/** Folding white space: optional spaces and CR LF, then at least one space; the index after it, or -1. */
function skipFoldingSpace(s: string, i: number): number {
  let j = i;
  while (j < s.length && isSpace(s.charCodeAt(j))) j++;
  if (s.charCodeAt(j) === 0x0d && s.charCodeAt(j + 1) === 0x0a) {
    j += 2;
    const afterBreak = j;
    while (j < s.length && isSpace(s.charCodeAt(j))) j++;
    return j > afterBreak ? j : -1;
  }
  return j;
}

/** A quoted local part starting at 0; the index after its closing quote, or -1. */
function quotedStringEnd(s: string): number {
  let i = 1;
  for (;;) {
    i = skipFoldingSpace(s, i);
    if (i < 0 || i >= s.length) return -1;
    const c = s.charCodeAt(i);
    if (c === 0x22) return i + 1;
    if (c === 0x5c) {
      if (i + 1 >= s.length || !isQuotedPairChar(s.charCodeAt(i + 1))) return -1;
      i += 2;
    } else if (isQuotedText(c)) i += 1;
    else return -1;
  }
}

/**
 * Labels joined by dots. A label may hold dots itself, so the domain passes when all its
 * characters may stand in a label, it starts with a label edge, ends with a last-label edge,
 * and some dot has a label edge before it and a last-label edge after it.
 */
function isDomain(s: string): boolean {
  const n = s.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) if (!isLabelChar(s.charCodeAt(i))) return false;
  if (!isLabelEdge(s.charCodeAt(0)) || !isLastLabelEdge(s.charCodeAt(n - 1))) return false;
  for (let i = 1; i < n - 1; i++) {
    if (s.charCodeAt(i) === 0x2e && isLabelEdge(s.charCodeAt(i - 1)) && isLastLabelEdge(s.charCodeAt(i + 1))) return true;
  }
  return false;
}

export function isEmailAddress(text: string): boolean {
  let at: number;
  if (text.charCodeAt(0) === 0x22) {
    at = quotedStringEnd(text);
    if (at < 0 || text.charCodeAt(at) !== 0x40) return false;
  } else {
    at = text.indexOf('@');
    if (at < 0 || !isDotAtom(text.slice(0, at))) return false;
  }
  return isDomain(text.slice(at + 1));
}
