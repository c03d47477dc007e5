/*
 * Checks the amounts, the cut-off line and the head picture by tables of input and expected text,
 * each row passed straight to the function under test.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings.ts';
import { cutOffLine, DEFAULT_TEAM_AVATAR, moneyText, teamPicture } from './team-texts.ts';

describe('the team texts', () => {
  // 10000 is at the limit, not above it, so it stays in 元. 10000.5 is 1000050 cents, which divided
  // by 10000 rounds to 100 and shows as 1.00万元.
  it.each([
    [10000, '10000元'],
    [10000.5, '1.00万元'],
    [123456, '12.35万元'],
    [12345, '1.23万元'],
    [0, '0元'],
    [12.5, '12.5元'],
    [NaN, '--'],
    [1e21, '--'],
  ])('%s yuan shows %s', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  // The times carry no zone, so they are read as local time, as the line's date is. The rows cross
  // a year's end and the end of February with and without a leap day.
  it.each([
    ['2027-01-01T09:00:00', '统计说明：截止2026年12月31日的数据'],
    ['2024-03-01T09:00:00', '统计说明：截止2024年2月29日的数据'],
    ['2027-03-01T09:00:00', '统计说明：截止2027年2月28日的数据'],
    ['2027-05-20T09:00:00', '统计说明：截止2027年5月19日的数据'],
  ])('opened on %s, the cut-off line reads %s', (now, line) => {
    expect(cutOffLine(new Date(now).getTime())).toBe(line);
  });

  // One leading slash is dropped. With two, a slash is still left in front, so the path pattern
  // fails and the default picture is used.
  it.each([
    ['head/a.png', `${settings.fixedHosts.teamPictures}/head/a.png`],
    ['/head/a.png', `${settings.fixedHosts.teamPictures}/head/a.png`],
    ['', DEFAULT_TEAM_AVATAR],
    ['https://elsewhere.example/a.png', DEFAULT_TEAM_AVATAR],
    ['//elsewhere.example/a.png', DEFAULT_TEAM_AVATAR],
    ['head/../../x.png', DEFAULT_TEAM_AVATAR],
    ['javascript:alert(1)', DEFAULT_TEAM_AVATAR],
  ])('the head picture %j is %s', (headImg, src) => {
    expect(teamPicture(headImg)).toBe(src);
  });
});
