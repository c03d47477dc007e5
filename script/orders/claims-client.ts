// The claim requests of the main server: the policies a claim can be reported on, one policy
// with its insured persons, and the claim report.
import * as v from 'valibot';
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { ClaimFormPolicySchema, ClaimPolicyListSchema, type ClaimReport } from './claim-records.ts';

const claimPolicies = endpoint({ server: 'lumcrm_api', path: '/policy/findPolicyByUserId', data: ClaimPolicyListSchema });
/** The policy is shown whatever the reply's code, whenever it carries one. */
const claimPolicy = endpoint({ server: 'lumcrm_api', path: '/policy/findPolicyByPolicyId', data: ClaimFormPolicySchema, accept: anyCode });
const claimReport = endpoint({ server: 'lumcrm_api', path: '/policy/claims/apply/addPolicyClaimsApply', data: v.unknown() });

export const fetchClaimPolicyPage = (page: ServerContext, userId: string, pageNo: number) =>
  ask(page, claimPolicies, { values: { page: pageNo, userId } });

export const fetchClaimPolicy = (page: ServerContext, policyId: string) => ask(page, claimPolicy, { values: { policyId } });

/** The report travels as one JSON text. */
export const sendClaimReport = (page: ServerContext, report: ClaimReport) =>
  ask(page, claimReport, {
    values: {
      datajson: JSON.stringify({
        reporterUserId: report.reporterUserId,
        policyId: report.policyId,
        reporterName: report.reporterName,
        reporterPhone: report.reporterPhone,
      }),
    },
  });
