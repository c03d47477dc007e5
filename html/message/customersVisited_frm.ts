// The clients waiting for the agent's visit, as the server picks them from the message's
// day count and time: each opens the client, and one with a phone can be called.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { VISIT_DUE_PARAMS } from '../../script/messages/message-page-functions.ts';
import { CLIENT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { listAgent } from '../../script/messages/message-list.ts';
import type { VisitDueClient } from '../../script/messages/message-records.ts';
import { fetchVisitDueClients } from '../../script/messages/messages-client.ts';
import { telAddress } from '../../script/clients/tel.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import '../../script/messages/messages.css';
import './customersVisited_frm.css';

const DEFAULT_HEAD = '/img/message/default-head.svg';

/**
 * `visitDueList` can be used above its definition because function declarations are hoisted.
 */
export default withParams(VISIT_DUE_PARAMS, visitDueList);

async function visitDueList(page: PageOf<typeof VISIT_DUE_PARAMS>): Promise<void> {
  const { api, zq, params } = page;
  // Undefined means not loaded or refused and draws an empty page; an empty array means loaded
  // with no clients and draws the heading with 0.
  let clients: VisitDueClient[] | undefined = undefined;
  // `list` is a constant declared further down, so it must not be read before that line has run.
  // The check on `clients` ensures this, as they are set only at the end.
  const screen = mountScreen(page, () => html`<main>${clients ? list(clients) : nothing}</main>`);

  const openClient = (c: VisitDueClient) => {
    if (c.customerId) api.openWin({ name: CLIENT_DETAIL_WINDOW, url: CLIENT_DETAIL_WINDOW, pageParam: { customerId: c.customerId } });
  };

  // Draws the sheet for a client with a phone; called with undefined it draws `nothing`, which
  // takes the sheet away. Closing is therefore the same call without a client.
  function callSheet(c: VisitDueClient | undefined): void {
    const close = () => callSheet(undefined);
    // A phone that yields no address still gets its sheet, but with the dial button disabled.
    const tel = telAddress(c?.phone);
    const dial = () => {
      close();
      if (tel) api.dial(tel);
    };
    screen.drawOverlay(
      c?.phone
        ? modalDialog({
            className: 'call-sheet',
            shade: 'rgba(0, 0, 0, 0.4)',
            label: '拨打电话',
            onBackdrop: close,
            body: html`<p class="call-name">${c.name ?? ''}</p>
              <p class="call-phone">${c.phone}</p>`,
            buttons: [
              { label: '取消', run: close },
              { label: '拨打', disabled: !tel, run: dial },
            ],
          })
        : nothing,
    );
  }

  // The picture path is appended to the image host as it is, so `/head/c1.png` brings its own
  // leading slash. A missing name or phone becomes an empty text.
  const row = (c: VisitDueClient) =>
    html`<li class="due-row">
      <button type="button" class="due-client" @click=${() => openClient(c)}>
        <img class="due-head" src=${c.headImg ? zq.ip.lumcrm_image + c.headImg : DEFAULT_HEAD} alt="" />
        <span class="due-text"><span class="due-name">${c.name ?? ''}</span><span class="due-phone">${c.phone ?? ''}</span></span>
      </button>
      ${
        c.phone
          ? html`<button
            type="button"
            class="due-call"
            aria-label=${`拨打${c.name ?? ''}的电话`}
            @click=${() => callSheet(c)}
          ></button>`
          : nothing
      }
    </li>`;

  const list = (shown: VisitDueClient[]) =>
    html`<h2 class="due-heading">${shown.length}位等待您前往拜访的客户</h2>
      <ul class="due-list">
        ${shown.map(row)}
      </ul>`;

  zq.shell.showProgress('正在加载中....');
  const reply = await fetchVisitDueClients(page, {
    userId: listAgent(page),
    day: params.messageDay || undefined,
    time: params.createTime || undefined,
  });
  // Hidden before the reply is judged, so a refusal does not leave the progress display standing.
  zq.shell.hideProgress();
  if (!reply.ok) return;
  clients = reply.data ?? [];
  // Assigning `clients` draws nothing by itself; the page changes only with this call.
  screen.redraw();
}
