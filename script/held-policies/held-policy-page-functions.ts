// The page functions and parameters of the held-policy screens.
import { anyJson, code, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';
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

/** The family chooser reports the chosen person: its tag (not read) and the JSON text of its record. */
const pickReceiver = { updateInfo: [text(), text()] } as const;

export const ADD_POLICY_FUNCTIONS = pageFunctions(ADD_POLICY_FRAME, pickReceiver);
export const EDIT_POLICY_FUNCTIONS = pageFunctions(EDIT_POLICY_FRAME, pickReceiver);
export const HELD_POLICIES_FUNCTIONS = pageFunctions(HELD_POLICIES_FRAME, {
  /** Page 1 of the selected tab again. */
  refreshInfo: [],
});
export const HELD_POLICY_DETAIL_FUNCTIONS = pageFunctions(POLICY_DETAIL_FRAME, {
  /** The policy loads again. */
  refreshInfo: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [HELD_POLICIES_FRAME]: ParamTypes<typeof HELD_POLICIES_PARAMS>;
    [ADD_POLICY_FRAME]: ParamTypes<typeof ADD_POLICY_PARAMS>;
    [EDIT_POLICY_FRAME]: ParamTypes<typeof EDIT_POLICY_PARAMS>;
    [POLICY_DETAIL_FRAME]: ParamTypes<typeof POLICY_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [ADD_POLICY_FRAME]: FunctionTypes<typeof ADD_POLICY_FUNCTIONS>;
    [EDIT_POLICY_FRAME]: FunctionTypes<typeof EDIT_POLICY_FUNCTIONS>;
    [HELD_POLICIES_FRAME]: FunctionTypes<typeof HELD_POLICIES_FUNCTIONS>;
    [POLICY_DETAIL_FRAME]: FunctionTypes<typeof HELD_POLICY_DETAIL_FUNCTIONS>;
  }
}
