// The demo's investment projects: two pages, with every unit of plan length, every refund
// mode, new and hot flags, and open and planned amounts in and below ten thousand.

export interface InvestProject {
  investProjId: string;
  projName: string;
  /**
   * Tags share one string, split by an ASCII comma as in '逐月增息,新手'; a project without tags holds
   * an empty string, not undefined.
   */
  projTags: string;
  newFlag: boolean;
  hotFlag: boolean;
  /**
   * A fraction, not a percentage: 0.0725 means 7.25%.
   */
  predictAnnualizedReturn: number;
  remainAmount: number;
  planAmount: number;
  /**
   * Means nothing without planDeadlineUnit: the rows hold 12 of unit 2 and also 12 of unit 4.
   */
  planDeadline: number;
  planDeadlineUnit: number;
  refundMode: number;
}

/**
 * Builds one row, pairing the two amounts and the two plan-length numbers so that neither half is
 * left out. Omitted options become '' and false: p(2, …, { hotFlag: true }) gives id 'ip-2', no
 * tags and newFlag false.
 */
const p = (
  n: number,
  projName: string,
  rate: number,
  [remainAmount, planAmount]: [number, number],
  [planDeadline, planDeadlineUnit]: [number, number],
  refundMode: number,
  o: { tags?: string; newFlag?: boolean; hotFlag?: boolean } = {},
): InvestProject => ({
  investProjId: `ip-${n}`,
  projName,
  projTags: o.tags ?? '',
  newFlag: o.newFlag ?? false,
  hotFlag: o.hotFlag ?? false,
  predictAnnualizedReturn: rate,
  remainAmount,
  planAmount,
  planDeadline,
  planDeadlineUnit,
  refundMode,
});

/**
 * Keep each n unique, since it becomes the id, and remainAmount no larger than planAmount, as in
 * every row.
 */
export const INVEST_PROJECTS: readonly InvestProject[] = [
  p(1, '稳盈月月升第9期', 0.08, [200000, 250000], [12, 2], 1, { tags: '逐月增息,新手', newFlag: true, hotFlag: true }),
  p(2, '安享季季盈', 0.0725, [5000, 8000], [3, 2], 2, { hotFlag: true }),
  p(3, '新手专享标', 0.125, [6000, 10000], [30, 3], 3, { tags: '新手', newFlag: true }),
  p(4, '年年有余', 0.29, [1500000, 2000000], [1, 1], 2, { tags: '高收益' }),
  p(5, '', 0.06, [30000, 50000], [6, 2], 1),
  p(6, '灵活宝', 0.045, [12000, 20000], [12, 4], 0),
  p(7, '双月盈', 0.068, [80000, 100000], [2, 2], 1),
  p(8, '半年享', 0.07, [90000, 120000], [6, 2], 3),
  p(9, '季度红', 0.066, [40000, 60000], [3, 2], 2),
  p(10, '周周利', 0.05, [8000, 9000], [7, 3], 2),
  p(11, '稳健年享', 0.075, [300000, 500000], [1, 1], 1, { hotFlag: true }),
  p(12, '长盈三年', 0.085, [1000000, 1000000], [3, 1], 3),
];
