// 拜访记录 (editor): the header with 保存, which saves in the frame, over the entry editor.
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawOlderHeader } from '../../../script/customer/older-windows.ts';
import { ENTRY_EDITOR_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { ENTRY_EDITOR_FRAME, ENTRY_EDITOR_WINDOW } from '../../../script/visits/visit-screens.ts';

export default withParams(ENTRY_EDITOR_WINDOW_PARAMS, (page: PageOf<typeof ENTRY_EDITOR_WINDOW_PARAMS>) => {
  const { api, params } = page;
  const save = () => api.call({ win: ENTRY_EDITOR_WINDOW, frame: ENTRY_EDITOR_FRAME, fn: 'dataToDb' });
  const { top } = drawOlderHeader(page, { title: '拜访记录', right: () => ({ label: '保存', onTap: save }) });
  api.openFrame({
    name: ENTRY_EDITOR_FRAME,
    url: ENTRY_EDITOR_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { customerVisitLogId: params.customerVisitLogId, currentVisitObj: params.currentVisitObj ?? null },
  });
});
