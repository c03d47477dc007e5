/*
 * Checks how a chooser's reply becomes list cells and how a tapped person becomes the record
 * handed over. Replies pass through PickablePeopleSchema first, as the grouping works on parsed
 * people. pickGroups then builds people and cells in parallel, and pickedRecord must yield the
 * same display values as the cell at the same letter and index.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { PickablePeopleSchema } from './family-client.ts';
import { CELL_AVATAR, pickedRecord, pickGroups } from './person-pickers.ts';

/** Records as a chooser's reply brings them, read at the edge. */
const people = (records: unknown[]) => v.parse(PickablePeopleSchema, records);

describe("the choosers' letter groups", () => {
  // Latin letters keep their case as group keys, so "a" stays "a". The digit 7 and a null letter
  // both fall to "#", joining the group that 1号 opened.
  it('files people under their letters in the reply\'s order, anything not Latin under "#"', () => {
    const groups = pickGroups(
      people([
        { customerId: '1', name: '白露', letter: 'B' },
        { customerId: '2', name: '1号', letter: '#' },
        { customerId: '3', name: '包拯', letter: 'B' },
        { customerId: '4', name: '七', letter: '7' },
        { customerId: '5', name: '无', letter: null },
        { customerId: '6', name: 'Amy', letter: 'a' },
      ]),
      'https://img/',
    );
    expect(Object.keys(groups.cells)).toEqual(['B', '#', 'a']);
    expect(groups.cells['B']!.map((c) => c.title)).toEqual(['白露', '包拯']);
    expect(groups.cells['#']!.map((c) => [c.title, c.letter])).toEqual([
      ['1号', '#'],
      ['七', '#'],
      ['无', '#'],
    ]);
    // A tap reports just a letter and an index, so people must stand in the same order as their
    // cells, or the wrong person would be handed over.
    expect(groups.people['#']!.map((p) => pickedRecord(p, 'https://img/', '#')?.customerId)).toEqual(['2', '4', '5']);
  });

  it("shows in each cell the display fields its picked record carries, the record's own fields winning", () => {
    const records = [
      { customerId: '1', name: null, phone: '138', letter: 'A', headImg: 'undefined' },
      { customerId: '2', name: '安', phone: 139, letter: 'A', headImg: '/h.png', title: '自己的', subTitleSize: null },
    ];
    const { people: byLetter, cells } = pickGroups(people(records), 'https://img');
    // A field the record owns wins even when null: subTitleSize stays null instead of 12, whereas
    // a null name falls back to an empty title.
    expect(cells['A']).toEqual([
      { img: CELL_AVATAR, placeholderImg: CELL_AVATAR, title: '', subTitle: '138', titleSize: '16', subTitleSize: '12', letter: 'A' },
      {
        img: 'https://img/h.png',
        placeholderImg: CELL_AVATAR,
        title: '自己的',
        subTitle: '139',
        titleSize: '16',
        subTitleSize: null,
        letter: 'A',
      },
    ]);
    // The letter passed in is the group's, since it replaces the record's own in the result.
    const picked = byLetter['A']!.map((p) => pickedRecord(p, 'https://img', 'A'));
    for (const [i, cell] of cells['A']!.entries()) expect(picked[i]).toMatchObject(cell);
    // The whole record, every field the server sent, as the form receives it.
    expect(JSON.stringify(picked[1])).toBe(
      '{"img":"https://img/h.png","placeholderImg":"widget://img/imgZ/imgpic.png","title":"自己的","subTitle":"139","titleSize":"16",' +
        '"subTitleSize":null,"letter":"A","headImg":"/h.png","name":"安","phone":"139","customerId":"2"}',
    );
  });

  // One bad entry fails the whole array, so the valid person beside it is not kept either.
  it('refuses a reply with a person that is no record', () => {
    expect(v.safeParse(PickablePeopleSchema, [{ name: '甲' }, 'x']).success).toBe(false);
  });
});
