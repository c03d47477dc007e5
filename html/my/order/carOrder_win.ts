// 车险订单: the header over the car order list, whose title opens the order-type menu.
import type { Page } from '../../../script/page.ts';
import { monthOrderWindow } from '../../../script/orders/month-order-window.ts';
import { CAR_ORDER_FRAME, CAR_ORDER_WINDOW } from '../../../script/orders/car-order-screens.ts';

export default function carOrderWindow(page: Page): void {
  monthOrderWindow(page, {
    frame: CAR_ORDER_FRAME,
    title: '车险订单',
    openMenu: () => page.api.call({ win: CAR_ORDER_WINDOW, frame: CAR_ORDER_FRAME, fn: 'showOrder' }),
  });
}
