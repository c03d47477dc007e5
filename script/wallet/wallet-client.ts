// The wallet's requests to the main server: the summary and trend, the withdrawal, and the
// bound bank cards with their SMS code and the bank dictionary.
import * as v from 'valibot';
import { settings } from '../../config/settings.ts';
import { ask, endpoint, formCall, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { DictItemSchema } from '../server/shared-records.ts';
import {
  AccountTrendSchema,
  BankCardSchema,
  BankCardsSchema,
  CapitalTrendSchema,
  MonthTotalSchema,
  RedPacketSchema,
  FundRecordSchema,
  RewardCouponSchema,
  WalletSummarySchema,
  WithdrawInitSchema,
} from './wallet-records.ts';

const server = 'lumcrm_api';
const done = v.unknown();

const summary = endpoint({ server, path: '/user/wallet/main', data: WalletSummarySchema });
const trend = endpoint({ server, path: '/user/wallet/getUserAccountTrend', method: 'get', data: AccountTrendSchema });
const withdrawInit = endpoint({ server, path: '/user/withdraw/init', data: WithdrawInitSchema });
const withdrawApply = endpoint({ server, path: '/user/withdraw/apply', data: done });
const cardPage = endpoint({ server, path: '/user/bankcard/page', data: BankCardsSchema });
const bankPage = endpoint({ server, path: '/dictItem/page', data: list(DictItemSchema) });
const cardCode = endpoint({ server, path: '/user/bankcard/send/validCode', data: done });
const bind = endpoint({ server, path: '/user/bankcard/bind', data: done });
const card = endpoint({ server, path: '/user/bankcard/{userBankCardId}', data: BankCardSchema });
const unbind = endpoint({ server, path: '/user/bankcard/unbind/{userBankCardId}', data: done });

const coupons = (path: string) => endpoint({ server, path, data: list(RewardCouponSchema) });
const unusedCoupons = coupons('/userCoupon/unused');
const expiredCoupons = coupons('/userCoupon/expired');
const records = (path: string) => endpoint({ server, path, data: list(FundRecordSchema) });
/** The fund records' tabs by their flag: 0 全部, 2 收入, 1 支出. */
const RECORDS = { 0: records('/user/wallet/record'), 2: records('/user/wallet/income'), 1: records('/user/wallet/expend') } as const;
export type FundRecordFlag = keyof typeof RECORDS;

const capitalTrend = endpoint({ server, path: '/user/wallet/getCapitalTrend', method: 'get', data: CapitalTrendSchema });
const monthTotals = endpoint({
  server,
  path: '/user/wallet/getCTCountByAId',
  method: 'get',
  timeout: 'host',
  data: list(MonthTotalSchema),
});

const redPacketPage = endpoint({ server, path: '/userCoupon/findUserCouponPage', data: list(RedPacketSchema) });
const redPackets = endpoint({ server, path: '/userCoupon/findUserCoupon', data: list(RedPacketSchema) });

type Agent = { userId: string };
/** The statement's filters: a state and a type code, or none. */
export interface StatementFilters {
  state: string;
  type: string;
}
/** A card's id goes into the path as one segment, whatever it holds. */
const cardPath = (prefix: string, userBankCardId: string) => `${prefix}/${encodeURIComponent(userBankCardId)}`;

/** The my tab waits for the summary as long as its setting says; the wallet home as long as every screen. */
export const fetchWalletSummary = (page: ServerContext, userId: string, o: { myTab?: boolean } = {}) =>
  ask(page, summary, { values: { userId }, ...(o.myTab ? { timeout: settings.walletTimeout } : {}) });
export const fetchAccountTrend = formCall<typeof AccountTrendSchema, Agent>(trend);
export const fetchWithdrawInit = formCall<typeof WithdrawInitSchema, Agent>(withdrawInit);
/** `withdrawAmount`: the amount exactly as typed. */
export const sendWithdrawal = formCall<typeof done, Agent & { userBankCardId: string; withdrawAmount: string }>(withdrawApply);
export const fetchBankCardPage = (page: ServerContext, userId: string, n: number) =>
  ask(page, cardPage, { values: { userId, page: n, limit: 10 } });
export const fetchBankPage = (page: ServerContext, n: number) =>
  ask(page, bankPage, { values: { dictTypeCode: 'BANK_CODE', page: n, limit: 15 } });
export const sendBankCardCode = formCall<typeof done, Agent>(cardCode);
/** `userBankCardJson`: the card's fields as JSON text; `validCode`: the SMS code as typed. */
export const saveBankCard = formCall<typeof done, Agent & { userBankCardJson: string; validCode: string }>(bind);
export const fetchBankCard = (page: ServerContext, userBankCardId: string) =>
  ask(page, card, { values: { userBankCardId }, path: cardPath('/user/bankcard', userBankCardId) });
export const deleteBankCard = (page: ServerContext, o: Agent & { userBankCardId: string; validCode: string }) =>
  ask(page, unbind, { values: { userId: o.userId, validCode: o.validCode }, path: cardPath('/user/bankcard/unbind', o.userBankCardId) });

export const fetchRewardCoupons = (page: ServerContext, o: Agent & { expired: boolean; page: number }) =>
  ask(page, o.expired ? expiredCoupons : unusedCoupons, { values: { userId: o.userId, limit: 10, page: o.page } });
export const fetchFundRecords = (page: ServerContext, o: Agent & { changeFlag: FundRecordFlag; page: number }) =>
  ask(page, RECORDS[o.changeFlag], { values: { userId: o.userId, changeFlag: o.changeFlag, page: o.page, limit: 10 } });
/** A page of the fund statement; `sdate` and `edate` as the chosen period gives them. */
export const fetchCapitalTrend = (page: ServerContext, o: Agent & StatementFilters & { sdate?: string; edate?: string; nowPage: number }) =>
  ask(page, capitalTrend, { values: { ...o, pageSize: 10 } });
export const fetchCapitalMonthTotals = (page: ServerContext, o: Agent & StatementFilters) => ask(page, monthTotals, { values: { ...o } });
/** The older red-packet list: `isUse` 1 usable, 2 history; the server's page size applies. */
export const fetchRedPackets = (page: ServerContext, o: Agent & { isUse: 1 | 2; nowPage: number }) =>
  ask(page, redPackets, { values: { ...o } });
/** The red-packet page's list: every packet, ten a page. */
export const fetchRedPacketPage = (page: ServerContext, o: Agent & { page: number }) =>
  ask(page, redPacketPage, { values: { page: o.page, limit: 10, userId: o.userId } });
