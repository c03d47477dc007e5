// 寿险订单: the header over the life-insurance order list, whose title opens the order-type menu.
import { withParams, type PageOf } from '../../../script/page.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { monthOrderWindow } from '../../../script/orders/month-order-window.ts';
import { LIFE_ORDER_FRAME, LIFE_ORDER_WINDOW, LIFE_ORDER_WINDOW_PARAMS } from '../../../script/orders/life-order-screens.ts';

export default withParams(LIFE_ORDER_WINDOW_PARAMS, lifeOrderWindow);

function lifeOrderWindow(page: PageOf<typeof LIFE_ORDER_WINDOW_PARAMS>): void {
  const { api, params } = page;
  monthOrderWindow(page, {
    frame: LIFE_ORDER_FRAME,
    title: '寿险订单',
    // The menu is drawn by the list frame, not by this header, so the tap goes across as a call to
    // the `openFixed` that frame exposes.
    openMenu: () => api.call({ win: LIFE_ORDER_WINDOW, frame: LIFE_ORDER_FRAME, fn: 'openFixed' }),
    // `String` lets the number 1 and the text '1' count alike; a missing value becomes 'undefined'
    // and closes just this window.
    close: () => (String(params.isFromPay) === '1' ? api.closeToWin(MAIN_WINDOW) : api.closeWin()),
    pageParam: { name1: params.kindP },
  });
}
