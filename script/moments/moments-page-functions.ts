// The functions the hub's frame runs in its window.
import { PROMOTE_WINDOW } from './moments-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

export const PROMOTE_WINDOW_FUNCTIONS = pageFunctions(PROMOTE_WINDOW, {
  /** Dims the header while the share sheet is open. */
  loadGuide: [],
  hideGuide: [],
});

declare module '../../host/api.ts' {
  interface PageFunctions {
    [PROMOTE_WINDOW]: FunctionTypes<typeof PROMOTE_WINDOW_FUNCTIONS>;
  }
}
