// The index letter the server gives a client: the first letter of the name, or of its
// first Chinese character's pinyin; "#" for anything else.

const PINYIN = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
/** The first character, in pinyin order, of each initial (no pinyin begins with I, U or V). */
const FIRST_OF_INITIAL = [...'阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥扨它穵夕丫帀'];
const INITIALS = [...'ABCDEFGHJKLMNOPQRSTWXYZ'];

export function indexLetter(name: string): string {
  const first = [...name.trim()][0];
  if (!first) return '#';
  if (/[a-z]/i.test(first)) return first.toUpperCase();
  if (!/\p{Script=Han}/u.test(first)) return '#';
  let letter = '#';
  for (const [i, boundary] of FIRST_OF_INITIAL.entries()) {
    if (PINYIN.compare(boundary, first) > 0) break;
    letter = INITIALS[i]!;
  }
  return letter;
}

/** The list's order: letters A to Z, "#" last, then names in pinyin order. */
export function byLetterThenName(a: { letter: string; name: string }, b: { letter: string; name: string }): number {
  const last = (l: string) => (l === '#' ? 1 : 0);
  return last(a.letter) - last(b.letter) || (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0) || PINYIN.compare(a.name, b.name);
}
