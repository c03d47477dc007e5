// The page functions and parameters of the poster library and the poster detail.
import { anyJson, code, idText, maybeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { POSTER_DETAIL_WINDOW, POSTER_FRAME, POSTER_WINDOW } from './poster-screens.ts';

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

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POSTER_WINDOW]: ParamTypes<typeof POSTER_WINDOW_PARAMS>;
    [POSTER_FRAME]: ParamTypes<typeof POSTER_FRAME_PARAMS>;
    [POSTER_DETAIL_WINDOW]: ParamTypes<typeof POSTER_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [POSTER_WINDOW]: {
      /** Selects the class of the tab at that position. */
      loadClassName(classCode: string, position: number): void;
    };
    [POSTER_FRAME]: {
      /** Loads that page of the class's posters; page 1 replaces the grid. */
      loadData(classCode: string, page: number): void;
    };
    [POSTER_DETAIL_WINDOW]: {
      /** Loads the next page of posters after the slides. */
      appendImg(classCode: string): void;
    };
  }
}
