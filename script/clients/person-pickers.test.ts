import { describe, expect, it } from 'vitest';
import { CELL_AVATAR, pickGroups } from './person-pickers.ts';

describe("the choosers' letter groups", () => {
  it('files rows under their letters in the reply\'s order, anything not Latin under "#"', () => {
    const groups = pickGroups(
      [
        { customerId: '1', name: '白露', letter: 'B' },
        { customerId: '2', name: '1号', letter: '#' },
        { customerId: '3', name: '包拯', letter: 'B' },
        { customerId: '4', name: '七', letter: '7' },
        { customerId: '5', name: '无', letter: undefined },
        { customerId: '6', name: 'Amy', letter: 'a' },
      ],
      'https://img/',
    );
    expect(Object.keys(groups)).toEqual(['B', '#', 'a']);
    expect(groups['B']!.map((r) => r.name)).toEqual(['白露', '包拯']);
    expect(groups['#']!.map((r) => [r.name, r.letter])).toEqual([
      ['1号', '#'],
      ['七', '#'],
      ['无', '#'],
    ]);
  });

  it("adds the display fields, which the row's own fields win over", () => {
    const [plain, pictured] = pickGroups(
      [
        { customerId: '1', name: undefined, phone: '138', letter: 'A', headImg: 'undefined' },
        { customerId: '2', name: '安', phone: '139', letter: 'A', headImg: '/h.png', title: '自己的' },
      ],
      'https://img',
    )['A']!;
    expect(plain).toMatchObject({
      img: CELL_AVATAR,
      placeholderImg: CELL_AVATAR,
      title: '',
      subTitle: '138',
      titleSize: '16',
      subTitleSize: '12',
    });
    expect(pictured).toMatchObject({ img: 'https://img/h.png', title: '自己的' });
  });
});
