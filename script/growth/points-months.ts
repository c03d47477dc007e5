// The points records by month, on the month-grouped list: rows grouped by `createTime`, a
// month's totals matched by the month or by a period that starts in it; headers "本月", "03月"
// within this year, else the month key.
import type { MonthBlock, MonthRule } from '../lib/month-groups.ts';
import type { MonthTotals, PointsRecord } from './records.ts';

export type PointsBlock = MonthBlock<PointsRecord, MonthTotals>;

export const POINTS_MONTHS: MonthRule<PointsRecord> = { dateOf: (r) => r.createTime, match: 'through', view: 'order' };

/** Direction codes (`type`) and kind codes (`detailType`) of the filter sheet, with their labels. */
export const DIRECTIONS = [
  ['1', '获取'],
  ['2', '使用'],
] as const;
export const KINDS = [
  ['1', '签到'],
  ['2', '拜访'],
  ['3', '出单'],
  ['4', '分享'],
  ['5', '邀请'],
  ['7', '兑换'],
] as const;
