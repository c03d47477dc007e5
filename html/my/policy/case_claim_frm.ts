// The agent's policies page by page, each with its service line and the way to report a claim.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { telAddress } from '../../../script/clients/tel.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { noData } from '../../../script/messages/no-data.ts';
import type { ClaimPolicy } from '../../../script/orders/claim-records.ts';
import { CLAIM_FORM_WINDOW } from '../../../script/orders/claim-screens.ts';
import { claimPolicyCard } from '../../../script/orders/claim-view.ts';
import { fetchClaimPolicyPage } from '../../../script/orders/claims-client.ts';
import '../../../script/messages/messages.css';

export default function claimList(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  // Undefined means no reply has come yet and draws an empty list; an empty array means the server
  // has no policies and draws the no-data notice.
  let rows: readonly ClaimPolicy[] | undefined;

  const dialService = (p: ClaimPolicy) => {
    // Only a number becomes a dialler address, whatever the server put in the field.
    const address = telAddress(p.linkPhone);
    if (address) api.dial(address);
  };
  // Passes just the id: the form fetches the policy again, with its insured persons.
  const openForm = (p: ClaimPolicy) =>
    api.openWin({ name: CLAIM_FORM_WINDOW, url: CLAIM_FORM_WINDOW, pageParam: { policyId: p.policyId } });

  const row = (p: ClaimPolicy) => html`<li class="claim-row">
    ${claimPolicyCard(p, zq.ip.lumcrm_image)}
    <div class="claim-buttons">
      <button type="button" @click=${() => dialService(p)}>联系客服</button>
      <button type="button" @click=${() => openForm(p)}>报案理赔</button>
    </div>
  </li>`;

  const screen = mountScreen(
    page,
    () =>
      html`<div class="claims">
        ${rows?.length === 0 ? noData() : html`<ul class="claim-rows">${(rows ?? []).map(row)}</ul>`}
      </div>`,
  );

  // The list object does the paging and reports back through show and failed. Both end the pull
  // header first, so it closes whatever the outcome.
  const list = createPageRecordList({
    fetch: (_q: void, n: number) => fetchClaimPolicyPage(page, userId, n),
    show(view) {
      api.refreshHeaderLoadDone();
      // The view holds the rows of all pages loaded so far, 10 after page 1 and more after page 2,
      // so it replaces the array and nothing is appended here.
      rows = view.rows;
      screen.redraw();
    },
    // Leaves rows alone, so a failed reload keeps the policies already on screen.
    failed() {
      api.refreshHeaderLoadDone();
      zq.shell.toastError();
    },
  });

  // A pull restarts at page 1, while reaching the bottom asks for the next page. The last call
  // loads the first page on opening.
  installListPullHeader(api, () => void list.reload());
  nextAtBottom(api, list, 0);
  void list.reload();
}
