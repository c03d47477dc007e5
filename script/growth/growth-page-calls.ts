// The page functions that screens run in the task centre.
import type { HostApi } from '../../host/api.ts';
import { TASK_CENTRE_FRAME, TASK_CENTRE_WINDOW } from './growth-screens.ts';

/** The task centre's balance and day's tasks, after points changed (a visit saved), when it is open. */
export function refreshTaskCentre(api: HostApi): void {
  api.call({ win: TASK_CENTRE_WINDOW, frame: TASK_CENTRE_FRAME, fn: 'refreshInfo' });
}

/** The window's dim layer over its header, while the frame shows a pop-up; off again. */
export function dimTaskCentreHeader(api: HostApi, dim: boolean): void {
  if (dim) api.call({ win: TASK_CENTRE_WINDOW, fn: 'loadGuide' });
  else api.call({ win: TASK_CENTRE_WINDOW, fn: 'hideGuide' });
}
