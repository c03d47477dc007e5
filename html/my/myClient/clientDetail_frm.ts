// One client: the card with head image, name, phone and custody control, the links to the
// held policies, the record and the family, the visit log ten entries at a time, a button
// to log a visit, and the delete menu.
import { html, nothing, render } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { CLIENT_DETAIL_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { closeAddVisitWindow, reloadClientList } from '../../../script/clients/client-page-calls.ts';
import {
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENT_EDIT_WINDOW,
  CUSTODY_INVITATION_WINDOW,
  FAMILY_WINDOW,
  HELD_POLICIES_WINDOW,
  VISIT_DETAIL_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { deleteCustody, deleteClient, fetchClient, saveCustody } from '../../../script/clients/clients-client.ts';
import { NO_DATA } from '../../../script/clients/client-rows.ts';
import { custodyControl } from '../../../script/clients/custody.ts';
import { DEFAULT_AVATAR } from '../../../script/clients/default-avatar.ts';
import type { Json } from '../../../host/api.ts';
import { headImagePath, type Customer, type VisitLogEntry } from '../../../script/clients/records.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { telAddress } from '../../../script/clients/tel.ts';
import { fetchAgentSummary } from '../../../script/my/my-tab-client.ts';
import './clientDetail_frm.css';

const RETRY_LATER = '网络错误，请稍后重试';

export default withParams(CLIENT_DETAIL_PARAMS, clientDetail);

async function clientDetail(page: PageOf<typeof CLIENT_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const customerId = params.customerId;
  const root = document.createElement('main');
  root.className = 'detail';
  const overlays = document.createElement('div');
  document.body.append(root, overlays);

  let customer: Customer | undefined;
  let visits: readonly VisitLogEntry[] = [];
  let menuShown = false;
  let cancelShown = false;

  const analytics = (actionDesc: string) => {
    const userId = signedInUserId(page);
    if (userId) dataBuriedPoint(page, { userId, position: '客户详情', actionDesc });
  };
  const open = (name: string, pageParam: Record<string, Json>, o: { reload?: boolean } = {}) =>
    api.openWin({ name, url: name, pageParam, ...o });

  // Each page of the visit log comes with the client, whose card shows the latest.
  const visitLog = createPagedList({
    fetch: (_q: void, n: number) => fetchClient(page, customerId, n),
    read({ data }) {
      const logs = data.customerVisitLogs;
      return { rows: logs?.records ?? [], more: (logs?.pageNum ?? 0) < (logs?.pages ?? 0) };
    },
    show(view) {
      customer = view.reply.data.customer;
      visits = view.rows;
      draw();
    },
    end: (view) => view.reply.data.customerVisitLogs && zq.message.toast('已加载全部数据'),
  });

  async function start(): Promise<void> {
    const userId = signedInUserId(page);
    if (!userId) return;
    const summary = await fetchAgentSummary(page, userId);
    if (summary.ok) await visitLog.reload();
  }

  function launch(): void {
    analytics('发起托管');
    void saveCustody(page, customerId);
    open(CUSTODY_INVITATION_WINDOW, { customerId });
  }

  async function confirmCancel(): Promise<void> {
    const reply = await deleteCustody(page, customerId);
    if (!reply.ok) {
      zq.message.alert((reply.kind === 'refused' && reply.msg) || RETRY_LATER);
      return;
    }
    zq.message.alert('取消托管成功！');
    cancelShown = false;
    drawOverlays();
    await start();
  }

  function askDelete(): void {
    zq.shell.confirm('确定删除该客户吗？', () => void remove());
  }

  async function remove(): Promise<void> {
    const reply = await deleteClient(page, customerId);
    if (!reply.ok) {
      zq.message.toast((reply.kind === 'refused' && reply.msg) || RETRY_LATER);
      menuShown = false;
      drawOverlays();
      return;
    }
    reloadClientList(api);
    // The host's toast outlives the window that closes now.
    api.toast({ msg: '删除成功' });
    api.closeWin(CLIENT_DETAIL_WINDOW);
  }

  function card(c: Customer) {
    const head = headImagePath(c.headImg);
    const tel = telAddress(c.phone);
    const control = custodyControl(c.trustState);
    return html`<section class="detail-card">
      <img class="detail-head" src=${head ? zq.ip.lumcrm_image + head : DEFAULT_AVATAR} alt="" />
      <div class="detail-who">
        <p class="detail-name">${c.name ?? ''}</p>
        <p class="detail-phone">
          ${c.phone ?? ''}
          ${c.phone ? html`<button type="button" class="detail-call" aria-label="拨打电话" ?disabled=${!tel} @click=${() => tel && api.dial(tel)}></button>` : nothing}
        </p>
      </div>
      ${
        control
          ? html`<button type="button" class="detail-custody" @click=${() => (control.action === 'launch' ? launch() : showCancel())}>${control.label}</button>`
          : nothing
      }
    </section>`;
  }

  function showCancel(): void {
    cancelShown = true;
    drawOverlays();
  }

  const visitEntry = (v: VisitLogEntry, name: string) =>
    html`<li>
      <button
        type="button"
        class="visit-entry"
        @click=${() => open(VISIT_DETAIL_WINDOW, { content: v.content ?? '', visitTime: v.visitTime ?? '', img: v.img ?? '', position: v.position ?? '', name })}
      >
        <span class="visit-name">${name}</span>
        <span class="visit-time">${v.visitTime ?? ''}</span>
        <span class="visit-position">${v.position ?? ''}</span>
      </button>
    </li>`;

  function draw(): void {
    const c = customer;
    const name = c?.name ?? '';
    render(
      c
        ? html`${card(c)}
            <nav class="detail-links">
              <button
                type="button"
                @click=${() => {
                  analytics('保单详情');
                  open(HELD_POLICIES_WINDOW, { customerId, customerData: c as Json });
                }}
              >保单管理</button>
              <button
                type="button"
                @click=${() => {
                  analytics('客户资料');
                  open(CLIENT_EDIT_WINDOW, { customerId });
                }}
              >客户资料</button>
              <button
                type="button"
                @click=${() => {
                  analytics('家庭成员');
                  open(FAMILY_WINDOW, { customerId, customerData: c as Json });
                }}
              >家庭成员</button>
            </nav>
            <h2 class="detail-section">拜访记录</h2>
            ${visits.length ? html`<ul class="visit-log">${visits.map((v) => visitEntry(v, name))}</ul>` : html`<p class="no-data">${NO_DATA}</p>`}
            <button
              type="button"
              class="detail-add-visit"
              @click=${() => {
                analytics('创建拜访记录');
                open(
                  ADD_VISIT_WINDOW,
                  { customerId, customerName: name, toPageWin: CLIENT_DETAIL_WINDOW, toPageFrm: CLIENT_DETAIL_FRAME },
                  { reload: true },
                );
              }}
            >创建拜访记录</button>`
        : nothing,
      root,
      { creationScope: document },
    );
  }

  function drawOverlays(): void {
    render(
      html`${
        menuShown
          ? html`<div class="detail-backdrop"></div>
            <div class="detail-menu" role="menu" aria-label="客户操作">
              <button type="button" role="menuitem" @click=${askDelete}>删除客户</button>
            </div>`
          : nothing
      }
      ${
        cancelShown
          ? modalDialog({
              className: 'cancel-dialog',
              title: '取消托管服务',
              body: html`<p>您是否确定取消与此客户的托管服务</p>
                <p>取消托管服务后</p>
                <p>客户将无法在看到您为客户管理的资料</p>`,
              buttons: [
                {
                  label: '取消',
                  run: () => {
                    cancelShown = false;
                    drawOverlays();
                  },
                },
                { label: '确定', run: () => void confirmCancel() },
              ],
            })
          : nothing
      }`,
      overlays,
      { creationScope: document },
    );
  }

  expose(CLIENT_DETAIL_FRAME, {
    refreshInfo: () => visitLog.reload(),
    delClient1: () => {
      menuShown = !menuShown;
      drawOverlays();
    },
  });
  closeAddVisitWindow(api);
  api.on('scrolltobottom', () => void visitLog.next(), { threshold: 0 });
  await start();
}
