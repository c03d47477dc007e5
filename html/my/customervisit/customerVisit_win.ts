// 客户拜访: the header over the visit list. Leaving reports the time spent.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { VISIT_LIST_FRAME } from '../../../script/visits/visit-screens.ts';

const TITLE = '客户拜访';

export default function visitListWindow(page: Page): void {
  const { api } = page;
  const opened = Date.now();
  const userId = signedInUserId(page);
  const leave = () => {
    if (userId)
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: TITLE, durationTime: GetDateDiff(opened, Date.now()) ?? null }, TITLE);
    onPageEnd(api, TITLE);
    api.closeWin();
  };
  onPageStart(api, TITLE);
  showFramedWindow(page, { title: TITLE, frame: VISIT_LIST_FRAME, bounces: false, onBack: leave });
  api.on('keyback', leave);
}
