// The page parameters of the agent profile's one-field editors.
import { pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  COMPANY_ADDRESS_FRAME,
  COMPANY_ADDRESS_WINDOW,
  OCCUPATION_FRAME,
  OCCUPATION_WINDOW,
  EMAIL_FRAME,
  EMAIL_WINDOW,
  SEX_FRAME,
  SEX_WINDOW,
  WECHAT_FRAME,
  WECHAT_WINDOW,
} from './profile-screens.ts';

/** The current value: a WeChat id, an e-mail address, or the sex as "1" male and "0" female. */
const current = { param: text() };
export const WECHAT_WINDOW_PARAMS = pageParams(WECHAT_WINDOW, current);
export const WECHAT_PARAMS = pageParams(WECHAT_FRAME, current);
export const EMAIL_WINDOW_PARAMS = pageParams(EMAIL_WINDOW, current);
export const EMAIL_PARAMS = pageParams(EMAIL_FRAME, current);
export const SEX_WINDOW_PARAMS = pageParams(SEX_WINDOW, current);
export const SEX_PARAMS = pageParams(SEX_FRAME, current);
/** The occupation state of the profile: "1" no record yet, "2" a record to load and update. */
export const OCCUPATION_WINDOW_PARAMS = pageParams(OCCUPATION_WINDOW, current);
export const OCCUPATION_PARAMS = pageParams(OCCUPATION_FRAME, current);
/** The current company address. */
export const COMPANY_ADDRESS_WINDOW_PARAMS = pageParams(COMPANY_ADDRESS_WINDOW, current);
export const COMPANY_ADDRESS_PARAMS = pageParams(COMPANY_ADDRESS_FRAME, current);

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [WECHAT_WINDOW]: ParamTypes<typeof WECHAT_WINDOW_PARAMS>;
    [WECHAT_FRAME]: ParamTypes<typeof WECHAT_PARAMS>;
    [EMAIL_WINDOW]: ParamTypes<typeof EMAIL_WINDOW_PARAMS>;
    [EMAIL_FRAME]: ParamTypes<typeof EMAIL_PARAMS>;
    [SEX_WINDOW]: ParamTypes<typeof SEX_WINDOW_PARAMS>;
    [SEX_FRAME]: ParamTypes<typeof SEX_PARAMS>;
    [OCCUPATION_WINDOW]: ParamTypes<typeof OCCUPATION_WINDOW_PARAMS>;
    [OCCUPATION_FRAME]: ParamTypes<typeof OCCUPATION_PARAMS>;
    [COMPANY_ADDRESS_WINDOW]: ParamTypes<typeof COMPANY_ADDRESS_WINDOW_PARAMS>;
    [COMPANY_ADDRESS_FRAME]: ParamTypes<typeof COMPANY_ADDRESS_PARAMS>;
  }
}
