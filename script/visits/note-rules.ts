// The note checks of the visit-log pages: the live composer refuses an empty note and one of
// more than 200 characters; the older pages also refuse the emoji of the range they knew, and
// word their refusals otherwise.
export const MAX_NOTE = 200;

const EMOJI = /[\u{1F300}-\u{1F64F}]/u;

/** Why the live composer refuses a note (given trimmed), or nothing when it may be sent. */
export function noteRefusal(note: string): string | undefined {
  if (!note) return '请输入内容';
  if (note.length > MAX_NOTE) return `最多输入${MAX_NOTE}个字符`;
  return undefined;
}

/** Why the older editor refuses a note, or nothing when it may be saved: it has no test for an empty one. */
export function olderNoteRefusal(note: string): string | undefined {
  if (EMOJI.test(note)) return '请不要输入表情哦';
  if (note.length > MAX_NOTE) return `最多输入${MAX_NOTE}个汉字哦`;
  return undefined;
}

/** Why the older timeline refuses a note (given trimmed), or nothing when it may be sent. */
export const olderTextRefusal = (note: string): string | undefined => (note ? olderNoteRefusal(note) : '请输入内容');
