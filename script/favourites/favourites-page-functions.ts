// The page functions of the favourites window and its frame.
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from './favourites-screens.ts';
import { code, pageParams, type ParamTypes } from '../page-params.ts';

/** The kind shown first: 1 news, anything else products. */
export const FAVOURITES_WINDOW_PARAMS = pageParams(FAVOURITES_WINDOW, { collectClass: code() });
export const FAVOURITES_FRAME_PARAMS = pageParams(FAVOURITES_FRAME, { collectClass: code() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [FAVOURITES_WINDOW]: ParamTypes<typeof FAVOURITES_WINDOW_PARAMS>;
    [FAVOURITES_FRAME]: ParamTypes<typeof FAVOURITES_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [FAVOURITES_WINDOW]: {
      /** Marks the tab of the kind (1 news, 2 products) and shows page 1 of it. */
      loadClassName(collectClass: number): void;
      /** Reports the time spent and closes the window. */
      closePage(): void;
    };
    [FAVOURITES_FRAME]: {
      /** Shows page `page` of the kind: 1 news, anything else products. */
      loadData(collectClass: number, page: number): void;
      loadNewsContent(newsId: string): void;
      loadProduct(productId: string, productName: string, toPage: string): void;
    };
  }
}
