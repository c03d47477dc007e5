// Amounts as a server may send them, each with what a screen writes of it: the amount as
// sent, or nothing for one that is no amount (the screen shows "--" or its own empty text).
export const SENT_AMOUNTS: readonly (readonly [sent: unknown, shown: string | undefined])[] = [
  ['3560.80', '3560.80'],
  [120, '120'],
  ['abc', undefined],
  ['', undefined],
  [null, undefined],
  [1e21, undefined],
];

/** What a screen writes of `sent`: `sign`, the amount and `unit`, or `empty` for no amount. */
export const shownAs = (shown: string | undefined, o: { sign?: string; unit?: string; empty?: string } = {}) =>
  shown === undefined ? (o.empty ?? '--') : `${o.sign ?? ''}${shown}${o.unit ?? ''}`;
