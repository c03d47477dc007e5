// The page parameters of the agent profile's one-field editors.
import { pageParams, text, type ParamTypes } from '../page-params.ts';
import { EMAIL_FRAME, EMAIL_WINDOW, SEX_FRAME, SEX_WINDOW, WECHAT_FRAME, WECHAT_WINDOW } from './profile-screens.ts';

/** The current value: a WeChat id, an e-mail address, or the sex as "1" male and "0" female. */
const current = { param: text() };
export const WECHAT_WINDOW_PARAMS = pageParams(WECHAT_WINDOW, current);
export const WECHAT_PARAMS = pageParams(WECHAT_FRAME, current);
export const EMAIL_WINDOW_PARAMS = pageParams(EMAIL_WINDOW, current);
export const EMAIL_PARAMS = pageParams(EMAIL_FRAME, current);
export const SEX_WINDOW_PARAMS = pageParams(SEX_WINDOW, current);
export const SEX_PARAMS = pageParams(SEX_FRAME, current);

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [WECHAT_WINDOW]: ParamTypes<typeof WECHAT_WINDOW_PARAMS>;
    [WECHAT_FRAME]: ParamTypes<typeof WECHAT_PARAMS>;
    [EMAIL_WINDOW]: ParamTypes<typeof EMAIL_WINDOW_PARAMS>;
    [EMAIL_FRAME]: ParamTypes<typeof EMAIL_PARAMS>;
    [SEX_WINDOW]: ParamTypes<typeof SEX_WINDOW_PARAMS>;
    [SEX_FRAME]: ParamTypes<typeof SEX_PARAMS>;
  }
}
