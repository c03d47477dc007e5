/*
 * Exercises month grouping against a fixed clock, so headers such as 本月 do not depend on the day
 * the tests run. Rows pass through `showPage` one page at a time, each call receiving the blocks
 * the previous one returned, and the results are reduced to headers and row ids. The grouping
 * cases run for two header wordings; count matching, `showTime` and the month view are checked
 * directly.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  countMatches,
  groupByMonth,
  monthHeader,
  showPage,
  showTime,
  type HeaderView,
  type MonthBlock,
  type MonthRule,
} from './month-groups.ts';

interface Row {
  id: string;
  createTime: string;
}
interface Count {
  time: string;
  count: number;
}
const january = dayjs('2020-01-15T09:05:00');
const row = (createTime: string, id = createTime.slice(0, 10)): Row => ({ id, createTime });
/**
 * Only the `order` view reads a 至 period by its starting month; the other views need the count
 * item's time to equal the key.
 */
const rule = (view: HeaderView): MonthRule<Row> => ({ dateOf: (r) => r.createTime, match: view === 'order' ? 'through' : 'exact', view });
const ids = (blocks: MonthBlock<Row, Count>[]) => blocks.map((b) => [b.header, b.rows.map((r) => r.id)]);

/** The pages of one list, each shown as the list shows it. */
function pages(view: HeaderView, counts: Count[], ...list: Row[][]): MonthBlock<Row, Count>[] {
  // The index plus one is the page number, so the first list replaces the empty start and later
  // ones join the last block shown.
  return list.reduce<MonthBlock<Row, Count>[]>((shown, rows, i) => showPage(rule(view), shown, i + 1, rows, counts, january), []);
}

describe.each([
  ['order rule', 'order' as const, { thisMonth: '本月', march: '03月', lastDecember: '2019-12' }],
  ['named view', 'named' as const, { thisMonth: '本月', march: '3月', lastDecember: '2019年12月' }],
])('month groups with the %s', (_, view, h) => {
  const headerOf = (time: string) => monthHeader(view, time, january);

  it('heads this month, months of this year and months of other years', () => {
    expect(headerOf('2020-01-02 10:00:00')).toBe(h.thisMonth);
    expect(headerOf('2020-03-02 10:00:00')).toBe(h.march);
    expect(headerOf('2019-12-31 23:59:59')).toBe(h.lastDecember);
  });

  it('keeps a month over three pages under one header, rows in server order', () => {
    // Page 2 holds only December rows, so the joined block is again the last one and page 3 can
    // still extend it.
    const shown = pages(
      view,
      [],
      [row('2020-01-09 10:00:00', 'a'), row('2019-12-30 10:00:00', 'b')],
      [row('2019-12-20 10:00:00', 'c')],
      [row('2019-12-01 10:00:00', 'd'), row('2019-11-01 10:00:00', 'e')],
    );
    expect(ids(shown)).toEqual([
      [h.thisMonth, ['a']],
      [h.lastDecember, ['b', 'c', 'd']],
      [view === 'order' ? '2019-11' : '2019年11月', ['e']],
    ]);
  });

  it('joins a month that comes back within a page, and heads it again when it comes back after a later page starts elsewhere', () => {
    // Row c finds the January block already made, so December stays the last block although the
    // page's last row is from January.
    const one = [row('2020-01-09 10:00:00', 'a'), row('2019-12-30 10:00:00', 'b'), row('2020-01-01 10:00:00', 'c')];
    expect(ids(pages(view, [], one))).toEqual([
      [h.thisMonth, ['a', 'c']],
      [h.lastDecember, ['b']],
    ]);
    // Page 2 opens with November, which is not the carried December, so its blocks are appended
    // whole and December gets a second header.
    const two = [row('2019-11-09 10:00:00', 'd'), row('2019-12-01 10:00:00', 'e')];
    expect(ids(pages(view, [], one, two)).map(([header]) => header)).toEqual([
      h.thisMonth,
      h.lastDecember,
      expect.any(String),
      h.lastDecember,
    ]);
  });

  it('leaves the list as it was for an empty later page, and gives a month without a count item none', () => {
    const counts = [{ time: '2020-01', count: 4 }];
    const first = pages(view, counts, [row('2020-01-09 10:00:00'), row('2019-12-30 10:00:00')]);
    // Compared by content, since an empty later page returns a new array.
    expect(showPage(rule(view), first, 2, [], counts, january)).toEqual(first);
    expect(first.map((b) => b.counts.map((c) => c.count))).toEqual([[4], []]);
  });
});

describe('count items and the named view time', () => {
  it.each([
    ['exact', '2020-03', '2020-03', true],
    ['exact', '2020-03-01 至 2020-03-31', '2020-03', false],
    ['through', '2020-03-01 至 2020-04-30', '2020-03', true],
    ['through', '2020-02-01 至 2020-03-31', '2020-03', false],
    ['through', '2020-03', '2020-03', true],
  ] as const)('%s matching of %s for %s: %s', (match, time, key, matches) => expect(countMatches(match, { time }, key)).toBe(matches));

  it('gives every matching count item in server order', () => {
    const counts = [
      { time: '2020-01', count: 1 },
      { time: '2020-01-01 至 2020-01-09', count: 2 },
    ];
    // The first item matches by equality, the second because its period starts in 2020-01.
    expect(groupByMonth(rule('order'), [row('2020-01-02 10:00:00')], counts, january)[0]!.counts).toEqual(counts);
  });

  it.each([
    ['2020-01-15 09:05:00', '09:05'],
    ['2020-01-02 10:00:00', '1月'],
    ['2020-10-02 10:00:00', '10月'],
    ['2018-11-02 10:00:00', '2018年11月'],
  ])('show_time of %s is %s', (date, text) => expect(showTime(date, january)).toBe(text));

  it('heads the month view with the month key, even this month', () => {
    expect(monthHeader('month', '2020-01-02 10:00:00', january)).toBe('2020-01');
  });
});
