// What a business-card scan read, taken from the scanner's answer only when the answer says
// success and its `data` parses as the card's record.
import type { CardScanAnswer } from '../../../host/api.ts';
import { parseRecord } from '../../../script/lib/safe-links.ts';

export interface ScannedCard {
  company: string;
  email: string;
  wechat: string;
}

/** A value the card lacks, or one that is not text, empties its field. */
const textOf = (x: unknown) => (typeof x === 'string' ? x.trim() : '');

export function readScan(answer: CardScanAnswer): ScannedCard | undefined {
  if (answer.success !== true) return undefined;
  const card = parseRecord(typeof answer.data === 'string' ? answer.data : undefined);
  if (!card) return undefined;
  return { company: textOf(card.company), email: textOf(card.email), wechat: textOf(card.wechat) };
}
