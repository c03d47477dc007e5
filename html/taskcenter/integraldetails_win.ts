// 积分明细: a header over the points details' frame; the back button and the back key both
// report the time spent and close.
import { withParams, type PageOf } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { POINTS_DETAIL_PARAMS } from '../../script/growth/growth-page-functions.ts';
import { POINTS_DETAIL_FRAME } from '../../script/growth/growth-screens.ts';

export default withParams(POINTS_DETAIL_PARAMS, pointsDetailWindow);

/**
 * The opening time is taken before the frame is shown, so the reported duration covers loading as
 * well.
 */
function pointsDetailWindow(page: PageOf<typeof POINTS_DETAIL_PARAMS>): void {
  const { api, params } = page;
  const opened = Date.now();
  // The user id is read when the window closes, not when it opens, so an account change in between
  // is respected. A signed-out user closes without a report, and the report is handed over before
  // closeWin, while the page still exists.
  const closeWin = () => {
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, {
        userId,
        position: '积分明细',
        actionDesc: '积分明细',
        durationTime: GetDateDiff(opened, Date.now()) ?? null,
      });
    api.closeWin();
  };
  // The name reaches the frame only if the window was given one; the amount is passed on as it
  // came.
  showFramedWindow(page, {
    title: '积分明细',
    frame: POINTS_DETAIL_FRAME,
    bounces: false,
    pageParam: { ...(params.name === undefined ? {} : { name: params.name }), amount: params.amount },
    onBack: closeWin,
  });
  api.on('keyback', closeWin);
}
