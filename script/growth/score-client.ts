// The points family of the main server (`/score/*`, `/coupon/score/*`): the balance, the
// sign-in run, the day's tasks, the points records and the coupons bought with points.
import { ask, endpoint, type Fields, type ServerContext } from '../server/ask.ts';
import { count, flag, list, raw } from '../server/fields.ts';
import { DailyTasksSchema, ExchangeCouponSchema, PointsPageSchema, SignInRunSchema } from './records.ts';

const server = 'lumcrm_api';
/**
 * The user id is encoded so that a slash or question mark in it stays inside its one path segment.
 * `rest` goes in as it is, which lets 'visit/today' keep its slash.
 */
const scorePath = (userId: string, rest: string) => `/score/${encodeURIComponent(userId)}/${rest}`;

/**
 * The path here holds a literal {userId}. The request's own path is built with scorePath and
 * handed to ask, so a changed path has to be changed in both places.
 */
const BALANCE = endpoint({ server, path: '/score/{userId}/count', timeout: 'host', data: count });
const DAILY_TASKS = endpoint({ server, path: '/score/{userId}/visit/today', timeout: 'host', data: DailyTasksSchema });
const SIGN_IN_RUN = endpoint({ server, path: '/score/{userId}/findDays', timeout: 'host', data: SignInRunSchema });
const SIGNED_TODAY = endpoint({ server, path: '/score/{userId}/findStatus', timeout: 'host', data: flag });
const SIGN_IN = endpoint({ server, path: '/score/{userId}/sign', timeout: 'host', data: raw });
const POINTS_RECORDS = endpoint({ server, path: '/score/{userId}/findRecordByTowType', timeout: 5, data: PointsPageSchema });
/** The coupon list is drawn only from an accepted reply. */
const EXCHANGE_COUPONS = endpoint({
  server,
  path: '/coupon/score/exchange/list',
  method: 'get',
  timeout: 'host',
  data: list(ExchangeCouponSchema),
});
const EXCHANGE = endpoint({ server, path: '/coupon/score/exchange', method: 'get', timeout: 'host', data: raw });

export const fetchPointsBalance = (page: ServerContext, userId: string) => ask(page, BALANCE, { path: scorePath(userId, 'count') });
/**
 * The user id goes out twice, in the path and among the values; the balance and sign-in requests
 * carry it in the path alone.
 */
export const fetchDailyTasks = (page: ServerContext, userId: string) =>
  ask(page, DAILY_TASKS, { path: scorePath(userId, 'visit/today'), values: { userId } });
export const fetchSignInRun = (page: ServerContext, userId: string) => ask(page, SIGN_IN_RUN, { path: scorePath(userId, 'findDays') });
export const fetchSignedToday = (page: ServerContext, userId: string) => ask(page, SIGNED_TODAY, { path: scorePath(userId, 'findStatus') });
export const sendDailySignIn = (page: ServerContext, userId: string) => ask(page, SIGN_IN, { path: scorePath(userId, 'sign') });
/**
 * No path or values are passed: this endpoint's path has no user id to fill in.
 */
export const fetchExchangeCoupons = (page: ServerContext) => ask(page, EXCHANGE_COUPONS);
/**
 * The path has no place for the user, so both the buyer and the coupon travel as values.
 */
export const sendCouponExchange = (page: ServerContext, userId: string, couponId: string) =>
  ask(page, EXCHANGE, { values: { userId, couponId } });

/** What the points details ask: direction (1 gained, 2 spent), kind, and a month or a day range. */
export interface PointsQuery {
  type?: string | undefined;
  detailType?: string | undefined;
  months?: string | undefined;
  startTime?: string | undefined;
  endTime?: string | undefined;
}

/**
 * Asks for one page of ten records. The query only narrows the result; months and a day range are
 * both sent if the caller sets both, as nothing here chooses between them.
 */
export function fetchPointsRecords(page: ServerContext, userId: string, query: PointsQuery, nowPage: number) {
  const values: Fields = { userId, pageSize: 10, nowPage };
  // Unset and empty filters are left out, so { type: '1', months: '' } adds only type to the three
  // base values. The test is on text, so a code '0' would still be sent.
  for (const [k, x] of Object.entries(query)) if (x) values[k] = x;
  return ask(page, POINTS_RECORDS, { path: scorePath(userId, 'findRecordByTowType'), values });
}
