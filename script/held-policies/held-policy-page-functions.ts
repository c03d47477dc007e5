// The page functions and parameters of the held-policy screens.
import type { Json } from '../../host/api.ts';
import { anyJson, code, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { ADD_POLICY_FRAME, EDIT_POLICY_FRAME, HELD_POLICIES_FRAME, POLICY_DETAIL_FRAME } from './held-policy-screens.ts';

export const ADD_POLICY_PARAMS = pageParams(ADD_POLICY_FRAME, {
  /** The policy class (1 to 4), as a number or its text. */
  buttonIndex: code(),
  customerId: text(),
  /** The client's record, handed on to the family chooser. */
  customerData: anyJson(),
});
/** The client, when not the one the lasting store names (see stored-customer.ts). */
const customer = { customerId: text() };
export const EDIT_POLICY_PARAMS = pageParams(EDIT_POLICY_FRAME, { policyId: neededId(), buttonIndex: code(), ...customer });
/** The client whose policies are listed (the stored one when absent), handed on to the policy forms. */
export const HELD_POLICIES_PARAMS = pageParams(HELD_POLICIES_FRAME, { ...customer, customerData: anyJson() });
export const POLICY_DETAIL_PARAMS = pageParams(POLICY_DETAIL_FRAME, { policyId: neededId(), ...customer });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [HELD_POLICIES_FRAME]: ParamTypes<typeof HELD_POLICIES_PARAMS>;
    [ADD_POLICY_FRAME]: ParamTypes<typeof ADD_POLICY_PARAMS>;
    [EDIT_POLICY_FRAME]: ParamTypes<typeof EDIT_POLICY_PARAMS>;
    [POLICY_DETAIL_FRAME]: ParamTypes<typeof POLICY_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    /** The family chooser reports the chosen person as the JSON text of its record. */
    [ADD_POLICY_FRAME]: { updateInfo(who: Json, json: string): void };
    [EDIT_POLICY_FRAME]: { updateInfo(who: Json, json: string): void };
    /** Page 1 of the selected tab again. */
    [HELD_POLICIES_FRAME]: { refreshInfo(): void };
    /** The policy loads again. */
    [POLICY_DETAIL_FRAME]: { refreshInfo(): void };
  }
}
