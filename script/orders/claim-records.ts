// The policies a claim is reported on: a row of the claim list, and the claim form's policy
// with its insured persons.
import * as v from 'valibot';
import { list, text } from '../server/fields.ts';

const policyCard = {
  policyId: text,
  logo: text,
  productName: text,
  holderName: text,
  name: text,
  sdate: text,
  edate: text,
};

/** A row of the claim list; `linkPhone` is the service line of this policy. */
export const ClaimPolicySchema = v.looseObject({ ...policyCard, linkPhone: text });
export type ClaimPolicy = v.InferOutput<typeof ClaimPolicySchema>;
export const ClaimPolicyListSchema = list(ClaimPolicySchema);

export const InsuredPersonSchema = v.looseObject({ name: text, phone: text, dictItemName: text, idcardCode: text });
export type InsuredPerson = v.InferOutput<typeof InsuredPersonSchema>;

export const ClaimFormPolicySchema = v.looseObject({ ...policyCard, holderPhone: text, policyInsurantList: list(InsuredPersonSchema) });
export type ClaimFormPolicy = v.InferOutput<typeof ClaimFormPolicySchema>;

/** The claim report, its members in the order the server reads them. */
export interface ClaimReport {
  reporterUserId: string;
  policyId: string;
  reporterName: string;
  reporterPhone: string;
}
