// The page functions of the held-policy screens.
import type { Json } from '../../host/api.ts';
import { ADD_POLICY_FRAME, EDIT_POLICY_FRAME, HELD_POLICIES_FRAME, POLICY_DETAIL_FRAME } from './held-policy-screens.ts';

declare module '../../host/api.ts' {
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

export {};
