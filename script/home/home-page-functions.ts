// The parameters of the home screens.
import * as v from 'valibot';
import { flag, pageParams, text, type ParamTypes } from '../page-params.ts';
import { PopUpSchema } from './home-sections-client.ts';
import { POP_UP_AD_FRAME, UPDATE_FRAME } from './home-screens.ts';

/** The new version offered; `isMust` when the agent may not put the update off. */
export const UPDATE_PARAMS = pageParams(UPDATE_FRAME, {
  isMust: flag(),
  appVersion: text(),
  remark: text(),
  appIosUrl: text(),
  appAndroidUrl: text(),
});

/** The pop-up ad's record as the home tab received it. */
export const POP_UP_AD_PARAMS = pageParams(POP_UP_AD_FRAME, {
  data: v.optional(PopUpSchema, {}),
  adLinkId: text(),
  adMaterialId: text(),
  adName: text(),
  adSiteId: text(),
  pic: text(),
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [UPDATE_FRAME]: ParamTypes<typeof UPDATE_PARAMS>;
    [POP_UP_AD_FRAME]: ParamTypes<typeof POP_UP_AD_PARAMS>;
  }
}
