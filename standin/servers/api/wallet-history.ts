// What the agent's wallet has seen: the reward coupons (unused and expired) and the fund
// records of every kind, income and expense. The demo agent has 15 unused coupons, 12
// expired ones and 25 records over three months; every other agent none.
import dayjs from 'dayjs';
import { formOf, ok } from '../../envelope.ts';
import type { Context } from 'hono';
import { signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';

/**
 * Which tab a coupon belongs to is decided by the stored expired flag; validEtime is only shown
 * and isn't compared with the clock.
 */
export interface StoredCoupon {
  userId: string;
  couponPrice: number;
  couponDescription: string;
  couponTitle: string;
  validStime: string;
  validEtime: string;
  expired: boolean;
}

/**
 * Amounts are positive here, expenses included: the direction follows from changeType. The records
 * made below fill one of the two amount fields and leave the other null.
 */
export interface StoredFundRecord {
  userId: string;
  changeType: number;
  cashAmount: number | null;
  uncashAmount: number | null;
  eventName: string;
  createTime: string;
}

/** A movement of the fund statement: its state (1 settling, 2 income, 3 expense) and type (1 commission, 2 reward, 3 insurance, 4 withdrawal). */
export interface StoredMovement {
  userId: string;
  trendName: string;
  createTime: string;
  /**
   * Signed, unlike the amounts of the fund records: below zero for an expense. The statement's
   * sums go by this sign and not by state.
   */
  changeAmount: number;
  state: number;
  type: number;
}

export interface StoredRedPacket {
  userId: string;
  couponTitle: string;
  couponPrice: number;
  couponDescription: string;
  validEtime: string;
  used: boolean;
}

/**
 * The routes filter and page these lists without sorting them, so the stored order is the order
 * shown. Fund records and movements are kept newest first, and a new one has to go to the front.
 */
export interface WalletHistoryState {
  redPackets: StoredRedPacket[];
  rewardCoupons: StoredCoupon[];
  fundRecords: StoredFundRecord[];
  movements: StoredMovement[];
}

/**
 * The sign is applied to the seeded amount, so the rows with state 3 carry -1; a settling
 * commission is already positive.
 */
const MOVEMENT_KINDS: [trendName: string, state: number, type: number, sign: number][] = [
  ['推广费入账', 2, 1, 1],
  ['推广费结算中', 1, 1, 1],
  ['邀请奖励', 2, 2, 1],
  ['购买保险', 3, 3, -1],
  ['提现', 3, 4, -1],
];

/** Kinds that add to a balance: top-up, commission, refund, settled commission. */
export const INCOME_KINDS = new Set([1, 4, 7, 8]);
const EVENTS: Record<number, string> = {
  1: '账户充值',
  2: '购买产品',
  3: '提现',
  4: '推广费入账',
  5: '余额转出',
  6: '推广费退回',
  7: '退款返还',
  8: '推广费结算',
  9: '账户调整',
};

/**
 * Dates count from the day the seed runs. The day helper gives midnight n days back, and a
 * negative n lies ahead: day(-30) is thirty days from now.
 */
function seedHistory(): WalletHistoryState {
  const day = (n: number) => dayjs().startOf('day').subtract(n, 'day');
  // Price and minimum spend are picked by the same index, so the two arrays must stay in step: i =
  // 5 gives 10 off from 100. Expired coupons ended i + 1 days ago, so the first ended as yesterday
  // began.
  const coupon = (i: number, expired: boolean): StoredCoupon => ({
    userId: DEMO_AGENT.userId,
    couponPrice: [5, 10, 20, 50][i % 4]!,
    couponDescription: `满${[50, 100, 200, 500][i % 4]}元可用`,
    couponTitle: expired ? `过期奖励券${i + 1}` : `奖励券${i + 1}`,
    validStime: day(expired ? 90 : 10).format('YYYY-MM-DD'),
    validEtime: (expired ? day(i + 1) : day(-30 - i)).format('YYYY-MM-DD HH:mm:ss'),
    expired,
  });
  const kinds = [1, 2, 3, 4, 5, 6, 7, 8];
  // Twenty-four records are three rounds of the eight kinds, three days apart and newest first.
  // For i = 11 the amount is 50 + 407 % 400 = 57, dated 33 days back at 12:17.
  const records = Array.from({ length: 24 }, (_, i): StoredFundRecord => {
    const changeType = kinds[i % kinds.length]!;
    // Kinds 4 and 6 move the uncashAmount side; the others move cashAmount.
    const inCash = ![4, 6].includes(changeType);
    const amount = 50 + ((i * 37) % 400);
    return {
      userId: DEMO_AGENT.userId,
      changeType,
      cashAmount: inCash ? amount : null,
      uncashAmount: inCash ? null : amount,
      eventName: EVENTS[changeType]!,
      createTime: day(i * 3)
        .add(9 + (i % 8), 'hour')
        .add((i * 7) % 60, 'minute')
        .format('YYYY-MM-DD HH:mm:ss'),
    };
  });
  // The single adjustment goes in at index 5 because its 13 days back fall between the neighbours
  // at 12 and 15; elsewhere it would break the newest-first order.
  records.splice(5, 0, {
    userId: DEMO_AGENT.userId,
    changeType: 9,
    cashAmount: 1,
    uncashAmount: null,
    eventName: EVENTS[9]!,
    createTime: day(13).add(15, 'hour').format('YYYY-MM-DD HH:mm:ss'),
  });
  // One movement every four days, going through the five kinds in turn. For i = 8 the kind is the
  // insurance purchase and the amount -(20 + 424 % 300) = -144.
  const movements = Array.from({ length: 32 }, (_, i): StoredMovement => {
    const [trendName, state, type, sign] = MOVEMENT_KINDS[i % MOVEMENT_KINDS.length]!;
    return {
      userId: DEMO_AGENT.userId,
      trendName,
      createTime: day(i * 4)
        .add(10, 'hour')
        .format('YYYY-MM-DD HH:mm:ss'),
      changeAmount: sign * (20 + ((i * 53) % 300)),
      state,
      type,
    };
  });
  // The first packet of either set has an end date without a time, so readers of validEtime meet
  // both forms.
  const packet = (i: number, used: boolean): StoredRedPacket => ({
    userId: DEMO_AGENT.userId,
    couponTitle: used ? `历史红包${i + 1}` : `新人红包${i + 1}`,
    couponPrice: [8, 18, 28, 88][i % 4]!,
    couponDescription: `投资满${[100, 500, 1000, 5000][i % 4]}元可用`,
    validEtime: (used ? day(i + 1) : day(-20 - i)).format(i === 0 ? 'YYYY-MM-DD' : 'YYYY-MM-DD 23:59:59'),
    used,
  });
  return {
    redPackets: [...Array.from({ length: 14 }, (_, i) => packet(i, false)), ...Array.from({ length: 12 }, (_, i) => packet(i, true))],
    movements,
    rewardCoupons: [...Array.from({ length: 15 }, (_, i) => coupon(i, false)), ...Array.from({ length: 12 }, (_, i) => coupon(i, true))],
    fundRecords: records,
  };
}

/** A withdrawal made shows as the newest expense of the fund records and of the fund statement. */
export function recordWithdrawal(state: WalletHistoryState, userId: string, amount: number, at = dayjs()): void {
  // One timestamp serves both entries, so the two histories agree on when the withdrawal happened.
  // The balance isn't changed here.
  const createTime = at.format('YYYY-MM-DD HH:mm:ss');
  state.fundRecords.unshift({ userId, changeType: 3, cashAmount: amount, uncashAmount: null, eventName: EVENTS[3]!, createTime });
  // The amount is negated here but not in the fund record above, since the statement adds up
  // expenses by their negative sign.
  state.movements.unshift({ userId, trendName: '提现', createTime, changeAmount: -amount, state: 3, type: 4 });
}

const coupon = ({ couponPrice, couponDescription, couponTitle, validStime, validEtime }: StoredCoupon) => ({
  couponPrice,
  couponDescription,
  couponTitle,
  validStime,
  validEtime,
});
/**
 * Drops only the owner, so a field added to the stored record would reach the reply too; the
 * coupon mapping above names its fields instead.
 */
const record = ({ userId: _, ...shown }: StoredFundRecord) => shown;

function historyRoutes(api: Api, state: WalletHistoryState): void {
  // Builds the handler for one tab. The agent comes from the session and not from the form, and
  // filtering precedes paging, so the page count covers that agent's tab alone.
  const coupons = (expired: boolean) => async (c: Context<StandinEnv>) => {
    const userId = signedInAgent(c).userId;
    const mine = state.rewardCoupons.filter((k) => k.userId === userId && k.expired === expired);
    const { items, page } = pageOf(mine, await formOf(c));
    return c.json(ok(items.map(coupon), page));
  };
  api.post('/userCoupon/unused', coupons(false));
  api.post('/userCoupon/expired', coupons(true));

  const records = (keep: (r: StoredFundRecord) => boolean) => async (c: Context<StandinEnv>) => {
    const userId = signedInAgent(c).userId;
    const { items, page } = pageOf(
      state.fundRecords.filter((r) => r.userId === userId && keep(r)),
      await formOf(c),
    );
    return c.json(ok(items.map(record), page));
  };
  api.post(
    '/user/wallet/record',
    records(() => true),
  );
  api.post(
    '/user/wallet/income',
    records((r) => INCOME_KINDS.has(r.changeType)),
  );
  // The exact complement of the income list, so a record is in one of the two and kind 9 lands
  // here.
  api.post(
    '/user/wallet/expend',
    records((r) => !INCOME_KINDS.has(r.changeType)),
  );
}

/** The agent's movements under the filters the request names (none for an empty field). */
function statementOf(state: WalletHistoryState, userId: string, q: (name: string) => string | undefined): StoredMovement[] {
  // An empty, missing, non-numeric or "0" field becomes undefined, which switches that filter off.
  const code = (name: string) => Number(q(name)) || undefined;
  const [wantState, wantType] = [code('state'), code('type')];
  return state.movements.filter((m) => m.userId === userId && (!wantState || m.state === wantState) && (!wantType || m.type === wantType));
}

function redPacketRoutes(api: Api, state: WalletHistoryState): void {
  api.post('/userCoupon/findUserCoupon', async (c) => {
    const f = await formOf(c);
    const userId = signedInAgent(c).userId;
    // Only "2" asks for used packets; any other value, or none, gives the unused ones.
    const used = f.isUse === '2';
    const mine = state.redPackets.filter((p) => p.userId === userId && p.used === used);
    const { items, page } = pageOf(mine, { page: f.nowPage ?? '1' });
    return c.json(
      ok(
        items.map(({ userId: _, used: __, ...shown }) => shown),
        page,
      ),
    );
  });

  // The red-packet page's list: every packet of the agent, the used ones not usable.
  api.post('/userCoupon/findUserCouponPage', async (c) => {
    const userId = signedInAgent(c).userId;
    const { items, page } = pageOf(
      state.redPackets.filter((p) => p.userId === userId),
      await formOf(c),
    );
    return c.json(
      ok(
        items.map(({ userId: _, used, ...shown }) => ({ ...shown, usableFlag: !used })),
        page,
      ),
    );
  });
}

function statementRoutes(api: Api, state: WalletHistoryState): void {
  api.get('/user/wallet/getCapitalTrend', (c) => {
    const q = (name: string) => c.req.query(name);
    let found = statementOf(state, signedInAgent(c).userId, q);
    // Dates are compared as text, which works because createTime begins with YYYY-MM-DD; the
    // bounds need the same zero-padded form. Both end days count, and an end without a start
    // filters nothing.
    const [sdate, edate] = [q('sdate'), q('edate')];
    // A start alone names its month; a start and an end a range of days.
    if (sdate && edate) found = found.filter((m) => m.createTime.slice(0, 10) >= sdate && m.createTime.slice(0, 10) <= edate);
    else if (sdate) found = found.filter((m) => m.createTime.slice(0, 7) === sdate.slice(0, 7));
    const { items, page } = pageOf(found, { page: q('nowPage') ?? '1', limit: q('pageSize') ?? '10' });
    // Sums run over everything found, not just the page shown, so they stay the same while paging.
    // Amounts 20, -50 and 30 give 50 in and 50 out.
    const total = (sign: number) =>
      found.filter((m) => Math.sign(m.changeAmount) === sign).reduce((sum, m) => sum + Math.abs(m.changeAmount), 0);
    return c.json(
      ok({
        ChangeBills: {
          records: items.map(({ trendName, createTime, changeAmount }) => ({ trendName, createTime, changeAmount })),
          current: page.pageNum,
          pages: page.pages,
        },
        sum: { sumIn: total(1), sumEx: total(-1) },
      }),
    );
  });

  api.get('/user/wallet/getCTCountByAId', (c) => {
    const found = statementOf(state, signedInAgent(c).userId, (name) => c.req.query(name));
    // A Set keeps the order of first appearance, so months come out newest first as the movements
    // do, and num is 0 for the newest. No period is read here, only the state and type filters.
    const months = [...new Set(found.map((m) => m.createTime.slice(0, 7)))];
    return c.json(
      ok(
        months.map((time, num) => {
          const of = found.filter((m) => m.createTime.startsWith(time));
          const sum = (sign: number) =>
            of.filter((m) => Math.sign(m.changeAmount) === sign).reduce((t, m) => t + Math.abs(m.changeAmount), 0);
          return { time, sumIn: sum(1), sumOut: sum(-1), num };
        }),
      ),
    );
  });
}

export const walletHistoryFamily: Family<WalletHistoryState> = {
  seed: seedHistory,
  routes: {
    // The three groups share one state object, so a withdrawal recorded in it shows in both the
    // fund records and the statement.
    lumcrm_api: (api, state) => {
      historyRoutes(api, state);
      statementRoutes(api, state);
      redPacketRoutes(api, state);
    },
  },
};
