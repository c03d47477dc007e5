// 团险订单: the agent's group policies by month, filtered by keyword and period.
import type { Page } from '../../../script/page.ts';
import { monthOrderList } from '../../../script/orders/month-order-list.ts';
import { fetchGroupMonthCounts, fetchGroupOrderPage } from '../../../script/orders/group-orders-client.ts';
import { groupRow } from '../../../script/orders/group-order-view.ts';
import { GROUP_DETAIL_WINDOW, GROUP_ORDER_FRAME } from '../../../script/orders/group-order-screens.ts';
import './car_orders.css';

export default function groupOrderFrame(page: Page): void {
  monthOrderList(page, {
    frame: GROUP_ORDER_FRAME,
    title: '团险订单',
    hint: '产品名/投保人/被保人',
    fetchPage: (userId, nowPage, keyWords, period) => fetchGroupOrderPage(page, userId, nowPage, keyWords, period),
    fetchCounts: (userId) => fetchGroupMonthCounts(page, userId),
    row: groupRow,
    open: (o) => page.api.openWin({ name: GROUP_DETAIL_WINDOW, url: GROUP_DETAIL_WINDOW, pageParam: { id: o.id, type: o.type } }),
  });
}
