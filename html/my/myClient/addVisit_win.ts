// 创建拜访记录: the red header over the add-visit form, which takes the window's parameters.
import { withParams, type PageOf } from '../../../script/page.ts';
import { showTimedWindow } from '../../../script/visits/timed-window.ts';
import { ADD_VISIT_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { ADD_VISIT_FRAME } from '../../../script/visits/visit-screens.ts';
import './addVisit_win.css';

export default withParams(ADD_VISIT_WINDOW_PARAMS, (page: PageOf<typeof ADD_VISIT_WINDOW_PARAMS>) => {
  const { customerId, customerName, toPageWin, toPageFrm } = page.params;
  // customerId is spread in only when it is defined, so a visit opened without a client hands the
  // frame no customerId key at all, rather than one holding undefined. The other three go on as
  // they came.
  showTimedWindow(page, {
    title: '创建拜访记录',
    headerClass: 'add-visit-header',
    frame: ADD_VISIT_FRAME,
    pageParam: { ...(customerId === undefined ? {} : { customerId }), customerName, toPageWin, toPageFrm },
  });
});
