// How the points details word their months and rows, and their filter sheet's two groups.
import type { MonthListLook } from '../../script/growth/month-list-view.ts';
import type { MonthTotals, PointsRecord } from '../../script/growth/records.ts';

export interface Filters {
  type: string | undefined;
  detailType: string | undefined;
}

export const POINTS_LOOK: MonthListLook<PointsRecord, MonthTotals> = {
  totals: (t) => `获取${t.raise} 使用${t.pay}`,
  noTotals: '获取0 使用0',
  text: (r) => r.remark,
  time: (r) => r.createTime,
  amount: (r) => ({ text: `${r.type === 1 ? '+ ' : '- '}${r.score}`, gain: false }),
};
