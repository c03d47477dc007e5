import type { Insurer } from '../../../script/products/product-records.ts';

export interface LetterGroup {
  key: string;
  insurers: Insurer[];
}

export const ALL_INSURERS: Insurer = { companyId: '', name: '全部公司', abbreviation: '全部公司', letter: '#' };

/**
 * Groups in the reply's order: a letter starts a group whenever it differs from the one
 * before, and each group holds every insurer of that letter. Without a search the group
 * "#" of all insurers comes first.
 */
export function letterGroups(insurers: Insurer[], searched: boolean): LetterGroup[] {
  const letters: string[] = [];
  for (const i of insurers) {
    const letter = i.letter ?? '';
    if (letter !== letters[letters.length - 1]) letters.push(letter);
  }
  const groups = letters.map((key) => ({ key, insurers: insurers.filter((i) => (i.letter ?? '') === key) }));
  return searched ? groups : [{ key: '#', insurers: [ALL_INSURERS] }, ...groups];
}
