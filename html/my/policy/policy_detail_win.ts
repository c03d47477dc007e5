// 订单详情: the header with the electronic policy's link, the detail frame, and the bar of the
// buttons the order's state allows.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchSysParameters } from '../../../script/shell/sys-parameter-client.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { POLICY_DETAIL_WINDOW_FUNCTIONS, POLICY_DETAIL_WINDOW_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { reloadOrderLists, toastInDetail } from '../../../script/orders/order-page-calls.ts';
import { fetchOrderOfDetail } from '../../../script/orders/order-detail-client.ts';
import type { DetailPolicy } from '../../../script/orders/order-detail-records.ts';
import { orderActions } from '../../../script/orders/order-actions.ts';
import { ACTION_BUTTONS, detailBarButtons } from '../../../script/orders/detail-buttons.ts';
import { BUTTON_LABELS, type OrderButton } from '../../../script/orders/row-buttons.ts';
import { policyPdfAddress, readPolicyPdf } from '../../../script/orders/electronic-policy.ts';
import { getNowTime } from '../../../script/orders/order-time.ts';
import { POLICY_DETAIL_FRAME } from '../../../script/orders/order-screens.ts';
import '../../../script/comp/framed-window.css';
import './policy_detail.css';

/**
 * Used for the bar's own height and subtracted from the frame's, so the frame ends where the bar
 * begins.
 */
const BAR_HEIGHT = 50;

export default withParams(POLICY_DETAIL_WINDOW_PARAMS, policyDetailWindow);

function policyDetailWindow(page: PageOf<typeof POLICY_DETAIL_WINDOW_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const { policyId } = params;
  // The time the bar's buttons are judged by. It is renewed in startUp, not at each draw.
  let nowDate = getNowTime();
  let tel = '';
  let order: DetailPolicy | undefined;
  let menuHidden = false;

  // The user id and the phone number are passed as functions, since both can change after this
  // object is built; tel is still empty here.
  const actions = orderActions({
    page,
    screen: 'detail',
    userId: () => signedInUserId(page),
    serviceTel: () => tel,
    reload: () => void loadPolicy(),
    say: (text) => toastInDetail(api, text),
  });
  // Partial, because a button may have no entry; the click handler's optional call then does
  // nothing.
  const run: Partial<Record<OrderButton, (p: DetailPolicy) => unknown>> = {
    cancel: (p) => actions.cancel(p),
    pay: (p) => actions.pay(p),
    refund: (p) => actions.refund(p),
    invoice: (p) => actions.invoice(p),
    viewInvoice: (p) => actions.viewInvoice(p),
    service: () => actions.service(),
  };

  function leave(): void {
    reloadOrderLists(api);
    api.closeWin();
  }

  function readPolicy(): void {
    // No order, or no usable address for its file, means that the tap does nothing.
    const address = order && policyPdfAddress(zq.ip.lumcrm_image, order.policyFile);
    if (address) readPolicyPdf(api, address);
  }

  // Three outcomes: nothing unless the state is 1000, the link when there is a file, and a plain
  // text while the policy is still being made.
  function headerRight() {
    if (order?.policyState !== 1000) return nothing;
    return order.policyFile
      ? html`<button type="button" class="detail-epolicy" @click=${readPolicy}>电子保单</button>`
      : html`<span class="detail-epolicy">保单生成中</span>`;
  }

  function draw(): void {
    // Without an order the bar is empty. Once hideMenu has been called, the buttons in
    // ACTION_BUTTONS are left out of each later draw too, while others, if the order has them,
    // stay.
    const buttons = order ? detailBarButtons(order, nowDate).filter((b) => !(menuHidden && ACTION_BUTTONS.has(b))) : [];
    drawInto(
      html`<header class="framed-header">
          <button type="button" class="framed-back" aria-label="返回" @click=${leave}></button>
          <h1 class="framed-title">订单详情</h1>
          ${headerRight()}
        </header>
        <nav class="detail-bar" aria-label="订单操作" style=${`height:${BAR_HEIGHT}px`}>
          ${buttons.map(
            (b) =>
              html`<button type="button" class=${`detail-button ${b}`} @click=${() => order && void run[b]?.(order)}>${BUTTON_LABELS[b]}</button>`,
          )}
        </nav>`,
      document.body,
    );
  }

  async function loadPolicy(): Promise<void> {
    // Without an order the header and an empty bar stay, and nothing is asked.
    if (policyId === undefined) return;
    const r = await fetchOrderOfDetail(page, policyId);
    // A failed reload keeps the earlier order and its buttons on screen.
    if (!r.ok) return zq.message.toast('网络错误，请稍后再试');
    order = r.data.policy;
    draw();
  }

  // Runs once at opening and again whenever apiready is called from outside, renewing the time,
  // the phone number and the order.
  function startUp(): void {
    nowDate = getNowTime();
    void fetchSysParameters(page).then((r) => {
      // An answer without a number leaves the earlier one in place.
      if (r.ok && r.data?.serviceTel) tel = r.data.serviceTel;
    });
    // The order comes whatever the system parameters answer, so a failed one leaves no empty bar.
    void loadPolicy();
  }

  // The first draw must come before the lines below, which look up the header and measure it.
  draw();
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  expose(POLICY_DETAIL_WINDOW_FUNCTIONS, {
    // The comma expression sets the flag before drawing; nothing in this window sets it back.
    hideMenu: () => ((menuHidden = true), draw()),
    loadPolicy: () => void loadPolicy(),
    apiready: () => startUp(),
  });
  // The back key leaves as the back icon does, so the lists show what changed here.
  api.on('keyback', leave);
  startUp();
  // The frame fills the space between header and bar: with a window height of 700 and a header of
  // 64 it gets 700 - 64 - 50 = 586. Math.max keeps the height from going negative on a very low
  // window.
  api.openFrame({
    name: POLICY_DETAIL_FRAME,
    url: POLICY_DETAIL_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: Math.max(0, api.device.winHeight - top - BAR_HEIGHT) },
    bounces: true,
    pageParam: { policyId },
  });
}
