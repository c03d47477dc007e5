// 订单详情 of a car order: the header over the detail frame.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { CAR_DETAIL_FRAME, CAR_DETAIL_WINDOW_PARAMS } from '../../../script/orders/car-order-screens.ts';
import '../../../script/comp/framed-window.css';

export default withParams(CAR_DETAIL_WINDOW_PARAMS, carDetailWindow);

function carDetailWindow(page: PageOf<typeof CAR_DETAIL_WINDOW_PARAMS>): void {
  const { api, zq, document, params } = page;
  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
      <h1 class="framed-title">订单详情</h1>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.on('keyback', () => api.closeWin());
  api.openFrame({
    name: CAR_DETAIL_FRAME,
    url: CAR_DETAIL_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { vehiclePolicyId: params.vehiclePolicyId },
  });
}
