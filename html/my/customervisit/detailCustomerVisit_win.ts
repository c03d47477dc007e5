// 拜访详情: the header over one visit, which it hands on to its frame.
import { withParams, type PageOf } from '../../../script/page.ts';
import { showTimedWindow } from '../../../script/visits/timed-window.ts';
import { VISIT_DETAIL_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { VISIT_DETAIL_FRAME } from '../../../script/visits/visit-screens.ts';

export default withParams(VISIT_DETAIL_WINDOW_PARAMS, (page: PageOf<typeof VISIT_DETAIL_WINDOW_PARAMS>) => {
  const { params: p } = page;
  // Passes the visit on under the toPage names the frame reads. A missing count is left out as a
  // key, not sent as undefined, and the frame then shows an empty count; times '5' arrives as
  // toPageTimes and reads 累积5次.
  showTimedWindow(page, {
    title: '拜访详情',
    frame: VISIT_DETAIL_FRAME,
    bounces: false,
    pageParam: {
      toPageContent: p.content,
      toPageVisitTime: p.visitTime,
      toPageImg: p.img,
      toPageName: p.name,
      toPagePosition: p.position,
      ...(p.times === undefined ? {} : { toPageTimes: p.times }),
    },
  });
});
