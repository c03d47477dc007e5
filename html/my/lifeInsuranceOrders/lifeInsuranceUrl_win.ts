// The insurer page window: an insurer's page (paying, a question file, a withdrawal) in the
// frame "pay" under the header and the bar "发送客户", which sends the page the window was
// opened at to the customer.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { createShare } from '../../../script/share/share-menu.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { INSURER_PAGE_FRAME, INSURER_PAGE_PARAMS } from '../../../script/orders/life-order-screens.ts';
import '../../../script/comp/framed-window.css';
import './insurer_page.css';

/** The bar of "发送客户" between the header and the insurer's page. */
const SEND_BAR_HEIGHT = 50;

export default withParams(INSURER_PAGE_PARAMS, insurerPageWindow);

function insurerPageWindow(page: PageOf<typeof INSURER_PAGE_PARAMS>): void {
  const { api, zq, document, params } = page;
  const { urls, name } = params;
  // What is sent is the page the window opened at, wherever the agent has gone inside it since.
  const share = createShare(page, { form: 'menu', createURL: () => urls });
  const shown = isWebAddress(urls);

  function send(): void {
    if (!shown) return zq.message.toast('页面地址有误');
    share.start({ title: name, desc: '鲸帆' });
  }

  drawInto(
    html`<header class="framed-header">
        <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
        <h1 class="framed-title">${name}</h1>
      </header>
      <button type="button" class="insurer-send" @click=${send}>发送客户</button>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  if (!shown) {
    zq.message.toast('页面地址有误');
    return;
  }
  api.openFrame({
    name: INSURER_PAGE_FRAME,
    url: urls,
    rect: { x: 0, y: (zq.fixStatusBar(header) ?? header.offsetHeight) + SEND_BAR_HEIGHT, w: 'auto', h: 'auto' },
    bounces: false,
  });
}
