// Clients grouped under their index letters, in the order the server sent them.
import type { ClientRow } from './records.ts';

export interface LetterGroup {
  letter: string;
  list: ClientRow[];
}

/**
 * Adds rows to the groups gathered so far: a row whose letter is new starts a group at the
 * end, any other joins its letter's group. Groups follow the order of first appearance.
 */
export function groupByLetter(rows: readonly ClientRow[], groups: LetterGroup[] = []): LetterGroup[] {
  const byLetter = new Map(groups.map((g) => [g.letter, g]));
  for (const row of rows) {
    const letter = row.letter ?? '';
    let group = byLetter.get(letter);
    if (!group) {
      group = { letter, list: [] };
      byLetter.set(letter, group);
      groups.push(group);
    }
    group.list.push(row);
  }
  return groups;
}

/** The letters of the index bar beside the list. */
export const INDEX_LETTERS = [...'abcdefghijklmnopqrstuvwxyz'];

/** The group an index letter scrolls to, compared without regard to case. */
export function groupOfLetter<G extends { letter: string }>(groups: readonly G[], letter: string): G | undefined {
  const wanted = letter.toLowerCase();
  return groups.find((g) => g.letter.toLowerCase() === wanted);
}
