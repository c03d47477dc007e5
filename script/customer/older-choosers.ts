// The relation choosers of the wizard and of the profile: the agent's clients in the native
// list, the relation-kind form of a picked client, and the form that changes or removes a
// relation. Each hands its choice to the relation frame of the window it serves.
import { html, nothing, render } from 'lit-html';
import type { HostApi, PagePath } from '../../host/api.ts';
import type { Page } from '../page.ts';
import type { ChooserParams, RelationKindParams } from './older-page-functions.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import type { DictItem } from '../server/shared-records.ts';
import { fetchAgentClients, fetchRelationKinds } from './older-customer-client.ts';
import { ADD_RELATION_FRAME, ADD_WINDOW, INFO_RELATION_FRAME, INFO_WINDOW } from './older-screens.ts';
import { drawOlderHeader } from './older-windows.ts';
import './older.css';

/** Which relation panel a chooser serves. */
export type PanelOwner = 'wizard' | 'profile';

const OWNER_WINDOW = { wizard: ADD_WINDOW, profile: INFO_WINDOW } as const;

type PanelCall =
  { fn: 'addRelation' | 'addRelationEdit'; args: [string, string, string, string] } | { fn: 'removeRelation'; args: [string] };

/** Runs the call in the owner's relation frame and closes every window above the owner. */
function handToPanel(api: HostApi, owner: PanelOwner, call: PanelCall): void {
  if (owner === 'wizard') api.call({ win: ADD_WINDOW, frame: ADD_RELATION_FRAME, ...call });
  else api.call({ win: INFO_WINDOW, frame: INFO_RELATION_FRAME, ...call });
  api.closeToWin(OWNER_WINDOW[owner]);
}

/** A chooser window: its header, then its frame below with the header's height as `winHeader` when asked. */
export function chooserWindow(page: Page, title: string, frame: PagePath, withHeight: boolean): void {
  const { top } = drawOlderHeader(page, { title });
  page.api.openFrame({
    name: frame,
    url: frame,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    pageParam: withHeight ? { winHeader: top } : page.params,
  });
}

/** The agent's clients in the native list; a tap opens the relation-kind window for that client. */
export async function clientChooser(page: Page<ChooserParams>, pickWindow: PagePath): Promise<void> {
  const { api, zq, params } = page;
  const { winHeader } = params;
  const reply = await fetchAgentClients(page, signedInUserId(page) ?? '');
  if (!reply.ok) {
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    return;
  }
  showClientList(page, winHeader, reply.data, (picked) =>
    api.openWin({ name: pickWindow, url: pickWindow, pageParam: { customerId: picked.customerId, name: picked.name } }),
  );
}

/**
 * The agent's clients in the native list below the window's header, closed with the page; a
 * tap hands over the client, a failed tap shows the text of its code.
 */
export function showClientList(
  { api, zq }: Pick<Page, 'api' | 'zq'>,
  winHeader: number,
  clients: unknown,
  picked: (client: { customerId: string; name: string }) => void,
): void {
  const list = api.require('ZQAssociatesList');
  list.inputAssociatesListView(
    {
      x: 0,
      y: winHeader,
      w: api.device.winWidth,
      h: api.device.winHeight - winHeader,
      data: JSON.stringify(clients),
      bgColor: '#ebebeb',
    },
    (ret) => {
      if (ret.code !== 0 || !ret.data) return zq.shell.toastException(ret.code);
      picked(ret.data);
    },
  );
  api.onClose(() => list.close());
}

/**
 * The relation-kind form of one client: a new relation (`edit` false) or the client's
 * current one, which can then also be removed.
 */
export async function relationKindForm(page: Page<RelationKindParams>, owner: PanelOwner, edit: boolean): Promise<void> {
  const { api, zq, params, root } = page;
  const { customerId, name } = params;
  const current = edit ? params.relationFlag : '';
  let kinds: DictItem[] = [];

  const chosen = () => {
    const select = page.document.getElementById('relationFlag') as HTMLSelectElement | null;
    const code = select?.value ?? '';
    return code ? kinds.find((k) => k.dictItemCode === code) : undefined;
  };
  const save = () => {
    const kind = chosen();
    if (!kind) {
      zq.message.toast('请选择客户关系');
      return;
    }
    handToPanel(api, owner, {
      fn: edit ? 'addRelationEdit' : 'addRelation',
      args: [kind.dictItemCode ?? '', kind.dictItemName ?? '', customerId, name],
    });
  };
  const draw = () => {
    render(
      html`<div class="older-group">
          <div class="older-row"><span class="older-label">客户姓名</span><span>${name}</span></div>
          <div class="older-row">
            <label for="relationFlag">客户关系</label>
            <select id="relationFlag">
              <option value="" disabled ?selected=${!kinds.some((k) => k.dictItemCode === current)}>请选择</option>
              ${kinds.map(
                (k) => html`<option value=${k.dictItemCode ?? ''} ?selected=${k.dictItemCode === current}>${k.dictItemName ?? ''}</option>`,
              )}
            </select>
          </div>
        </div>
        <div class="older-buttons">
          ${
            edit
              ? html`<button
                type="button"
                class="older-secondary"
                @click=${() => handToPanel(api, owner, { fn: 'removeRelation', args: [customerId] })}
              >删除</button>`
              : nothing
          }
          <button type="button" @click=${save}>保存</button>
        </div>`,
      root,
    );
    // Options that arrive later do not take a selection by their attribute alone.
    const select = page.document.getElementById('relationFlag') as HTMLSelectElement | null;
    if (select && kinds.some((k) => k.dictItemCode === current)) select.value = current;
  };
  draw();
  const reply = await fetchRelationKinds(page);
  if (reply.ok) {
    kinds = reply.data;
    draw();
  } else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
}
