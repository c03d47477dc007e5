// The dialog that offers to call a client: the name and number, "拨打" and "取消".
import { html, nothing } from 'lit-html';
import type { HostApi } from '../../host/api.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import { telAddress } from './tel.ts';
import './call-dialog.css';

export interface CallDialog {
  show(client: { name?: string | null; phone?: string | null }): void;
  hide(): void;
}

/**
 * Each call adds a holder of its own to the body and never removes it, so create one dialog per
 * screen and reuse it through `show` and `hide`.
 */
export function createCallDialog({ api, document }: { api: HostApi; document: Document }): CallDialog {
  const holder = document.createElement('div');
  document.body.append(holder);

  // Opening and closing are the same drawing: a client fills the holder, undefined empties it. 取消
  // and `hide` both take the second way.
  const show = (client: { name?: string | null; phone?: string | null } | undefined) => {
    // Without a dialable number the client is still shown, but 拨打 is disabled and its handler does
    // nothing.
    const tel = telAddress(client?.phone);
    drawInto(
      client
        ? modalDialog({
            className: 'call-dialog',
            label: '拨打电话',
            body: html`<p class="call-name">${client.name ?? ''}</p>
              <p class="call-phone">${client.phone ?? ''}</p>`,
            buttons: [
              { label: '取消', run: () => show(undefined) },
              { label: '拨打', disabled: !tel, run: () => tel && api.dial(tel) },
            ],
          })
        : nothing,
      holder,
    );
  };

  return { show, hide: () => show(undefined) };
}
