// 报案理赔: the header over the policies a claim can be reported on. Leaving reports the time spent.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { CLAIM_LIST_FRAME } from '../../../script/orders/claim-screens.ts';

export default function claimListWindow(page: Page): void {
  const { api } = page;
  const opened = Date.now();
  const leave = () => {
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: '报案理赔', durationTime: GetDateDiff(opened, Date.now()) ?? null });
    api.closeWin();
  };
  showFramedWindow(page, { title: '报案理赔', frame: CLAIM_LIST_FRAME, onBack: leave });
  api.on('keyback', leave);
}
