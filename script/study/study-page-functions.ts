// The study detail window's parameters and the functions the remote study page runs in it.
import { STUDY_DETAIL_WINDOW } from '../comp/app-screens.ts';
import { anyJson, maybeIdText, pageParams, type ParamTypes } from '../page-params.ts';

export const STUDY_DETAIL_PARAMS = pageParams(STUDY_DETAIL_WINDOW, {
  /** The news item's id; `newsId` where an opener names it so. */
  productId: maybeIdText(),
  newsId: maybeIdText(),
  /** The remote page's folder (the item's `pageNum`), or "@extern" for the external product page. */
  toPage: maybeIdText(),
  /** 1 article, 2 video, 3 audio. */
  type: anyJson(),
  fromPage: maybeIdText(),
  isStartParam: anyJson(),
  /** Handed over by the lists; not read. */
  productName: anyJson(),
  bkgeVisible: anyJson(),
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [STUDY_DETAIL_WINDOW]: ParamTypes<typeof STUDY_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [STUDY_DETAIL_WINDOW]: {
      /** The remote page's favourite id ("noCollect" when none); the window shows no favourite control. */
      changeTitle(userCollectId: string): void;
      openLoginWin(): void;
    };
  }
}
