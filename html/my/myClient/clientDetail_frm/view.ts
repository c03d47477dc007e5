// How one client looks: the card with the custody control, the three links, the visit log
// and its button; over it the delete menu and the custody-cancel dialog.
import { html, nothing, type TemplateResult } from 'lit-html';
import { NO_DATA } from '../../../../script/clients/client-rows.ts';
import { custodyControl } from '../../../../script/clients/custody.ts';
import { DEFAULT_AVATAR } from '../../../../script/clients/default-avatar.ts';
import { headImagePath, type Customer, type VisitLogEntry } from '../../../../script/clients/records.ts';
import { telAddress } from '../../../../script/clients/tel.ts';
import { modalDialog } from '../../../../script/lib/screen-kit/modal-dialog.ts';

/**
 * What the card, links and visit log can ask for. The view keeps no state and opens no window
 * itself; the frame supplies these and decides what happens.
 */
export interface DetailActions {
  dial(tel: string): void;
  launchCustody(): void;
  showCancel(): void;
  openPolicies(): void;
  openRecord(): void;
  openFamily(): void;
  openVisit(v: VisitLogEntry): void;
  addVisit(): void;
}

/**
 * In the cancel dialog 取消 runs `keepCustody`, which leaves the custody as it is, and 确定 runs
 * `confirmCancel`. The two are easy to mix up, as the dialog itself is about cancelling.
 */
export interface OverlayActions {
  askDelete(): void;
  keepCustody(): void;
  confirmCancel(): void;
}

/**
 * Three parts depend on the client's data. Without a head image path the default avatar is shown,
 * otherwise the path is appended to `imageBase`. A phone that yields no dialling address is still
 * printed, with its call button disabled; with no phone the button is left out. A custody state
 * without a control shows no custody button.
 */
function card(c: Customer, imageBase: string, act: DetailActions): TemplateResult {
  const head = headImagePath(c.headImg);
  const tel = telAddress(c.phone);
  const control = custodyControl(c.trustState);
  return html`<section class="detail-card">
    <img class="detail-head" src=${head ? imageBase + head : DEFAULT_AVATAR} alt="" />
    <div class="detail-who">
      <p class="detail-name">${c.name ?? ''}</p>
      <p class="detail-phone">
        ${c.phone ?? ''}
        ${
          c.phone
            ? html`<button
              type="button"
              class="detail-call"
              aria-label="拨打电话"
              ?disabled=${!tel}
              @click=${() => tel && act.dial(tel)}
            ></button>`
            : nothing
        }
      </p>
    </div>
    ${
      control
        ? html`<button
            type="button"
            class="detail-custody"
            @click=${() => (control.action === 'launch' ? act.launchCustody() : act.showCancel())}
          >${control.label}</button>`
        : nothing
    }
  </section>`;
}

/**
 * The client's name is passed in and repeats on each row, as all the visits belong to the one
 * client.
 */
const visitEntry = (v: VisitLogEntry, name: string, act: DetailActions) =>
  html`<li>
    <button type="button" class="visit-entry" @click=${() => act.openVisit(v)}>
      <span class="visit-name">${name}</span>
      <span class="visit-time">${v.visitTime ?? ''}</span>
      <span class="visit-position">${v.position ?? ''}</span>
    </button>
  </li>`;

/**
 * An undefined client draws an empty main element, which is the screen before the first reply and
 * also after a refused summary. The placeholder for no visits therefore appears only once a client
 * is there.
 */
export function clientDetailView(
  c: Customer | undefined,
  visits: readonly VisitLogEntry[],
  imageBase: string,
  act: DetailActions,
): TemplateResult {
  const name = c?.name ?? '';
  return html`<main class="detail">
    ${
      c
        ? html`${card(c, imageBase, act)}
            <nav class="detail-links">
              <button type="button" @click=${act.openPolicies}>保单管理</button>
              <button type="button" @click=${act.openRecord}>客户资料</button>
              <button type="button" @click=${act.openFamily}>家庭成员</button>
            </nav>
            <h2 class="detail-section">拜访记录</h2>
            ${
              visits.length
                ? html`<ul class="visit-log">
                    ${visits.map((v) => visitEntry(v, name, act))}
                  </ul>`
                : html`<p class="no-data">${NO_DATA}</p>`
            }
            <button type="button" class="detail-add-visit" @click=${act.addVisit}>创建拜访记录</button>`
        : nothing
    }
  </main>`;
}

/**
 * The two flags are independent, so the menu and the dialog can be drawn together. With both false
 * the result is empty, which is how an overlay is taken away.
 */
export function detailOverlays(menuShown: boolean, cancelShown: boolean, act: OverlayActions): TemplateResult {
  return html`${
    menuShown
      ? html`<div class="detail-backdrop"></div>
          <div class="detail-menu" role="menu" aria-label="客户操作">
            <button type="button" role="menuitem" @click=${act.askDelete}>删除客户</button>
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
            { label: '取消', run: act.keepCustody },
            { label: '确定', run: act.confirmCancel },
          ],
        })
      : nothing
  }`;
}
