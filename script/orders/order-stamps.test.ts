/*
 * Draws one car or group order row per case into a detached list element and checks the stamp
 * image twice: its alt text must be the expected state name, and its file must exist under the
 * public folder. The image's relative address is resolved against the page path of the list that
 * shows the row, as a browser would do.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { carRow } from './car-order-view.ts';
import { groupRow } from './group-order-view.ts';
import { CAR_ORDER_FRAME } from './car-order-screens.ts';
import { GROUP_ORDER_FRAME } from './group-order-screens.ts';
import type { CarOrder } from './car-order-records.ts';
import type { GroupOrder } from './group-order-records.ts';

const car = (status: number) =>
  carRow({ vehiclePolicyId: 'v1', licenseNo: '京A1', companyName: '', quoteTime: '', totalPremium: '', status } as CarOrder, () => {});
const group = (status: number) =>
  groupRow({ id: 'g1', productName: '', beginDate: '', endDate: '', holderName: '', status } as GroupOrder, () => {});

describe('the order stamps', () => {
  // The rows are built while the cases are collected, so an error thrown by a row builder stops
  // the whole table from registering.
  it.each([
    ['a car order', '已保障', CAR_ORDER_FRAME, car(8)],
    ['a car order', '已过期', CAR_ORDER_FRAME, car(-10)],
    ['a group order', '已保障', GROUP_ORDER_FRAME, group(1000)],
    ['a group order', '已退保', GROUP_ORDER_FRAME, group(2000)],
    ['a group order', '待支付', GROUP_ORDER_FRAME, group(5000)],
  ])('%s %s shows a stamp the app ships, from the folder of its list', (_, name, list, row) => {
    const el = document.createElement('ul');
    render(row, el);
    const stamp = el.querySelector('img')!;
    expect(stamp.alt).toBe(name);
    // The host only makes the base absolute. With a list at /html/a/b.html, a source of
    // ../img/x.png gives /html/img/x.png.
    const path = new URL(stamp.getAttribute('src')!, `http://app.test${list}`).pathname;
    expect(existsSync(join('public', path))).toBe(true);
  });
});
