// The clients waiting for the agent's visit, as the server picks them from the message's
// day count and time: each opens the client, and one with a phone can be called.
import { html, nothing, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { CLIENT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { listAgent } from '../../script/messages/message-list.ts';
import type { VisitDueClient } from '../../script/messages/message-records.ts';
import { askVisitDueClients } from '../../script/messages/messages-client.ts';
import { telAddress } from '../../script/clients/tel.ts';
import '../../script/messages/messages.css';
import './customersVisited_frm.css';

const DEFAULT_HEAD = '/img/message/default-head.svg';
const textParam = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export default async function visitDueList(page: Page): Promise<void> {
  const { api, zq, document, params } = page;
  const root = document.createElement('main');
  const sheet = document.createElement('div');
  document.body.append(root, sheet);

  const openClient = (c: VisitDueClient) => {
    if (c.customerId) api.openWin({ name: CLIENT_DETAIL_WINDOW, url: CLIENT_DETAIL_WINDOW, pageParam: { customerId: c.customerId } });
  };

  function callSheet(c: VisitDueClient | undefined): void {
    const close = () => callSheet(undefined);
    const tel = telAddress(c?.phone);
    const dial = () => {
      close();
      if (tel) api.dial(tel);
    };
    render(
      c?.phone
        ? html`<div class="zq-mask" @click=${close}></div>
            <div class="call-sheet" role="dialog" aria-modal="true" aria-label="拨打电话">
              <p class="call-name">${c.name ?? ''}</p>
              <p class="call-phone">${c.phone}</p>
              <div class="call-buttons">
                <button type="button" @click=${close}>取消</button>
                <button type="button" ?disabled=${!tel} @click=${dial}>拨打</button>
              </div>
            </div>`
        : nothing,
      sheet,
      { creationScope: document },
    );
  }

  const row = (c: VisitDueClient) =>
    html`<li class="due-row">
      <button type="button" class="due-client" @click=${() => openClient(c)}>
        <img class="due-head" src=${c.headImg ? zq.ip.lumcrm_image + c.headImg : DEFAULT_HEAD} alt="" />
        <span class="due-text"><span class="due-name">${c.name ?? ''}</span><span class="due-phone">${c.phone ?? ''}</span></span>
      </button>
      ${
        c.phone
          ? html`<button type="button" class="due-call" aria-label=${`拨打${c.name ?? ''}的电话`} @click=${() => callSheet(c)}></button>`
          : nothing
      }
    </li>`;

  zq.shell.showProgress('正在加载中....');
  const reply = await askVisitDueClients(page, {
    userId: listAgent(page),
    day: textParam(params.messageDay),
    time: textParam(params.createTime),
  });
  zq.shell.hideProgress();
  if (!reply.ok) return;
  const clients = reply.data ?? [];
  render(
    html`<h2 class="due-heading">${clients.length}位等待您前往拜访的客户</h2>
      <ul class="due-list">
        ${clients.map(row)}
      </ul>`,
    root,
    { creationScope: document },
  );
}
