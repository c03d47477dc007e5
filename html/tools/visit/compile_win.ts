// 拜访记录 (editor): the header with 保存, which saves in the frame, over the entry editor.
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { drawEditorWindow } from '../../../script/visits/editor-window.ts';
import { ENTRY_EDITOR_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { ENTRY_EDITOR_FRAME, ENTRY_EDITOR_WINDOW } from '../../../script/visits/visit-screens.ts';

export default withParams(ENTRY_EDITOR_WINDOW_PARAMS, (page: PageOf<typeof ENTRY_EDITOR_WINDOW_PARAMS>) => {
  const { customerVisitLogId, currentVisitObj } = page.params;
  // The button sits in the window while the note and media live in the frame, so the save is a
  // call across pages; the name must match the function the frame exposes.
  const save = () => page.api.call({ win: ENTRY_EDITOR_WINDOW, frame: ENTRY_EDITOR_FRAME, fn: 'dataToDb' });
  // A missing entry is passed on as null, so the frame still receives the parameter.
  drawEditorWindow(page, ENTRY_EDITOR_FRAME, save, {
    ...idField('customerVisitLogId', customerVisitLogId),
    currentVisitObj: currentVisitObj ?? null,
  });
});
