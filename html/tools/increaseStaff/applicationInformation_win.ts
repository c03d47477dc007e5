// One application, read-only: "申请信息" over its detail.
import { withParams } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { APPLICATION_WINDOW_PARAMS } from '../../../script/recruiting/recruiting-page-functions.ts';
import { showRecruitingWindow } from '../../../script/recruiting/recruiting-window.ts';
import { APPLICATION_FRAME } from '../../../script/recruiting/recruiting-screens.ts';

/**
 * Hands the window's own id on to the frame, which fetches the application by it and shows nothing
 * to sign or read when the id is undefined.
 */
export default withParams(APPLICATION_WINDOW_PARAMS, (page) =>
  showRecruitingWindow(page, { title: '申请信息', frame: APPLICATION_FRAME, pageParam: idField('id', page.params.id) }),
);
