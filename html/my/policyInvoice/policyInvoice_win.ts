// 保单发票: the header over the invoices list; leaving reports the time spent there.
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { POLICY_INVOICES_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { POLICY_INVOICES_FRAME } from '../../../script/orders/order-screens.ts';

export default withParams(POLICY_INVOICES_WINDOW_PARAMS, (page) => {
  const { api } = page;
  // Taken once as the window's code runs, so the duration covers the whole stay up to leave().
  const opened = Date.now();
  // Shared by the header's back and the back key. The report goes out before the window closes,
  // and without a signed-in user the window closes unreported. A duration that can't be told is
  // sent as null.
  function leave(): void {
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: '保单发票', durationTime: GetDateDiff(opened, Date.now()) ?? null });
    api.closeWin();
  }
  api.on('keyback', leave);
  showFramedWindow(page, { title: '保单发票', frame: POLICY_INVOICES_FRAME, onBack: leave });
});
