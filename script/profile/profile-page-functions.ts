// The page parameters and functions of the agent profile's editors, honours and business card.
import * as v from 'valibot';
import { count, idText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  COMPANY_ADDRESS_FRAME,
  COMPANY_ADDRESS_WINDOW,
  OCCUPATION_FRAME,
  OCCUPATION_WINDOW,
  CARD_FORM_FRAME,
  EMAIL_FRAME,
  HONOUR_ADD_FRAME,
  HONOUR_ADD_WINDOW,
  HONOUR_EDIT_FRAME,
  HONOUR_EDIT_WINDOW,
  HONOURS_FRAME,
  HONOURS_WINDOW,
  INTRO_TEXT_FRAME,
  INTRO_TEXT_WINDOW,
  EMAIL_WINDOW,
  SEX_FRAME,
  SEX_WINDOW,
  WECHAT_FRAME,
  WECHAT_WINDOW,
} from './profile-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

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
/** The older text editors: the record's id, or nothing; an editor of a stored text needs it. */
const record = { param: idText() };
const storedRecord = { param: neededId() };
export const INTRO_TEXT_WINDOW_PARAMS = pageParams(INTRO_TEXT_WINDOW, storedRecord);
export const INTRO_TEXT_PARAMS = pageParams(INTRO_TEXT_FRAME, storedRecord);
export const HONOUR_ADD_WINDOW_PARAMS = pageParams(HONOUR_ADD_WINDOW, record);
export const HONOUR_ADD_PARAMS = pageParams(HONOUR_ADD_FRAME, record);
export const HONOUR_EDIT_WINDOW_PARAMS = pageParams(HONOUR_EDIT_WINDOW, storedRecord);
export const HONOUR_EDIT_PARAMS = pageParams(HONOUR_EDIT_FRAME, storedRecord);

/** The card form: the agent's record of the card state, and the height of the window's header. */
export const CARD_FORM_PARAMS = pageParams(CARD_FORM_FRAME, {
  user: v.optional(
    v.looseObject({ userId: v.optional(v.string(), ''), realName: v.optional(v.string(), ''), phone: v.optional(v.string(), '') }),
    {},
  ),
  headHeight: count(),
});

export const HONOURS_WINDOW_FUNCTIONS = pageFunctions(HONOURS_WINDOW, {
  /** Sends the last hero change again. */
  baocun: [],
});
export const HONOURS_FUNCTIONS = pageFunctions(HONOURS_FRAME, {
  /** Sends the last hero change again (an empty list before any); the number sent is not read. */
  allCheck: [count(0)],
});

declare module '../../host/api.ts' {
  interface PageFunctions {
    [HONOURS_WINDOW]: FunctionTypes<typeof HONOURS_WINDOW_FUNCTIONS>;
    [HONOURS_FRAME]: FunctionTypes<typeof HONOURS_FUNCTIONS>;
  }
  interface PageParamTypes {
    [INTRO_TEXT_WINDOW]: ParamTypes<typeof INTRO_TEXT_WINDOW_PARAMS>;
    [INTRO_TEXT_FRAME]: ParamTypes<typeof INTRO_TEXT_PARAMS>;
    [HONOUR_ADD_WINDOW]: ParamTypes<typeof HONOUR_ADD_WINDOW_PARAMS>;
    [HONOUR_ADD_FRAME]: ParamTypes<typeof HONOUR_ADD_PARAMS>;
    [HONOUR_EDIT_WINDOW]: ParamTypes<typeof HONOUR_EDIT_WINDOW_PARAMS>;
    [HONOUR_EDIT_FRAME]: ParamTypes<typeof HONOUR_EDIT_PARAMS>;
    [CARD_FORM_FRAME]: ParamTypes<typeof CARD_FORM_PARAMS>;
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
