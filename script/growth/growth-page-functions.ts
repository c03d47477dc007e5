// The page functions and parameters of the growth screens.
import { anyJson, count, maybeIdText, pageParams, type ParamTypes } from '../page-params.ts';
import type { Json } from '../../host/api.ts';
import {
  GROWTH_CHANGE_FRAME,
  HERO_FRAME,
  POINTS_DETAIL_FRAME,
  POINTS_DETAIL_WINDOW,
  TASK_CENTRE_FRAME,
  TASK_CENTRE_WINDOW,
} from './growth-screens.ts';

/** The points details open with the balance the task centre last showed. */
/** The window hands both on to its frame, which reads neither. */
export const POINTS_DETAIL_PARAMS = pageParams(POINTS_DETAIL_WINDOW, { name: anyJson(), amount: count() });

/** The hero list's ranking: 1 country, 2 province, anything else the city. */
export const HERO_FRAME_PARAMS = pageParams(HERO_FRAME, { rankType: maybeIdText() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [POINTS_DETAIL_WINDOW]: ParamTypes<typeof POINTS_DETAIL_PARAMS>;
    [HERO_FRAME]: ParamTypes<typeof HERO_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [TASK_CENTRE_WINDOW]: {
      /** Dims the header while the frame's rule pop-up is open. */
      loadGuide(): void;
      hideGuide(): void;
    };
    [TASK_CENTRE_FRAME]: {
      /** Fetches the balance and the day's tasks again. */
      refreshInfo(): void;
    };
    [POINTS_DETAIL_FRAME]: {
      /** Shows page `nowPage` of the records of that direction (1 gained, 2 spent) and kind, in the period chosen. */
      getCapitalTrend(classificationType: Json, detailType: Json, nowPage: Json): void;
    };
    [GROWTH_CHANGE_FRAME]: {
      /** Shows page 1 of the changes with the filters chosen and the period the pickers left. */
      getValueChange(): void;
    };
    [HERO_FRAME]: {
      /** Shows page `page` of ranking `type` (1 country, 2 province, else city); page 1 replaces the list. */
      loadRankData(type: Json, page: Json): void;
    };
  }
}
