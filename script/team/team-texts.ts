// The texts every team screen shows alike: amounts, the cut-off line, the dates of the
// pickers, and the head picture under the team picture base.
import dayjs from 'dayjs';
import { fixedAddresses } from '../../config/fixed-addresses.ts';
import { divideRounded, formatMoney, NO_AMOUNT, readCents, yuanFixed } from '../lib/money.ts';

const TEN_THOUSAND_YUAN = 1_000_000n;

/** An amount above 10000 in 万元 with two decimals, else as it is in 元; "--" for no amount. */
export function moneyText(amount: unknown): string {
  const cents = readCents(amount);
  if (cents === undefined) return NO_AMOUNT;
  return cents > TEN_THOUSAND_YUAN ? `${yuanFixed(divideRounded(cents, 10_000n))}万元` : `${formatMoney(amount)}元`;
}

/** The day before: the current time less 24 hours. */
export const dayBefore = (now = Date.now()) => dayjs(now - 24 * 3600 * 1000);

/** "统计说明：截止…的数据" for the day before, without leading zeros. */
export function cutOffLine(now = Date.now()): string {
  const d = dayBefore(now);
  return `统计说明：截止${d.year()}年${d.month() + 1}月${d.date()}日的数据`;
}

/** The first date the team pickers offer. */
export const FIRST_PICKER_DATE = dayjs('2013-01-01');

/** A date as the team requests send it: 2013-01-01. */
export const requestDate = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

export const DEFAULT_TEAM_AVATAR = '/img/my/default-avatar.svg';

/**
 * The head picture of a team user: only a relative path (no scheme, host, "..", or
 * backslash) under the team picture base, so a reply cannot point the picture elsewhere.
 */
export function teamPicture(headImg: string): string {
  const path = headImg.replace(/^\//, '');
  const relative = /^[\w.-]+(\/[\w.-]+)*$/.test(path) && !path.split('/').includes('..');
  return relative ? `${fixedAddresses.teamPictures}/${path.split('/').map(encodeURIComponent).join('/')}` : DEFAULT_TEAM_AVATAR;
}
