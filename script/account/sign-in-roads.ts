// Where a sign-in window leads on to: the main window, or along the road of the start-up ad,
// which a sign-in window it led to carries in its page parameters and hands on to the next
// window of the family.
import type { HostApi, PageParams } from '../../host/api.ts';
import { MAIN_WINDOW } from '../comp/app-screens.ts';

export const START_PARAM = 'isStartParam';

/** Whether a sign-in window was opened on the road of the start-up ad. */
export const onStartAdRoad = (params: PageParams): boolean => params.isStartParam === START_PARAM;

/** The page parameter a window on that road hands on to the next window. */
export const startAdParam = (params: PageParams): PageParams => (onStartAdRoad(params) ? { isStartParam: START_PARAM } : {});

export function openMainWindow(api: HostApi): void {
  api.openWin({ name: MAIN_WINDOW, url: MAIN_WINDOW, slidBackEnabled: false });
}
