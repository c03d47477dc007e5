// The insurer page window: an insurer's page (paying, a question file, a withdrawal) in the
// frame "pay" under the header and the bar "发送客户", which sends the page the window was
// opened at to the customer.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { createShare } from '../../../script/share/share-menu.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INSURER_PAGE_FRAME, INSURER_PAGE_PARAMS } from '../../../script/orders/life-order-screens.ts';
import './insurer_page.css';

/** The bar of "发送客户" between the header and the insurer's page. */
const SEND_BAR_HEIGHT = 50;

export default withParams(INSURER_PAGE_PARAMS, insurerPageWindow);

function insurerPageWindow(page: PageOf<typeof INSURER_PAGE_PARAMS>): void {
  const { zq, params } = page;
  const { urls, name } = params;
  // What is sent is the page the window opened at, wherever the agent has gone inside it since.
  const share = createShare(page, { form: 'menu', createURL: () => urls });
  const shown = isWebAddress(urls);

  function send(): void {
    if (!shown) return zq.message.toast('页面地址有误');
    share.start({ title: name, desc: '鲸帆' });
  }

  showFramedWindow(page, {
    title: name,
    frame: shown ? INSURER_PAGE_FRAME : undefined,
    url: urls,
    bounces: false,
    under: { template: html`<button type="button" class="insurer-send" @click=${send}>发送客户</button>`, height: SEND_BAR_HEIGHT },
  });
  if (!shown) zq.message.toast('页面地址有误');
}
