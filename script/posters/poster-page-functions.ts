// The page functions and parameters of the poster library and the poster detail.
import { anyJson, code, idText, maybeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { POSTER_DETAIL_WINDOW, POSTER_FRAME, POSTER_WINDOW } from './poster-screens.ts';
import { pageFunctions, pageNumber, position, type FunctionTypes } from '../page-function-args.ts';

/** `classPcode` 5 opens on the recruiting class; `className` is not read (the header reads "海报"). */
export const POSTER_WINDOW_PARAMS = pageParams(POSTER_WINDOW, { classPcode: code(), className: maybeText() });
export const POSTER_FRAME_PARAMS = pageParams(POSTER_FRAME, { classCode: neededId() });
/** A poster: its picture, id and name; moments material: its pictures (`imgList`) and its text (`contact`) besides. */
export const POSTER_DETAIL_PARAMS = pageParams(POSTER_DETAIL_WINDOW, {
  imgSrc: text(),
  posterId: idText(),
  posterName: text(),
  imgList: anyJson(),
  contact: text(),
  /** Sent by the recruiting zone; not read. */
  classCode: anyJson(),
});

export const POSTER_WINDOW_FUNCTIONS = pageFunctions(POSTER_WINDOW, {
  /** Selects the class of the tab at that position. */
  loadClassName: [idText(), position()],
});
export const POSTER_FUNCTIONS = pageFunctions(POSTER_FRAME, {
  /** Loads that page of the class's posters; page 1 replaces the grid. */
  loadData: [idText(), pageNumber()],
});
export const POSTER_DETAIL_FUNCTIONS = pageFunctions(POSTER_DETAIL_WINDOW, {
  /** Loads the next page of posters after the slides; the class sent is not read. */
  appendImg: [idText()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POSTER_WINDOW]: ParamTypes<typeof POSTER_WINDOW_PARAMS>;
    [POSTER_FRAME]: ParamTypes<typeof POSTER_FRAME_PARAMS>;
    [POSTER_DETAIL_WINDOW]: ParamTypes<typeof POSTER_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [POSTER_WINDOW]: FunctionTypes<typeof POSTER_WINDOW_FUNCTIONS>;
    [POSTER_FRAME]: FunctionTypes<typeof POSTER_FUNCTIONS>;
    [POSTER_DETAIL_WINDOW]: FunctionTypes<typeof POSTER_DETAIL_FUNCTIONS>;
  }
}
