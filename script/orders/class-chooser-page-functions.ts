// The parameters of the policy class chooser: the name of the class chosen now.
import { pageParams, text, type ParamTypes } from '../page-params.ts';
import { CLASS_CHOOSER_FRAME, CLASS_CHOOSER_WINDOW } from './class-chooser-screens.ts';

export const CLASS_CHOOSER_WINDOW_PARAMS = pageParams(CLASS_CHOOSER_WINDOW, { name: text() });
export const CLASS_CHOOSER_PARAMS = pageParams(CLASS_CHOOSER_FRAME, { name: text() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [CLASS_CHOOSER_WINDOW]: ParamTypes<typeof CLASS_CHOOSER_WINDOW_PARAMS>;
    [CLASS_CHOOSER_FRAME]: ParamTypes<typeof CLASS_CHOOSER_PARAMS>;
  }
}
