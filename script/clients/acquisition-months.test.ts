/*
 * Checks the wording of month headers, the grouping of visitor rows into month blocks and the
 * joining of a further page onto blocks already built. Headers are measured against a fixed `now`,
 * so 本月 and the left-out year don't depend on the day of the run. The rows differ only in time and
 * nickname, and the nicknames show which row landed in which block.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { VisitorRecord } from './acquisition-client.ts';
import { groupByMonth, joinPage, monthHeader } from './acquisition-months.ts';

const now = dayjs('2027-05-10T09:00:00');
const row = (updateTime: string, visitorNickname = 'v'): VisitorRecord => ({
  visitorOpenid: 'o',
  visitorNickname,
  wxHeadimgurl: '',
  serviceClass: 1,
  serviceName: 's',
  updateTime,
  visits: 1,
});
/**
 * April has no entry, which is why the 4月 block below expects an undefined count.
 */
const counts = [
  { time: '2027-05', count: 7, num: 0 },
  { time: '2027-03', count: 3, num: 1 },
];

describe('month groups', () => {
  it.each([
    ['2027-05-01 08:00:00', '本月'],
    ['2027-03-09 08:00:00', '3月'],
    ['2026-12-31 23:59:59', '2026年12月'],
    ['2019-03-01 10:00:00', '2019年3月'],
  ])('a month of %s reads %s', (time, header) => expect(monthHeader(time, now)).toBe(header));

  it('groups rows by month in order of first appearance, each with its count entry', () => {
    const blocks = groupByMonth(
      [row('2027-05-02 10:00:00', 'a'), row('2027-04-30 10:00:00', 'b'), row('2027-05-01 10:00:00', 'c')],
      counts,
      false,
      now,
    );
    expect(blocks.map((b) => [b.key, b.header, b.count?.count, b.rows.map((r) => r.visitorNickname)])).toEqual([
      ['2027-05', '本月', 7, ['a', 'c']],
      ['2027-04', '4月', undefined, ['b']],
    ]);
    // With the third argument true the header is the month key, `2027-03`, where it would
    // otherwise read 3月.
    expect(groupByMonth([row('2027-03-02 10:00:00')], counts, true, now)[0]?.header).toBe('2027-03');
  });

  it('shows a month split over two pages once, with all its rows in reply order', () => {
    const first = groupByMonth([row('2027-05-02 10:00:00', 'a'), row('2027-03-02 10:00:00', 'b')], counts, false, now);
    const second = groupByMonth([row('2027-03-01 10:00:00', 'c'), row('2027-02-01 10:00:00', 'd')], counts, false, now);
    const joined = joinPage(first, first.at(-1), second);
    expect(joined.map((b) => [b.header, b.rows.map((r) => r.visitorNickname)])).toEqual([
      ['本月', ['a']],
      ['3月', ['b', 'c']],
      ['2月', ['d']],
    ]);
    expect(joinPage(first, first.at(-1), [])).toEqual(first);
    // Without a last block to continue, nothing merges: two blocks and two blocks stay four, with
    // March there twice.
    expect(joinPage(first, undefined, second)).toHaveLength(4);
  });
});
