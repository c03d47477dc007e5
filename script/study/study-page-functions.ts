// The page parameters of the study screens, and the functions the remote study page runs in
// the study detail window.
import { STUDY_DETAIL_WINDOW, STUDY_FRAME } from '../comp/app-screens.ts';
import { anyJson, code, maybeIdText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  CLASSROOM_FRAME,
  CLASSROOM_WINDOW,
  MEDAL_CARD_PAGE,
  STUDY_CHART_PAGE,
  STUDY_CLASS_WINDOW,
  STUDY_SALES_FRAME,
  STUDY_SALES_WINDOW,
  STUDY_SKILL_FRAME,
  STUDY_SKILL_WINDOW,
} from './study-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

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

/** The study section (1 to 4) whose labels the list shows. */
export const STUDY_SALES_WINDOW_PARAMS = pageParams(STUDY_SALES_WINDOW, { lableCode: neededId() });
export const STUDY_SALES_FRAME_PARAMS = pageParams(STUDY_SALES_FRAME, { lableCode: neededId() });
/** The study label itself whose articles the library shows. */
export const STUDY_SKILL_WINDOW_PARAMS = pageParams(STUDY_SKILL_WINDOW, { lableCode: neededId() });
export const STUDY_CLASS_WINDOW_PARAMS = pageParams(STUDY_CLASS_WINDOW, { lableCode: neededId() });
export const STUDY_SKILL_FRAME_PARAMS = pageParams(STUDY_SKILL_FRAME, { lableCode: neededId() });
/** The tapped medal: its picture and when it was reached, shown as it came. */
export const MEDAL_CARD_PARAMS = pageParams(MEDAL_CARD_PAGE, { studyMedalImg: text(), createTime: text() });
/** The study label of the classroom; its news class is this code followed by "0". */
export const CLASSROOM_WINDOW_PARAMS = pageParams(CLASSROOM_WINDOW, { classCode: code(7) });
export const CLASSROOM_FRAME_PARAMS = pageParams(CLASSROOM_FRAME, { classCode: code(7) });

/**
 * The local study tab, opened by its path: `showMode` 1 or 2 lists the study labels, 3 hides
 * them, none shows only the heading and the study-time card. The class code is taken and
 * not read further; the keyword is not read.
 */
export const LOCAL_STUDY_PARAMS = pageParams(STUDY_FRAME, { showMode: maybeIdText(), classCode: code(-1), keyword: anyJson() });

export const STUDY_DETAIL_FUNCTIONS = pageFunctions(STUDY_DETAIL_WINDOW, {
  /** The remote page's favourite id ("noCollect" when none); the window shows no favourite control. */
  changeTitle: [text()],
  openLoginWin: [],
});
export const STUDY_CHART_FUNCTIONS = pageFunctions(STUDY_CHART_PAGE, {
  /** Loads the current period's chart and the total again. */
  hideGuide: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [STUDY_DETAIL_WINDOW]: ParamTypes<typeof STUDY_DETAIL_PARAMS>;
    [STUDY_SALES_WINDOW]: ParamTypes<typeof STUDY_SALES_WINDOW_PARAMS>;
    [STUDY_SALES_FRAME]: ParamTypes<typeof STUDY_SALES_FRAME_PARAMS>;
    [STUDY_SKILL_WINDOW]: ParamTypes<typeof STUDY_SKILL_WINDOW_PARAMS>;
    [STUDY_CLASS_WINDOW]: ParamTypes<typeof STUDY_CLASS_WINDOW_PARAMS>;
    [STUDY_SKILL_FRAME]: ParamTypes<typeof STUDY_SKILL_FRAME_PARAMS>;
    [MEDAL_CARD_PAGE]: ParamTypes<typeof MEDAL_CARD_PARAMS>;
    [CLASSROOM_WINDOW]: ParamTypes<typeof CLASSROOM_WINDOW_PARAMS>;
    [CLASSROOM_FRAME]: ParamTypes<typeof CLASSROOM_FRAME_PARAMS>;
    [STUDY_FRAME]: ParamTypes<typeof LOCAL_STUDY_PARAMS>;
  }
  interface PageFunctions {
    [STUDY_DETAIL_WINDOW]: FunctionTypes<typeof STUDY_DETAIL_FUNCTIONS>;
    [STUDY_CHART_PAGE]: FunctionTypes<typeof STUDY_CHART_FUNCTIONS>;
  }
}
