// The road of the start-up ad: a sign-in window it led to carries a marker in its page
// parameters and hands it on to the next window of the family.
import type { PageParams } from '../../host/api.ts';

export const START_PARAM = 'isStartParam';

/** Whether a sign-in window was opened on the road of the start-up ad. */
export const onStartAdRoad = (params: PageParams): boolean => params.isStartParam === START_PARAM;

/** The page parameter a window on that road hands on to the next window. */
export const startAdParam = (params: PageParams): PageParams => (onStartAdRoad(params) ? { isStartParam: START_PARAM } : {});
