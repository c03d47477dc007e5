// The page functions and parameters of the news screens.
import { idText, maybeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  NEWS_COMMENT_FRAME,
  NEWS_COMMENT_WINDOW,
  NEWS_CONTENT_FRAME,
  NEWS_CONTENT_WINDOW,
  NEWS_FRAME,
  NEWS_WINDOW,
} from './news-screens.ts';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';

export const NEWS_WINDOW_PARAMS = pageParams(NEWS_WINDOW, { classPcode: neededId(), className: maybeText() });
export const NEWS_FRAME_PARAMS = pageParams(NEWS_FRAME, { classCode: neededId() });
/** `fromPage` names the opener in the analytics texts and the share address; "资讯" when absent. */
export const NEWS_CONTENT_PARAMS = pageParams(NEWS_CONTENT_WINDOW, { newsId: neededId(), fromPage: maybeText() });
export const NEWS_CONTENT_FRAME_PARAMS = pageParams(NEWS_CONTENT_FRAME, { newsId: neededId(), fromPage: maybeText() });
const commentFields = { newsId: idText(), becommentUser: idText(), becommentUserName: text(), fromPage: maybeText() };
export const NEWS_COMMENT_PARAMS = pageParams(NEWS_COMMENT_WINDOW, commentFields);
export const NEWS_COMMENT_FRAME_PARAMS = pageParams(NEWS_COMMENT_FRAME, commentFields);

export const NEWS_FUNCTIONS = pageFunctions(NEWS_FRAME, {
  /** Makes the class and page current and loads that page; page 1 replaces the list. */
  loadData: [idText(), pageNumber()],
  /** Opens the article in the news content window. */
  loadNewsContent: [idText()],
});
export const NEWS_CONTENT_FUNCTIONS = pageFunctions(NEWS_CONTENT_FRAME, {
  /** Loads and shows the article with its comments again. */
  loadNewsContent: [idText()],
});
export const NEWS_CONTENT_WINDOW_FUNCTIONS = pageFunctions(NEWS_CONTENT_WINDOW, {
  /** The share title and description, and the favourite id ("noCollect" when none); the picture is not used. */
  changeTitle: [text(), text(), text(), text('noCollect')],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [NEWS_WINDOW]: ParamTypes<typeof NEWS_WINDOW_PARAMS>;
    [NEWS_FRAME]: ParamTypes<typeof NEWS_FRAME_PARAMS>;
    [NEWS_CONTENT_WINDOW]: ParamTypes<typeof NEWS_CONTENT_PARAMS>;
    [NEWS_CONTENT_FRAME]: ParamTypes<typeof NEWS_CONTENT_FRAME_PARAMS>;
    [NEWS_COMMENT_WINDOW]: ParamTypes<typeof NEWS_COMMENT_PARAMS>;
    [NEWS_COMMENT_FRAME]: ParamTypes<typeof NEWS_COMMENT_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [NEWS_FRAME]: FunctionTypes<typeof NEWS_FUNCTIONS>;
    [NEWS_CONTENT_FRAME]: FunctionTypes<typeof NEWS_CONTENT_FUNCTIONS>;
    [NEWS_CONTENT_WINDOW]: FunctionTypes<typeof NEWS_CONTENT_WINDOW_FUNCTIONS>;
  }
}
