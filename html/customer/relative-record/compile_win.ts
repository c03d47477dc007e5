// 拜访记录 (older client editor): the header with 保存 over the editor frame.
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { OLDER_EDITOR_FRAME, OLDER_EDITOR_WINDOW } from '../../../script/customer/older-screens.ts';
import { drawEditorWindow } from '../../../script/visits/editor-window.ts';
import { OLDER_EDITOR_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';

export default withParams(OLDER_EDITOR_WINDOW_PARAMS, (page: PageOf<typeof OLDER_EDITOR_WINDOW_PARAMS>) => {
  const { customerVisitLogId, currentVisitObj, customerId } = page.params;
  // The button lives in this window but the edits live in the frame, so the save is a call by name
  // to the dataToDb that the frame exposes.
  const save = () => page.api.call({ win: OLDER_EDITOR_WINDOW, frame: OLDER_EDITOR_FRAME, fn: 'dataToDb' });
  // An absent currentVisitObj is passed to the frame as null rather than left out.
  drawEditorWindow(page, OLDER_EDITOR_FRAME, save, {
    ...idField('customerVisitLogId', customerVisitLogId),
    currentVisitObj: currentVisitObj ?? null,
    customerId,
  });
});
