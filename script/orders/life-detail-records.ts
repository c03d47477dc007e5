// One life-insurance order as its detail reads it: the policy, the applicant, the insured,
// the risks and the beneficiary; and the address of its electronic policy.
import * as v from 'valibot';
import { list, number, optionalText, text } from '../server/fields.ts';

const LifePersonSchema = v.looseObject({
  name: text,
  sex: number,
  birthday: text,
  idcardType: number,
  idcardNo: text,
  mobile: text,
});
export type LifePerson = v.InferOutput<typeof LifePersonSchema>;

const LifeRiskSchema = v.looseObject({ code: text, name: text, premium: text, amount: text });
export type LifeRisk = v.InferOutput<typeof LifeRiskSchema>;

const LifeBeneficiarySchema = v.looseObject({ benefitGrade: optionalText, name: text, benefitLot: text });
export type LifeBeneficiary = v.InferOutput<typeof LifeBeneficiarySchema>;

/** An absent person or beneficiary (missing or null) is no section rows, not an empty record. */
const maybe = <S extends v.GenericSchema>(s: S) => v.nullish(s);

export const LifePolicySchema = v.looseObject({
  policyNo: text,
  policyState: number,
  validDate: text,
  payCount: text,
  visitState: number,
  accountBank: text,
  accountNo: text,
  lifeApplicant: maybe(LifePersonSchema),
  lifeInsured: maybe(LifePersonSchema),
  lifeRiskList: list(LifeRiskSchema),
  lifeBeneficiary: maybe(LifeBeneficiarySchema),
});
export type LifePolicy = v.InferOutput<typeof LifePolicySchema>;

/** The electronic policy's address as the server gives it; checked before it is opened. */
export const EPolicyAddressSchema = text;

/** States whose order has its electronic policy: 待回执 and 已回执. */
export const AWAITING_RECEIPT = 40;
export const RECEIPT_RETURNED = 50;
export const hasElectronicPolicy = (p: LifePolicy) => p.policyState === AWAITING_RECEIPT || p.policyState === RECEIPT_RETURNED;
