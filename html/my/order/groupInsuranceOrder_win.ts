// 团险订单: the header over the group order list, whose title opens the order-type menu.
import type { Page } from '../../../script/page.ts';
import { monthOrderWindow } from '../../../script/orders/month-order-window.ts';
import { GROUP_ORDER_FRAME, GROUP_ORDER_WINDOW } from '../../../script/orders/group-order-screens.ts';

export default function groupOrderWindow(page: Page): void {
  monthOrderWindow(page, {
    frame: GROUP_ORDER_FRAME,
    title: '团险订单',
    openMenu: () => page.api.call({ win: GROUP_ORDER_WINDOW, frame: GROUP_ORDER_FRAME, fn: 'showOrder' }),
  });
}
