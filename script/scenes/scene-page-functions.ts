// The page functions and parameters of the scene screens.
import { anyJson, code, codeText, maybeCodeText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';
import { SCENE_LIST_FRAME0, SCENE_LIST_WINDOW, SCENE_LIST_WINDOW0 } from './scene-screens.ts';

export const SCENE_LIST_PARAMS = pageParams(SCENE_LIST_FRAME0, {
  /** How the list shows, read as a number (2 for a scene's list). */
  showMode: anyJson(),
  keyword: text(),
  /** The class listed first; none (or an empty one) lists every class. */
  classCode: codeText('-1'),
});
/** Both scene list windows: the scene's name and its class. */
const sceneWindow = { winTitle: text(), classCode: code() };
export const SCENE_LIST_WINDOW0_PARAMS = pageParams(SCENE_LIST_WINDOW0, sceneWindow);
export const SCENE_LIST_WINDOW_PARAMS = pageParams(SCENE_LIST_WINDOW, sceneWindow);

export const SCENE_LIST_FUNCTIONS = pageFunctions(SCENE_LIST_FRAME0, {
  /** Makes the class current and loads page 1; nothing without a class. */
  reloadWithClassCode: [maybeCodeText()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [SCENE_LIST_FRAME0]: ParamTypes<typeof SCENE_LIST_PARAMS>;
    [SCENE_LIST_WINDOW0]: ParamTypes<typeof SCENE_LIST_WINDOW0_PARAMS>;
    [SCENE_LIST_WINDOW]: ParamTypes<typeof SCENE_LIST_WINDOW_PARAMS>;
  }
  interface PageFunctions {
    [SCENE_LIST_FRAME0]: FunctionTypes<typeof SCENE_LIST_FUNCTIONS>;
  }
}
