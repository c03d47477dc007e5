// The parameters of the home screens.
import { flag, pageParams, text, type ParamTypes } from '../page-params.ts';
import { UPDATE_FRAME } from './home-screens.ts';

/** The new version offered; `isMust` when the agent may not put the update off. */
export const UPDATE_PARAMS = pageParams(UPDATE_FRAME, {
  isMust: flag(),
  appVersion: text(),
  remark: text(),
  appIosUrl: text(),
  appAndroidUrl: text(),
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [UPDATE_FRAME]: ParamTypes<typeof UPDATE_PARAMS>;
  }
}
