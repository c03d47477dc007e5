// 客户拜访: the header over the visit list. Leaving reports the time spent.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showTimedWindow } from '../../../script/visits/timed-window.ts';
import { VISIT_LIST_FRAME } from '../../../script/visits/visit-screens.ts';

const TITLE = '客户拜访';

export default function visitListWindow(page: Page): void {
  // Taken as the window starts, so the time reported covers the whole stay.
  const opened = Date.now();
  const userId = signedInUserId(page);
  showTimedWindow(page, {
    title: TITLE,
    frame: VISIT_LIST_FRAME,
    bounces: false,
    // Nothing is reported when no agent was signed in at opening. A duration that GetDateDiff
    // cannot give is sent as null.
    beforeLeave: () => {
      if (userId)
        dataBuriedPoint(
          page,
          { userId, position: '我的', actionDesc: TITLE, durationTime: GetDateDiff(opened, Date.now()) ?? null },
          TITLE,
        );
    },
  });
}
