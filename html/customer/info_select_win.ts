// 选择关联客户: the header over the client link picker of one visit-log entry.
import { withParams, type PageOf } from '../../script/page.ts';
import { drawOlderHeader } from '../../script/customer/older-windows.ts';
import { LINK_PICKER_WINDOW_PARAMS } from '../../script/visits/visit-page-functions.ts';
import { LINK_PICKER_FRAME } from '../../script/visits/visit-screens.ts';

export default withParams(LINK_PICKER_WINDOW_PARAMS, (page: PageOf<typeof LINK_PICKER_WINDOW_PARAMS>) => {
  const { top } = drawOlderHeader(page, { title: '选择关联客户' });
  page.api.openFrame({
    name: LINK_PICKER_FRAME,
    url: LINK_PICKER_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: true,
    pageParam: { customerVisitLogId: page.params.customerVisitLogId, winHeader: top },
  });
});
