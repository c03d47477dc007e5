// The held policy as the server returns it: the detail record, the list rows and the
// subject info that both carry as JSON text.
import * as v from 'valibot';
import { flag, list, text } from '../server/fields.ts';

export const SubjectInfoSchema = v.looseObject({
  productClassName: text,
  companyName: text,
  highSecurityAmount: text,
  relationName: text,
  mainPremium: text,
  expense: text,
  payPeriodYear: text,
  beneficiaryMsg: text,
  payBank: text,
  payBankCardNo: text,
  payAccountMsg: text,
  insureOrg: text,
  insureOrgCredibilityCode: text,
  insurePersonNum: text,
  carNo: text,
  familyMemberId: text,
});
export type SubjectInfo = v.InferOutput<typeof SubjectInfoSchema>;

/** The subject info of a JSON text: an object, or a list whose first element it is; nothing when unreadable. */
export function parseSubjectInfo(json: string | undefined): SubjectInfo | undefined {
  if (!json) return undefined;
  try {
    const raw: unknown = JSON.parse(json);
    const first: unknown = json.trimStart().startsWith('[') && Array.isArray(raw) ? raw[0] : raw;
    const parsed = v.safeParse(SubjectInfoSchema, first);
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

export const RiderSchema = v.looseObject({
  policyAdditionId: text,
  name: text,
  amount: text,
  premium: text,
  additionPayPeriodYear: text,
});
export type StoredRider = v.InferOutput<typeof RiderSchema>;

export const InsurantSchema = v.looseObject({ name: text, idcardCode: text, subjectInfo: text });

export const HeldPolicySchema = v.looseObject({
  policyId: text,
  productClassSecondCode: text,
  entrust: flag,
  productClassName: text,
  companyName: text,
  purchaseChannel: text,
  thirdPolicyNo: text,
  productName: text,
  highSecurityAmount: text,
  premium: text,
  holderName: text,
  holderIdcardCode: text,
  relationName: text,
  sdate: text,
  guaranteePeriod: text,
  deadline: text,
  payAccountMsg: text,
  policyImg: text,
  policyInsurantList: list(InsurantSchema),
  policyAdditionList: list(RiderSchema),
});
export type HeldPolicy = v.InferOutput<typeof HeldPolicySchema>;

export const PolicyRowSchema = v.looseObject({
  policyId: text,
  productClassSecondCode: text,
  productName: text,
  classType: text,
  thirdPolicyNo: text,
  entrust: flag,
  sdate: text,
  edate: text,
  eDateString: text,
  name: text,
  subjectInfo: text,
  premium: text,
  policyStateName: text,
  guaranteeDays: text,
});
export type PolicyRow = v.InferOutput<typeof PolicyRowSchema>;

/** The stored photos' relative paths. */
export const photoPaths = (policyImg: string): string[] => policyImg.split(',').filter((p) => p !== '');

/** What a write answers inside `data`: 0 stored, 99 refused with `msg`. */
export const WriteAnswerSchema = v.looseObject({ code: v.unknown(), msg: text });
export type WriteAnswer = v.InferOutput<typeof WriteAnswerSchema>;
