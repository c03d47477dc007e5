// 车险订单: the header over the car order list, whose title opens the order-type menu.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { CAR_ORDER_FRAME, CAR_ORDER_WINDOW } from '../../../script/orders/car-order-screens.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/orders/policy-list.css';

export default function carOrderWindow(page: Page): void {
  const { api, zq, document } = page;
  zq.storage.setLocalStorage('orderTime', Date.now());

  function leave(): void {
    orderBuriedPoint(page, signedInUserId(page), '车险订单');
    api.closeWin();
  }

  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${leave}></button>
      <h1 class="framed-title">
        <button type="button" class="policy-title" aria-haspopup="menu" @click=${() => api.call({ win: CAR_ORDER_WINDOW, frame: CAR_ORDER_FRAME, fn: 'showOrder' })}>
          车险订单<span class="month-triangle" aria-hidden="true"></span>
        </button>
      </h1>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.on('keyback', leave);
  api.openFrame({
    name: CAR_ORDER_FRAME,
    url: CAR_ORDER_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: false,
  });
}
