// The page functions and parameters of the visit screens.
import * as v from 'valibot';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';
import { anyJson, count, idText, maybeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  ENTRY_EDITOR_FRAME,
  ENTRY_EDITOR_WINDOW,
  LINK_PICKER_FRAME,
  LINK_PICKER_WINDOW,
  PHOTO_BROWSER_WINDOW,
  VISIT_DETAIL_FRAME,
  VISIT_DETAIL_WINDOW,
  VISIT_LIST_FRAME,
  VISIT_LOG_FRAME,
} from './visit-screens.ts';
import { OLDER_CLIENT_LOG_PAGE, OLDER_EDITOR_FRAME, OLDER_EDITOR_WINDOW } from '../customer/older-screens.ts';

/** The client fixed in advance (from a client's detail), and the screen to refresh after a save. */
const addVisit = { customerId: maybeText(), customerName: text(), toPageWin: text(), toPageFrm: text() };
export const ADD_VISIT_WINDOW_PARAMS = pageParams(ADD_VISIT_WINDOW, addVisit);
export const ADD_VISIT_PARAMS = pageParams(ADD_VISIT_FRAME, addVisit);

/** One visit as its list row or the client's detail hands it over; `times` only from the visit list. */
export const VISIT_DETAIL_WINDOW_PARAMS = pageParams(VISIT_DETAIL_WINDOW, {
  content: text(),
  visitTime: text(),
  img: text(),
  name: text(),
  position: text(),
  times: maybeText(),
});
export const VISIT_DETAIL_PARAMS = pageParams(VISIT_DETAIL_FRAME, {
  toPageContent: text(),
  toPageVisitTime: text(),
  toPageImg: text(),
  toPageName: text(),
  toPagePosition: text(),
  toPageTimes: maybeText(),
});

/** The entry to link; the frame also takes the window header's height. */
export const LINK_PICKER_WINDOW_PARAMS = pageParams(LINK_PICKER_WINDOW, { customerVisitLogId: idText() });
export const LINK_PICKER_PARAMS = pageParams(LINK_PICKER_FRAME, { customerVisitLogId: idText(), winHeader: count() });

/** One client's timeline reads its client; the agent is the signed-in one. */
export const CLIENT_TIMELINE_PARAMS = pageParams(VISIT_LOG_FRAME, { customerId: neededId(), userId: text() });
export const OLDER_CLIENT_TIMELINE_PARAMS = pageParams(OLDER_CLIENT_LOG_PAGE, { customerId: neededId() });

/** The entry to edit, as the timeline listed it (checked for its shape by the editor). */
const editedEntry = { customerVisitLogId: neededId(), currentVisitObj: anyJson() };
export const ENTRY_EDITOR_WINDOW_PARAMS = pageParams(ENTRY_EDITOR_WINDOW, editedEntry);
export const ENTRY_EDITOR_PARAMS = pageParams(ENTRY_EDITOR_FRAME, editedEntry);
/** The older client editor fetches the entry by its id and re-sends the client it belongs to. */
const olderEditedEntry = { ...editedEntry, customerId: text() };
export const OLDER_EDITOR_WINDOW_PARAMS = pageParams(OLDER_EDITOR_WINDOW, olderEditedEntry);
export const OLDER_EDITOR_PARAMS = pageParams(OLDER_EDITOR_FRAME, olderEditedEntry);

/** The addresses of the pictures and the one to show first. */
export const PHOTO_BROWSER_PARAMS = pageParams(PHOTO_BROWSER_WINDOW, { images: anyJson(), activeIndex: count() });

export const ENTRY_EDITOR_FUNCTIONS = pageFunctions(ENTRY_EDITOR_FRAME, {
  /** Saves the entry as it stands, with the place of a fresh fix. */
  dataToDb: [],
});
export const OLDER_CLIENT_LOG_FUNCTIONS = pageFunctions(OLDER_CLIENT_LOG_PAGE, {
  /**
   * Shows that page of the client's entries, sent as a number or a numeral: 1 starts the list
   * again, the page after the last one shown comes next; nothing without a whole number.
   */
  requestData: [
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((n) => Number(n)),
      v.integer(),
    ),
  ],
});
export const OLDER_EDITOR_FUNCTIONS = pageFunctions(OLDER_EDITOR_FRAME, {
  /** Saves the entry as it stands, with the place it was written. */
  dataToDb: [],
});
export const VISIT_LIST_FUNCTIONS = pageFunctions(VISIT_LIST_FRAME, {
  /** Shows that page of the visits that match the keyword, for the period chosen. */
  getVisitList: [pageNumber(), idText()],
  /** Shows page 1 again with the keyword and period in force. */
  refreshInfo: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [PHOTO_BROWSER_WINDOW]: ParamTypes<typeof PHOTO_BROWSER_PARAMS>;
    [ENTRY_EDITOR_WINDOW]: ParamTypes<typeof ENTRY_EDITOR_WINDOW_PARAMS>;
    [ENTRY_EDITOR_FRAME]: ParamTypes<typeof ENTRY_EDITOR_PARAMS>;
    [OLDER_EDITOR_WINDOW]: ParamTypes<typeof OLDER_EDITOR_WINDOW_PARAMS>;
    [OLDER_EDITOR_FRAME]: ParamTypes<typeof OLDER_EDITOR_PARAMS>;
    [VISIT_LOG_FRAME]: ParamTypes<typeof CLIENT_TIMELINE_PARAMS>;
    [OLDER_CLIENT_LOG_PAGE]: ParamTypes<typeof OLDER_CLIENT_TIMELINE_PARAMS>;
    [LINK_PICKER_WINDOW]: ParamTypes<typeof LINK_PICKER_WINDOW_PARAMS>;
    [LINK_PICKER_FRAME]: ParamTypes<typeof LINK_PICKER_PARAMS>;
    [ADD_VISIT_WINDOW]: ParamTypes<typeof ADD_VISIT_WINDOW_PARAMS>;
    [ADD_VISIT_FRAME]: ParamTypes<typeof ADD_VISIT_PARAMS>;
    [VISIT_DETAIL_WINDOW]: ParamTypes<typeof VISIT_DETAIL_WINDOW_PARAMS>;
    [VISIT_DETAIL_FRAME]: ParamTypes<typeof VISIT_DETAIL_PARAMS>;
  }
  interface PageFunctions {
    [ENTRY_EDITOR_FRAME]: FunctionTypes<typeof ENTRY_EDITOR_FUNCTIONS>;
    [OLDER_CLIENT_LOG_PAGE]: FunctionTypes<typeof OLDER_CLIENT_LOG_FUNCTIONS>;
    [OLDER_EDITOR_FRAME]: FunctionTypes<typeof OLDER_EDITOR_FUNCTIONS>;
    [VISIT_LIST_FRAME]: FunctionTypes<typeof VISIT_LIST_FUNCTIONS>;
  }
}
