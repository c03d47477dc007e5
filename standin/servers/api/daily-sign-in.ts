// The points of the task centre: the balance, the 7-day sign-in run, the day's tasks, the
// points records by month, and the coupons that points buy.
import dayjs from 'dayjs';
import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';

export interface PointsRecord {
  createTime: string;
  remark: string;
  score: number;
  /** 1 gained, 2 spent. */
  type: 1 | 2;
  /** 1 sign-in, 2 visit, 3 order, 4 share, 5 invitation, 7 exchange. */
  detailType: number;
}

/**
 * The live account, changed in place by the sign-in and exchange routes. An empty `signedOn` means
 * no sign-in is on record, and then `runDays` is taken as it stands.
 */
export interface PointsAccount {
  balance: number;
  /** Days of the current 7-day run already signed. */
  runDays: number;
  /** The day (YYYY-MM-DD) of the last sign-in. */
  signedOn: string;
  /** Newest first. */
  records: PointsRecord[];
}

export interface ExchangeCoupon {
  couponId: string;
  couponTitle: string;
  consumeScore: number;
  couponPrice: number;
  couponOrderAmount: number;
  productId?: string;
}

export interface ScoreState {
  /** Points accounts by agent id; an agent without one starts with none. */
  points: Record<string, PointsAccount>;
  /**
   * An exchange leaves this list as it is, so an agent can buy the same coupon again while the
   * balance lasts.
   */
  exchangeCoupons: ExchangeCoupon[];
}

/** Points of day 1 to day 7 of a run. */
export const RUN_POINTS = [5, 10, 15, 20, 25, 30, 50];

/**
 * `score` is positive for spending too; `type` alone says which way the points went. `createTime`
 * must start with YYYY-MM-DD, because the month and day filters cut it by position.
 */
const record = (createTime: string, remark: string, score: number, type: 1 | 2, detailType: number): PointsRecord => ({
  createTime,
  remark,
  score,
  type,
  detailType,
});

// Twelve records over three months: with ten to a page, November runs across the page break.
const seedRecords = (): PointsRecord[] => [
  record('2026-12-20 09:12:00', '每日签到', 10, 1, 1),
  record('2026-12-19 09:01:00', '每日签到', 5, 1, 1),
  record('2026-12-12 15:30:00', '兑换优惠券', 100, 2, 7),
  record('2026-12-03 10:20:00', '拜访客户', 20, 1, 2),
  record('2026-11-28 16:45:00', '分享文章', 5, 1, 4),
  record('2026-11-25 11:00:00', '成功出单', 50, 1, 3),
  record('2026-11-20 09:30:00', '每日签到', 5, 1, 1),
  record('2026-11-16 14:10:00', '邀请注册', 30, 1, 5),
  record('2026-11-10 10:00:00', '拜访客户', 20, 1, 2),
  record('2026-11-05 17:20:00', '兑换优惠券', 200, 2, 7),
  record('2026-11-02 09:05:00', '每日签到', 5, 1, 1),
  record('2026-10-30 09:10:00', '每日签到', 5, 1, 1),
];

/**
 * With `runDays` 2 and no `signedOn`, the first sign-in counts as day 3 and pays 15, whatever the
 * date. The balance is a figure of its own, not the sum of the records. The records are built anew
 * on each call because the routes add to the array.
 */
const seedScores = (): ScoreState => ({
  points: { [DEMO_AGENT.userId]: { balance: 860, runDays: 2, signedOn: '', records: seedRecords() } },
  exchangeCoupons: [
    { couponId: 'sc1', couponTitle: '全场通用券', consumeScore: 100, couponPrice: 10, couponOrderAmount: 10 },
    { couponId: 'sc2', couponTitle: '重疾险满减券', consumeScore: 300, couponPrice: 30, couponOrderAmount: 300 },
    { couponId: 'sc3', couponTitle: '安心重疾险专享券', consumeScore: 500, couponPrice: 50, couponOrderAmount: 50, productId: 'p1001' },
    { couponId: 'sc4', couponTitle: '年金险大额券', consumeScore: 5000, couponPrice: 500, couponOrderAmount: 5000 },
  ],
});

/**
 * Fixed figures, the same for each agent: signing in or exchanging points does not move them.
 */
const DAILY_TASKS = {
  cp: { highestNumFromVisitor: 100, visitorCount: 1, scoreCount: 20, content: '每拜访一位客户获得20积分，每日最高100积分。' },
  op: { highestNumFromOrder: 500, orderForms: 0, socreCountFromOrder: 0, contentFromOrder: '每成功出单一次获得50积分，每日最高500积分。' },
  sp: { highestNumFromShare: 50, userShares: 2, socreCountFromShare: 10, contentFromShare: '每分享一次产品、文章或海报获得5积分。' },
  up: { highestNumFromInvites: 300, users: 0, socreCountFromInvites: 0, contentFromInvites: '每邀请一位好友注册成功获得30积分。' },
};

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Gives the stored account itself, so callers may change it directly. Even a plain read can write:
 * it creates a missing account and resets a run that has ended, which is why the routes go through
 * here and not to `state.points`.
 */
