// 拜访详情: the header over one visit, which it hands on to its frame.
import { withParams, type PageOf } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { VISIT_DETAIL_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { VISIT_DETAIL_FRAME } from '../../../script/visits/visit-screens.ts';

const TITLE = '拜访详情';

export default withParams(VISIT_DETAIL_WINDOW_PARAMS, visitDetailWindow);

function visitDetailWindow(page: PageOf<typeof VISIT_DETAIL_WINDOW_PARAMS>): void {
  const { api, params: p } = page;
  const leave = () => {
    onPageEnd(api, TITLE);
    api.closeWin();
  };
  onPageStart(api, TITLE);
  api.on('keyback', leave);
  showFramedWindow(page, {
    title: TITLE,
    frame: VISIT_DETAIL_FRAME,
    bounces: false,
    onBack: leave,
    pageParam: {
      toPageContent: p.content,
      toPageVisitTime: p.visitTime,
      toPageImg: p.img,
      toPageName: p.name,
      toPagePosition: p.position,
      ...(p.times === undefined ? {} : { toPageTimes: p.times }),
    },
  });
}
