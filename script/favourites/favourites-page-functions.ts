// The page functions of the favourites window and its frame.
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from './favourites-screens.ts';
import * as v from 'valibot';
import { idText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';

/** A kind of favourite, a number or a numeral: 1 news, anything else (and none) products. */
const favouriteKind = () =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((k): 1 | 2 => (String(k) === '1' ? 1 : 2)),
    ),
    2,
  );

/** The kind shown first. */
export const FAVOURITES_WINDOW_PARAMS = pageParams(FAVOURITES_WINDOW, { collectClass: favouriteKind() });
export const FAVOURITES_FRAME_PARAMS = pageParams(FAVOURITES_FRAME, { collectClass: favouriteKind() });

export const FAVOURITES_WINDOW_FUNCTIONS = pageFunctions(FAVOURITES_WINDOW, {
  /** Marks the tab of the kind and shows page 1 of it. */
  loadClassName: [favouriteKind()],
  /** Reports the time spent and closes the window. */
  closePage: [],
});
export const FAVOURITES_FUNCTIONS = pageFunctions(FAVOURITES_FRAME, {
  /** Shows that page of the kind. */
  loadData: [favouriteKind(), pageNumber()],
  loadNewsContent: [idText()],
  /** Opens the product: its id, its name and the remote page's road. */
  loadProduct: [idText(), text(), text()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [FAVOURITES_WINDOW]: ParamTypes<typeof FAVOURITES_WINDOW_PARAMS>;
    [FAVOURITES_FRAME]: ParamTypes<typeof FAVOURITES_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [FAVOURITES_WINDOW]: FunctionTypes<typeof FAVOURITES_WINDOW_FUNCTIONS>;
    [FAVOURITES_FRAME]: FunctionTypes<typeof FAVOURITES_FUNCTIONS>;
  }
}
