// The page functions and parameters of the message screens.
import { pageParams, text, type ParamTypes } from '../page-params.ts';
import { MESSAGE_CENTRE_FRAME, NOTICE_WINDOW } from './message-screens.ts';

export const NOTICE_PARAMS = pageParams(NOTICE_WINDOW, {
  /** The kind of notices listed. */
  classification: text('product'),
  noticeTitle: text(),
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [NOTICE_WINDOW]: ParamTypes<typeof NOTICE_PARAMS>;
  }
  interface PageFunctions {
    [MESSAGE_CENTRE_FRAME]: {
      /** Counts the messages again, about half a second later. */
      refreshInfo(): void;
    };
  }
}
