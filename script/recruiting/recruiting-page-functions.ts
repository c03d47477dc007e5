// The page functions and parameters of the recruiting screens.
import { neededId, pageParams, type ParamTypes } from '../page-params.ts';
import { APPLICATION_FRAME, APPLICATION_WINDOW, INVITATION_POSTER_FRAME } from './recruiting-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

/** The application shown: its id, which the tracking row hands over. */
export const APPLICATION_WINDOW_PARAMS = pageParams(APPLICATION_WINDOW, { id: neededId() });
export const APPLICATION_FRAME_PARAMS = pageParams(APPLICATION_FRAME, { id: neededId() });

export const INVITATION_POSTER_FUNCTIONS = pageFunctions(INVITATION_POSTER_FRAME, {
  /** Shows the share bar; the window's share icon runs it. */
  imgShareShow: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [APPLICATION_WINDOW]: ParamTypes<typeof APPLICATION_WINDOW_PARAMS>;
    [APPLICATION_FRAME]: ParamTypes<typeof APPLICATION_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [INVITATION_POSTER_FRAME]: FunctionTypes<typeof INVITATION_POSTER_FUNCTIONS>;
  }
}
