// 车险订单: the agent's car quotes and policies by month, filtered by keyword and period.
import type { Page } from '../../../script/page.ts';
import { monthOrderList } from '../../../script/orders/month-order-list.ts';
import { fetchCarMonthCounts, fetchCarOrderPage } from '../../../script/orders/car-orders-client.ts';
import { carRow } from '../../../script/orders/car-order-view.ts';
import { CAR_DETAIL_WINDOW, CAR_ORDER_FRAME } from '../../../script/orders/car-order-screens.ts';
import './car_orders.css';

export default function carOrderFrame(page: Page): void {
  monthOrderList(page, {
    frame: CAR_ORDER_FRAME,
    title: '车险订单',
    hint: '保险公司/投保人/被保人',
    fetchPage: (userId, nowPage, keyWords, period) => fetchCarOrderPage(page, userId, nowPage, keyWords, period),
    fetchCounts: (userId) => fetchCarMonthCounts(page, userId),
    row: carRow,
    open: (o) => page.api.openWin({ name: CAR_DETAIL_WINDOW, url: CAR_DETAIL_WINDOW, pageParam: { vehiclePolicyId: o.vehiclePolicyId } }),
  });
}
