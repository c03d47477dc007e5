// The investment server's records: projects, calculator results, the agent's assets,
// invested projects with their income plans, and income instalments.
import * as v from 'valibot';
import { count, flag, id, list, number, raw, text } from '../server/fields.ts';

export const ProjectSchema = v.looseObject({
  investProjId: id,
  projName: text,
  projTags: text,
  newFlag: flag,
  hotFlag: flag,
  predictAnnualizedReturn: count,
  /** Money fields stay as sent, for the money module to read: one that is no amount shows as such. */
  remainAmount: raw,
  planAmount: raw,
  planDeadline: text,
  planDeadlineUnit: number,
  refundMode: number,
});
export type Project = v.InferOutput<typeof ProjectSchema>;
export const ProjectsSchema = list(ProjectSchema);

export const CalculatedIncomeSchema = v.looseObject({
  investProjId: id,
  projName: text,
  predictAnnualizedReturn: count,
  planDeadline: text,
  planDeadlineUnit: number,
  /** Money fields stay as sent, for the money module to read: one that is no amount shows as such. */
  incomeAmount: raw,
});
export type CalculatedIncome = v.InferOutput<typeof CalculatedIncomeSchema>;
export const CalculatedIncomesSchema = list(CalculatedIncomeSchema);

export const AssetsSchema = v.looseObject({
  totalAssets: raw,
  waitIncomeAmount: raw,
  yesterdayIncomeAmount: raw,
  totalIncomeAmount: raw,
});
export type Assets = v.InferOutput<typeof AssetsSchema>;

export const InvestedProjectSchema = v.looseObject({
  userInvestProjId: id,
  createTime: text,
  projState: number,
  projName: text,
  investAmount: text,
  remainNumber: text,
  planDeadline: text,
});
export type InvestedProject = v.InferOutput<typeof InvestedProjectSchema>;
export const InvestedProjectsSchema = list(InvestedProjectSchema);

export const PlanEntrySchema = v.looseObject({
  incomeTime: text,
  annualizedReturn: count,
  investCouponInterest: number,
  incomeInterestAmount: text,
  income_flag: flag,
});
export type PlanEntry = v.InferOutput<typeof PlanEntrySchema>;

export const InvestmentDetailSchema = v.looseObject({
  investAmount: raw,
  beforeIncomeAmount: raw,
  totalIncomeAmount: raw,
  remainNumber: text,
  userInvestProjIncomes: list(PlanEntrySchema),
});
export type InvestmentDetail = v.InferOutput<typeof InvestmentDetailSchema>;

export const IncomeSchema = v.looseObject({
  projName: text,
  incomeFlag: number,
  investAmount: text,
  incomePrincipalAmount: text,
  incomeInterestAmount: text,
  incomeTime: text,
});
export type Income = v.InferOutput<typeof IncomeSchema>;
export const IncomesSchema = list(IncomeSchema);
