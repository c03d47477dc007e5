// 创建拜访记录: the red header over the add-visit form, which takes the window's parameters.
import { withParams, type PageOf } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { ADD_VISIT_WINDOW_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { ADD_VISIT_FRAME } from '../../../script/visits/visit-screens.ts';
import './addVisit_win.css';

const TITLE = '创建拜访记录';

export default withParams(ADD_VISIT_WINDOW_PARAMS, addVisitWindow);

function addVisitWindow(page: PageOf<typeof ADD_VISIT_WINDOW_PARAMS>): void {
  const { api, params: p } = page;
  const leave = () => {
    onPageEnd(api, TITLE);
    api.closeWin();
  };
  onPageStart(api, TITLE);
  api.on('keyback', leave);
  showFramedWindow(page, {
    title: TITLE,
    headerClass: 'add-visit-header',
    frame: ADD_VISIT_FRAME,
    onBack: leave,
    pageParam: {
      ...(p.customerId === undefined ? {} : { customerId: p.customerId }),
      customerName: p.customerName,
      toPageWin: p.toPageWin,
      toPageFrm: p.toPageFrm,
    },
  });
}
