// The investment server's requests (`lumcrm_iapi`): projects, the calculator, and the
// agent's assets, investments, incomes and interest coupons. Lists page ten at a time.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list, number, text } from '../server/fields.ts';
import {
  AssetsSchema,
  CalculatedIncomesSchema,
  IncomesSchema,
  InvestedProjectsSchema,
  InvestmentDetailSchema,
  ProjectsSchema,
} from './invest-records.ts';

const server = 'lumcrm_iapi';
const limit = 10;

const projects = endpoint({ server, path: '/invest/proj/findInvestProj', data: ProjectsSchema });
const calculator = endpoint({ server, path: '/invest/proj/calculator/findInvestProjIncomeCalculatorPage', data: CalculatedIncomesSchema });
const assets = endpoint({ server, path: '/user/invest/initMyInvest', data: AssetsSchema });
const invested = endpoint({ server, path: '/user/invest/findUserInvestProjPage', data: InvestedProjectsSchema });
const detail = endpoint({ server, path: '/user/invest/findUserInvestProjDetail', data: InvestmentDetailSchema });
const incomes = endpoint({ server, path: '/user/invest/income/findUserInvestIncomePage', data: IncomesSchema });

export const fetchProjectPage = (page: ServerContext, n: number) => ask(page, projects, { values: { page: n, limit } });
/** `investAmount`: the calculation's whole-yuan amount, the same on every page. */
export const fetchIncomeCalculationPage = (page: ServerContext, investAmount: string, n: number) =>
  ask(page, calculator, { values: { page: n, limit, investAmount } });
export const fetchAssets = (page: ServerContext, userId: string) => ask(page, assets, { values: { userId } });
export const fetchInvestedProjectPage = (page: ServerContext, userId: string, n: number) =>
  ask(page, invested, { values: { page: n, limit, userId } });
export const fetchInvestmentDetail = (page: ServerContext, userInvestProjId: string) => ask(page, detail, { values: { userInvestProjId } });
/** `tabFlag`: 1 all, 2 awaited, 3 received. */
export const fetchIncomePage = (page: ServerContext, userId: string, tabFlag: number, n: number) =>
  ask(page, incomes, { values: { page: n, limit, userId, tabFlag } });

/** An interest coupon: `couponInterest` the extra annual rate as a fraction (0.005 is half a percent), `projNames` parted by commas. */
export const InterestCouponSchema = v.looseObject({
  couponTitle: text,
  couponInterest: number,
  couponDescription: text,
  validEtime: text,
  usableFlag: v.optional(v.unknown()),
  projNames: text,
});
export type InterestCoupon = v.InferOutput<typeof InterestCouponSchema>;

const interestCoupons = endpoint({ server, path: '/user/invest/coupon/findUserInvestCouponPage', data: list(InterestCouponSchema) });

export const fetchInterestCouponPage = (page: ServerContext, o: { userId: string; page: number }) =>
  ask(page, interestCoupons, { values: { page: o.page, limit, userId: o.userId } });
