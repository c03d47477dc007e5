// The note checks of the older visit-log pages: no emoji of the range these pages knew, and at
// most 200 characters.
import { MAX_NOTE } from './timeline.ts';

const EMOJI = /[\u{1F300}-\u{1F64F}]/u;

/** Why the editor refuses a note, or nothing when it may be saved. */
export function olderNoteRefusal(note: string): string | undefined {
  if (EMOJI.test(note)) return '请不要输入表情哦';
  if (note.length > MAX_NOTE) return `最多输入${MAX_NOTE}个汉字哦`;
  return undefined;
}
