// The insurance classroom: the header "保险课堂" over the classroom's frame. Its back button
// reports the time spent to a signed-in agent's statistics and starts the study tab's clock;
// the back key closes it as any window.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { CLASSROOM_WINDOW_PARAMS } from '../../../script/study/study-page-functions.ts';
import { CLASSROOM_FRAME } from '../../../script/study/study-screens.ts';

const ACTION = '学习保险课堂';

export default withParams(CLASSROOM_WINDOW_PARAMS, (page) => {
  const { api, zq, params } = page;
  const opened = Date.now();
  const userId = signedInUserId(page);
  showFramedWindow(page, {
    title: '保险课堂',
    frame: CLASSROOM_FRAME,
    pageParam: { classCode: params.classCode },
    onBack: () => {
      if (userId)
        dataBuriedPoint(
          page,
          { userId, position: '学习', actionDesc: ACTION, durationTime: GetDateDiff(opened, Date.now()) ?? null },
          ACTION,
        );
      zq.storage.setLocalStorage('studyTime', Date.now());
      api.closeWin();
    },
  });
});
