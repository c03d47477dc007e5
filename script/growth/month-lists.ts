// The growth area's two month-grouped lists, the points records and the growth value changes:
// rows grouped by `createTime`, a month's totals matched by the month or by a period that
// starts in it; headers "本月", "03月" within this year, else the month key. With the codes
// and labels of each list's filter sheet.
import type { MonthBlock, MonthRule } from '../lib/month-groups.ts';
import type { GrowthChange, GrowthTotals, MonthTotals, PointsRecord } from './records.ts';

const byCreateTime = <T extends { createTime: string }>(): MonthRule<T> => ({
  dateOf: (r) => r.createTime,
  match: 'through',
  view: 'order',
});

export type PointsBlock = MonthBlock<PointsRecord, MonthTotals>;
export const POINTS_MONTHS = byCreateTime<PointsRecord>();

export type GrowthChangeBlock = MonthBlock<GrowthChange, GrowthTotals>;
export const GROWTH_CHANGE_MONTHS = byCreateTime<GrowthChange>();

/** The points' direction codes (`type`) and kind codes (`detailType`). */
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

/** The growth changes' direction codes (`dataType`, sent as `type`) and kind codes (`otherType`, sent as `typeOther`). */
export const CHANGE_DIRECTIONS = [
  ['0', '增加'],
  ['1', '减少'],
] as const;
export const CHANGE_KINDS = [['0', '保费']] as const;
