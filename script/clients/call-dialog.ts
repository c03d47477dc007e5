// The dialog that offers to call a client: the name and number, "拨打" and "取消".
import { html, nothing, render } from 'lit-html';
import type { HostApi } from '../../host/api.ts';
import { telAddress } from './tel.ts';
import './call-dialog.css';

export interface CallDialog {
  show(client: { name?: string | null; phone?: string | null }): void;
  hide(): void;
}

export function createCallDialog({ api, document }: { api: HostApi; document: Document }): CallDialog {
  const holder = document.createElement('div');
  document.body.append(holder);

  const draw = (client: { name?: string | null; phone?: string | null } | undefined) => {
    const tel = telAddress(client?.phone);
    render(
      client
        ? html`<div class="call-mask"></div>
            <div class="call-dialog" role="dialog" aria-modal="true" aria-label="拨打电话">
              <p class="call-name">${client.name ?? ''}</p>
              <p class="call-phone">${client.phone ?? ''}</p>
              <div class="call-buttons">
                <button type="button" @click=${() => draw(undefined)}>取消</button>
                <button type="button" ?disabled=${!tel} @click=${() => tel && api.dial(tel)}>拨打</button>
              </div>
            </div>`
        : nothing,
      holder,
      { creationScope: document },
    );
  };

  return { show: draw, hide: () => draw(undefined) };
}
