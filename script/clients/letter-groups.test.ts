/*
 * Checks that client rows gather under their letters by first appearance rather than
 * alphabetically, that a later page extends earlier groups, and that a letter finds its group in
 * either case.
 */
import { describe, expect, it } from 'vitest';
import { groupByLetter, groupOfLetter } from './letter-groups.ts';

const row = (name: string, letter: string) => ({ name, letter });

describe('letter groups', () => {
  it('groups rows by letter in the order each letter first appears, keeping reply order inside a group', () => {
    const groups = groupByLetter([row('安娜', 'A'), row('白露', 'B'), row('艾米', 'A'), row('1号', '#')]);
    expect(groups.map((g) => [g.letter, g.list.map((r) => r.name)])).toEqual([
      ['A', ['安娜', '艾米']],
      ['B', ['白露']],
      ['#', ['1号']],
    ]);
  });

  // groupByLetter extends the array it is handed and returns it, so `first` and `both` are the
  // same array here. 艾米 joins the existing A, while C starts a group at the end.
  it('adds a later page to the groups gathered so far', () => {
    const first = groupByLetter([row('安娜', 'A'), row('白露', 'B')]);
    const both = groupByLetter([row('蔡琳', 'C'), row('艾米', 'A')], first);
    expect(both.map((g) => [g.letter, g.list.map((r) => r.name)])).toEqual([
      ['A', ['安娜', '艾米']],
      ['B', ['白露']],
      ['C', ['蔡琳']],
    ]);
  });

  it('finds a group by its letter whatever the case, and none for a letter without clients', () => {
    // The stored letter keeps its case; lowering happens only during the comparison.
    const groups = groupByLetter([row('Kate', 'K')]);
    expect(groupOfLetter(groups, 'k')?.letter).toBe('K');
    expect(groupOfLetter(groups, 'a')).toBeUndefined();
  });
});