function accountOf(state: ScoreState, userId: string): PointsAccount {
  state.points[userId] ??= { balance: 0, runDays: 0, signedOn: '', records: [] };
  const account = state.points[userId];
  // A run broken by a missed day, or completed, starts again.
  const last = account.signedOn;
  // Signed last on the 19th with 3 days, the run still stands at 3 on the 20th and falls to 0 on
  // the 21st. A full run shows 7 until its day is over, then restarts at 0. This reset keeps
  // `runDays` within the seven entries of RUN_POINTS when the next sign-in uses it as an index.
  if (last && last !== today() && (last !== dayjs().subtract(1, 'day').format('YYYY-MM-DD') || account.runDays >= 7)) account.runDays = 0;
  return account;
}

/** Whether a record is of the asked month or within the asked day range. */
function inPeriod(r: PointsRecord, fields: Record<string, string>): boolean {
  // A month takes precedence, and any day range sent with it is ignored.
  if (fields.months) return r.createTime.startsWith(fields.months);
  // Without the time of day, a record made at 09:12 on the end day still counts as within the
  // range. Plain string comparison works because YYYY-MM-DD sorts by date.
  const day = r.createTime.slice(0, 10);
  if (fields.startTime && day < fields.startTime) return false;
  if (fields.endTime && day > fields.endTime) return false;
  return true;
}

/**
 * Filters first, then takes both the page and the month totals from the same matches. An empty or
 * absent filter field lets every record through, and a page past the end has no records but the
 * same page count.
 */
function recordsPage(account: PointsAccount, fields: Record<string, string>) {
  const matching = account.records.filter(
    (r) =>
      (!fields.type || String(r.type) === fields.type) &&
      (!fields.detailType || String(r.detailType) === fields.detailType) &&
      inPeriod(r, fields),
  );
  // A missing, non-numeric or zero size falls back to 10, and a negative one is raised to 1; the
  // page number is treated alike, with 1 as its fallback.
  const size = Math.max(1, Math.floor(Number(fields.pageSize)) || 10);
  const current = Math.max(1, Math.floor(Number(fields.nowPage)) || 1);
  const months = [...new Set(matching.map((r) => r.createTime.slice(0, 7)))];
  return {
    visits: { records: matching.slice((current - 1) * size, current * size), current, pages: Math.ceil(matching.length / size) },
    everyMounthCount: months.map((time, num) => {
      // Totals cover all matches of the month, not just those on the page: November gives 115
      // gained and 200 spent on page 1 and on page 2.
      const of = matching.filter((r) => r.createTime.startsWith(time));
      const sum = (type: 1 | 2) => of.filter((r) => r.type === type).reduce((n, r) => n + r.score, 0);
      return { time, raise: sum(1), pay: sum(2), num };
    }),
  };
}

function scoreRoutes(api: Api, state: ScoreState): void {
  // The handlers take the agent from signedInAgent and do not read the `:userId` of their paths
  // themselves.
  const account = (c: Parameters<typeof signedInAgent>[0]) => accountOf(state, signedInAgent(c).userId);
  api.post('/score/:userId/count', (c) => c.json(ok(account(c).balance)));
  api.post('/score/:userId/visit/today', (c) => c.json(ok(DAILY_TASKS)));
  api.post('/score/:userId/findDays', (c) => c.json(ok({ today: account(c).runDays, list: RUN_POINTS })));
  api.post('/score/:userId/findStatus', (c) => c.json(ok(account(c).signedOn === today())));
  api.post('/score/:userId/sign', (c) => {
    const a = account(c);
    if (a.signedOn === today()) return c.json(refused(1, '今日已签到'));
    // The days already signed are the index of today's points, so this must be read before
    // `runDays` goes up: 2 days signed gives entry 2, which is 15.
    const score = RUN_POINTS[a.runDays]!;
    a.runDays += 1;
    a.signedOn = today();
    a.balance += score;
    a.records.unshift(record(dayjs().format('YYYY-MM-DD HH:mm:ss'), '每日签到', score, 1, 1));
    return c.json(ok(score));
  });
  api.post('/score/:userId/findRecordByTowType', async (c) => c.json(ok(recordsPage(account(c), await formOf(c)))));
  api.get('/coupon/score/exchange/list', (c) => c.json(ok(state.exchangeCoupons)));
  api.get('/coupon/score/exchange', (c) => {
    const a = account(c);
    const coupon = state.exchangeCoupons.find((k) => k.couponId === c.req.query('couponId'));
    if (!coupon) return c.json(refused(1, '优惠券不存在'));
    // A balance equal to the price is enough and ends at 0. Both refusals come before the first
    // change, so a refused exchange leaves the account and its records untouched.
    if (a.balance < coupon.consumeScore) return c.json(refused(1, '积分不足'));
    a.balance -= coupon.consumeScore;
    a.records.unshift(record(dayjs().format('YYYY-MM-DD HH:mm:ss'), `兑换${coupon.couponTitle}`, coupon.consumeScore, 2, 7));
    return c.json(ok());
  });
}

// The coupons on offer are the same for every agent.
export const dailySignInFamily: Family<ScoreState> = {
  seed: seedScores,
  routes: { lumcrm_api: scoreRoutes },
  open: ['/coupon/score/exchange/list'],
};
