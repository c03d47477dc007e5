// The page functions and parameters of the growth screens.
import * as v from 'valibot';
import { anyJson, count, maybeCodeText, pageParams, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';
import type { RankType } from './rank-client.ts';
import {
  GROWTH_CHANGE_FRAME,
  HERO_FRAME,
  POINTS_DETAIL_FRAME,
  POINTS_DETAIL_WINDOW,
  TASK_CENTRE_FRAME,
  TASK_CENTRE_WINDOW,
} from './growth-screens.ts';

/** A ranking sent as a number or a numeral: 1 country, 2 province, anything else the city (as when left off). */
const rankType = () =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((t): RankType => (String(t) === '1' ? 1 : String(t) === '2' ? 2 : 3)),
    ),
    3,
  );

/** The points details open with the balance the task centre last showed. */
/** The window hands both on to its frame, which reads neither. */
export const POINTS_DETAIL_PARAMS = pageParams(POINTS_DETAIL_WINDOW, { name: anyJson(), amount: count() });

/** The hero list's ranking: 1 country, 2 province, anything else the city. */
export const HERO_FRAME_PARAMS = pageParams(HERO_FRAME, { rankType: rankType() });

export const TASK_CENTRE_WINDOW_FUNCTIONS = pageFunctions(TASK_CENTRE_WINDOW, {
  /** Dims the header while the frame's rule pop-up is open. */
  loadGuide: [],
  hideGuide: [],
});
export const TASK_CENTRE_FUNCTIONS = pageFunctions(TASK_CENTRE_FRAME, {
  /** Fetches the balance and the day's tasks again. */
  refreshInfo: [],
});
export const POINTS_DETAIL_FUNCTIONS = pageFunctions(POINTS_DETAIL_FRAME, {
  /** Shows the page (the last argument) of the records of that direction (1 gained, 2 spent) and kind, in the period chosen; an empty code is none. */
  getCapitalTrend: [maybeCodeText(), maybeCodeText(), pageNumber()],
});
export const GROWTH_CHANGE_FUNCTIONS = pageFunctions(GROWTH_CHANGE_FRAME, {
  /** Shows page 1 of the changes with the filters chosen and the period the pickers left. */
  getValueChange: [],
});
export const HERO_FUNCTIONS = pageFunctions(HERO_FRAME, {
  /** Shows that page of the ranking; page 1 replaces the list. */
  loadRankData: [rankType(), pageNumber()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POINTS_DETAIL_WINDOW]: ParamTypes<typeof POINTS_DETAIL_PARAMS>;
    [HERO_FRAME]: ParamTypes<typeof HERO_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [TASK_CENTRE_WINDOW]: FunctionTypes<typeof TASK_CENTRE_WINDOW_FUNCTIONS>;
    [TASK_CENTRE_FRAME]: FunctionTypes<typeof TASK_CENTRE_FUNCTIONS>;
    [POINTS_DETAIL_FRAME]: FunctionTypes<typeof POINTS_DETAIL_FUNCTIONS>;
    [GROWTH_CHANGE_FRAME]: FunctionTypes<typeof GROWTH_CHANGE_FUNCTIONS>;
    [HERO_FRAME]: FunctionTypes<typeof HERO_FUNCTIONS>;
  }
}
