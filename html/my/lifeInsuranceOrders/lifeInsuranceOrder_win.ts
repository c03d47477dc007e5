// 寿险订单: the header over the life-insurance order list, whose title opens the order-type menu.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { LIFE_ORDER_FRAME, LIFE_ORDER_WINDOW, LIFE_ORDER_WINDOW_PARAMS } from '../../../script/orders/life-order-screens.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/orders/policy-list.css';

export default withParams(LIFE_ORDER_WINDOW_PARAMS, lifeOrderWindow);

function lifeOrderWindow(page: PageOf<typeof LIFE_ORDER_WINDOW_PARAMS>): void {
  const { api, zq, document, params } = page;
  zq.storage.setLocalStorage('orderTime', Date.now());

  function goBack(): void {
    orderBuriedPoint(page, signedInUserId(page), '寿险订单');
    if (String(params.isFromPay) === '1') api.closeToWin(MAIN_WINDOW);
    else api.closeWin();
  }

  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${goBack}></button>
      <h1 class="framed-title">
        <button type="button" class="policy-title" aria-haspopup="menu" @click=${() => api.call({ win: LIFE_ORDER_WINDOW, frame: LIFE_ORDER_FRAME, fn: 'openFixed' })}>
          寿险订单<span class="month-triangle" aria-hidden="true"></span>
        </button>
      </h1>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.on('keyback', goBack);
  api.openFrame({
    name: LIFE_ORDER_FRAME,
    url: LIFE_ORDER_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { name1: params.kindP },
  });
}
