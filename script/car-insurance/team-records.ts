// The records of the team requests (`/car/team/es/*`), each declared once.
import * as v from 'valibot';
import { count, flag, list, number, raw, text } from '../server/fields.ts';

/** A premium in yuan, kept as sent for the money module: one that is no amount shows as such, not as 0. */
const premium = raw;

/** Premiums in yuan and numbers of policies by line, and their sums. */
export const PerformanceSchema = v.looseObject({
  personalPerformance: premium,
  personalNum: count,
  carPerformance: premium,
  carNum: count,
  lifePerformance: premium,
  lifeNum: count,
  groupPerformance: premium,
  groupNum: count,
  totalPremium: premium,
  totalNum: count,
  /** Only the organisation's summary names it. */
  orgName: text,
});
export type Performance = v.InferOutput<typeof PerformanceSchema>;

export const AgentCountSchema = v.looseObject({
  totalAgentNum: count,
  newAgentNum: count,
  registAgentNum: count,
  realNameAgentNum: count,
});
export type AgentCount = v.InferOutput<typeof AgentCountSchema>;

export const TeamUserSchema = v.looseObject({
  headImg: text,
  realName: text,
  occupationCert: text,
  orgName: text,
  orgCode: text,
  managerFlag: flag,
});
export type TeamUser = v.InferOutput<typeof TeamUserSchema>;

/** One agent of the team lists. `showWhat`: 1 registered, 2 identity verified, 3 certified. */
export const SubAgentSchema = v.looseObject({
  userId: text,
  userName: text,
  tel: text,
  showWhat: count,
  totalPremium: premium,
  totalNum: count,
  totalAgentNum: count,
  newAgentNum: count,
  createTime: text,
});
export type SubAgent = v.InferOutput<typeof SubAgentSchema>;

export const AgentDetailSchema = v.looseObject({
  ...SubAgentSchema.entries,
  occupationCertRegistTime: text,
  lastLoginTime: text,
  recommendPremium: premium,
});
export type AgentDetail = v.InferOutput<typeof AgentDetailSchema>;

/** A sub-organisation; a line's fields may be empty (missing, null or ""), which is not 0. */
export const SubOrgSchema = v.looseObject({
  orgCode: text,
  orgName: text,
  createTime: text,
  totalPremium: premium,
  totalNum: number,
  carInsurancePerformance: premium,
  carInsuranceNum: number,
  personalInsurancePerformance: premium,
  personalInsuranceNum: number,
  lifeInsurancePerformance: premium,
  lifeInsuranceNum: number,
  groupInsurancePerformance: premium,
  groupInsuranceNum: number,
  totalAgentNum: count,
  newAgentNum: count,
});
export type SubOrg = v.InferOutput<typeof SubOrgSchema>;

/** A page of a team list. */
export const teamPage = <S extends v.GenericSchema>(record: S) =>
  v.looseObject({ records: list(record), current: count, pages: count, total: count });
export type TeamPage<T> = { records: T[]; current: number; pages: number; total: number };
