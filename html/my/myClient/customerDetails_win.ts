// 获客详情: the header over one visitor's timeline; the back mark reports the time spent.
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { VISITOR_WINDOW_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { VISITOR_DETAIL_FRAME } from '../../../script/clients/client-screens.ts';

export default withParams(VISITOR_WINDOW_PARAMS, visitorDetailWindow);

function visitorDetailWindow(page: PageOf<typeof VISITOR_WINDOW_PARAMS>): void {
  const { api, params } = page;
  const loadedAt = Date.now();
  const fromPage = params.fromPage || '获客资讯';
  const visitorOpenid = params.visitorOpenid;
  const back = () => {
    const userId = signedInUserId(page);
    if (userId) {
      const label = `${fromPage}详情`;
      dataBuriedPoint(
        page,
        { userId, position: '详情', actionDesc: label, durationTime: GetDateDiff(loadedAt, Date.now()) ?? null },
        label,
      );
    }
    api.closeWin();
  };
  showFramedWindow(page, {
    title: '获客详情',
    frame: VISITOR_DETAIL_FRAME,
    bounces: false,
    pageParam: idField('visitorOpenid', visitorOpenid),
    onBack: back,
  });
}
