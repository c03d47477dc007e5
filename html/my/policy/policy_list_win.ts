// 个险订单: the header over the general order list, whose title opens the order-type menu.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { orderBuriedPoint } from '../../../script/shell/analytics.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { POLICY_LIST_WINDOW_FUNCTIONS, POLICY_LIST_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { openOrderTypeMenu } from '../../../script/orders/order-page-calls.ts';
import { POLICY_LIST_FRAME } from '../../../script/orders/order-screens.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/orders/policy-list.css';

export default withParams(POLICY_LIST_WINDOW_PARAMS, policyListWindow);

/**
 * Draws the header first and opens the list frame second, because the frame's top edge is taken
 * from the header as laid out.
 */
function policyListWindow(page: PageOf<typeof POLICY_LIST_WINDOW_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  zq.storage.setLocalStorage('orderTime', Date.now());
  const { fromName, isFromPay } = params;

  // Serves both the header arrow and the back key. String() lets isFromPay arrive as the number 1
  // or the text '1'; either one closes back to the main window, while other values close just this
  // window.
  function leave(): void {
    orderBuriedPoint(page, signedInUserId(page), fromName);
    if (String(isFromPay) === '1') api.closeToWin(MAIN_WINDOW);
    else api.closeWin();
  }

  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${leave}></button>
      <h1 class="framed-title">
        <button type="button" class="policy-title" aria-haspopup="menu" @click=${() => openOrderTypeMenu(api)}>
          个险订单<span class="month-triangle" aria-hidden="true"></span>
        </button>
      </h1>
    </header>`,
    document.body,
  );
  // The assertion relies on drawInto having just rendered the header into the body.
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.on('keyback', leave);
  expose(POLICY_LIST_WINDOW_FUNCTIONS, {
    // The window shows no class tab, so the class the chooser picked has nowhere to show.
    changeOrderState1: () => undefined,
  });
  // The frame applies name1 as its state filter and classCode as its class, so kindP '10' with
  // classCode '0' lists state 10 with no class chosen. The header's own height is used only when
  // fixStatusBar gives null or undefined; a returned 0 would stand.
  api.openFrame({
    name: POLICY_LIST_FRAME,
    url: POLICY_LIST_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { name1: params.kindP, classCode: params.classCode },
  });
}
