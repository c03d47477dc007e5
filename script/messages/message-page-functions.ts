// The page functions and parameters of the message screens.
import { maybeIdText, maybeText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { MESSAGE_CENTRE_FRAME, MESSAGE_DETAIL_FRAME, NOTICE_WINDOW, VISIT_DUE_FRAME } from './message-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

export const NOTICE_PARAMS = pageParams(NOTICE_WINDOW, {
  /** The kind of notices listed. */
  classification: text('product'),
  noticeTitle: text(),
});
/** The pushed message shown; nothing shows without it. */
export const MESSAGE_DETAIL_PARAMS = pageParams(MESSAGE_DETAIL_FRAME, { pushMessageId: maybeIdText() });
/** The day and time of the visit message the list was opened from; all due visits when absent or empty. */
export const VISIT_DUE_PARAMS = pageParams(VISIT_DUE_FRAME, {
  messageDay: maybeText(),
  createTime: maybeText(),
  /** The agent listed when none is signed in. */
  userId: maybeText(),
});

export const MESSAGE_CENTRE_FUNCTIONS = pageFunctions(MESSAGE_CENTRE_FRAME, {
  /** Counts the messages again, about half a second later. */
  refreshInfo: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [NOTICE_WINDOW]: ParamTypes<typeof NOTICE_PARAMS>;
    [MESSAGE_DETAIL_FRAME]: ParamTypes<typeof MESSAGE_DETAIL_PARAMS>;
    [VISIT_DUE_FRAME]: ParamTypes<typeof VISIT_DUE_PARAMS>;
  }
  interface PageFunctions {
    [MESSAGE_CENTRE_FRAME]: FunctionTypes<typeof MESSAGE_CENTRE_FUNCTIONS>;
  }
}
