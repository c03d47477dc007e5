// The parameters of completing information after an SMS sign-in found no account.
import { maybeText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { PERFECT_INFORMATION_WINDOW } from '../comp/app-screens.ts';

/** The number the SMS sign-in proved, and the start-ad road the sign-in window was on. */
export const PERFECT_INFORMATION_PARAMS = pageParams(PERFECT_INFORMATION_WINDOW, { phone: text(), isStartParam: maybeText() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [PERFECT_INFORMATION_WINDOW]: ParamTypes<typeof PERFECT_INFORMATION_PARAMS>;
  }
}
