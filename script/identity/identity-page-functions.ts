// The page parameters of the identity verification screens.
import { maybeText, pageParams, type ParamTypes } from '../page-params.ts';

/** What the agent typed at step 1, when it came that way. */
export const VERIFY_STEP2_PARAMS = pageParams('/html/my/personal/verify2_frm.html', { realName: maybeText(), idcardCode: maybeText() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    ['/html/my/personal/verify2_frm.html']: ParamTypes<typeof VERIFY_STEP2_PARAMS>;
  }
}
