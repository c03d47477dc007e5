// The task centre (活动中心): a header over the frame with the points, the daily sign-in,
// the day's tasks and the coupons. The frame dims the header while its rule pop-up is open.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { onPageEnd, onPageStart } from '../../script/lib/page-timing.ts';
import { TASK_CENTRE_FRAME } from '../../script/growth/growth-screens.ts';
import './taskcenter.css';
import { TASK_CENTRE_WINDOW_FUNCTIONS } from '../../script/growth/growth-page-functions.ts';

const NAME = '活动中心';

export default function taskCentreWindow(page: Page): void {
  const { api, document, expose } = page;
  const opened = Date.now();
  onPageStart(api, NAME);
  showFramedWindow(page, {
    title: NAME,
    frame: TASK_CENTRE_FRAME,
    bounces: false,
    onBack() {
      const userId = signedInUserId(page);
      if (userId)
        dataBuriedPoint(page, { userId, position: NAME, actionDesc: '每日签到', durationTime: GetDateDiff(opened, Date.now()) ?? null });
      onPageEnd(api, NAME);
      api.closeWin();
    },
  });
  const dim = document.createElement('div');
  dim.className = 'task-dim';
  dim.hidden = true;
  document.body.append(dim);
  expose(TASK_CENTRE_WINDOW_FUNCTIONS, {
    loadGuide: () => void (dim.hidden = false),
    hideGuide: () => void (dim.hidden = true),
  });
  api.on('keyback', () => {
    onPageEnd(api, NAME);
    api.closeWin();
  });
}
