// The parameters of the claim form: the policy the claim is reported on.
import { neededId, pageParams, type ParamTypes } from '../page-params.ts';
import { CLAIM_FORM_FRAME, CLAIM_FORM_WINDOW } from './claim-screens.ts';

export const CLAIM_FORM_WINDOW_PARAMS = pageParams(CLAIM_FORM_WINDOW, { policyId: neededId() });
export const CLAIM_FORM_PARAMS = pageParams(CLAIM_FORM_FRAME, { policyId: neededId() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [CLAIM_FORM_WINDOW]: ParamTypes<typeof CLAIM_FORM_WINDOW_PARAMS>;
    [CLAIM_FORM_FRAME]: ParamTypes<typeof CLAIM_FORM_PARAMS>;
  }
}
