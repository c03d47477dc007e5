// 客户详情: the header over the client's hub, with the delete menu behind its "more" icon
// and a back control whose road depends on where the client was opened from.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { CLIENT_DETAIL_WINDOW_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { reloadClientList, toggleClientDeleteMenu } from '../../../script/clients/client-page-calls.ts';
import {
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENTS_WINDOW,
  FROM_ADD_VISIT,
  FROM_CLIENT_LIST,
} from '../../../script/clients/client-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/comp/framed-window.css';
import './clientDetail_win.css';

export default withParams(CLIENT_DETAIL_WINDOW_PARAMS, clientDetailWindow);

function clientDetailWindow(page: PageOf<typeof CLIENT_DETAIL_WINDOW_PARAMS>): void {
  const { api, zq, document, params } = page;
  const customerId = params.customerId;
  const from = params.from;

  function back(): void {
    const backTo = from === FROM_ADD_VISIT ? ADD_VISIT_WINDOW : from === FROM_CLIENT_LIST ? CLIENTS_WINDOW : undefined;
    // A client created just now shows in the list once the hub is left, whichever road it takes.
    reloadClientList(api);
    if (backTo) api.closeToWin(backTo);
    // Closing back to a window that is gone leaves the hub itself to close.
    api.closeWin();
  }

  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${back}></button>
      <h1 class="framed-title">客户详情</h1>
      <button type="button" class="detail-more" aria-label="更多" @click=${() => toggleClientDeleteMenu(api)}></button>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  api.openFrame({
    name: CLIENT_DETAIL_FRAME,
    url: CLIENT_DETAIL_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { ...idField('customerId', customerId), ...(from === undefined ? {} : { from }) },
  });
}
