// The claim form: the policy with its insured persons, and the reporter's name and phone,
// filled from the policy holder, sent as the claim report.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { CLAIM_FORM_PARAMS } from '../../../script/orders/claim-page-functions.ts';
import type { ClaimFormPolicy, InsuredPerson } from '../../../script/orders/claim-records.ts';
import { claimReportProblem } from '../../../script/orders/claim-report.ts';
import { claimPolicyCard } from '../../../script/orders/claim-view.ts';
import { fetchClaimPolicy, sendClaimReport } from '../../../script/orders/claims-client.ts';

/**
 * Naming claimForm before its declaration works because function declarations are hoisted. The
 * constant insured below is not, but it is first used when the form is drawn, after the module has
 * run.
 */
export default withParams(CLAIM_FORM_PARAMS, claimForm);

/**
 * The label of the last row comes from the record, so a birth certificate is shown under its own
 * name and not as an ID card.
 */
const insured = (p: InsuredPerson) => html`<section class="claim-section" aria-label="被保人信息">
  <h2 class="claim-heading">被保人信息</h2>
  <p class="claim-field"><span>姓名</span><span>${p.name}</span></p>
  <p class="claim-field"><span>联系电话</span><span>${p.phone}</span></p>
  <p class="claim-field"><span>${p.dictItemName}</span><span>${p.idcardCode}</span></p>
</section>`;

function claimForm(page: PageOf<typeof CLAIM_FORM_PARAMS>): void {
  const { api, zq, document, params } = page;
  // Without a policy id there is nothing to look up, so the page ends here and sends no request.
  if (params.policyId === undefined) return showNothing(page);
  const policyId = params.policyId;
  const userId = signedInUserId(page);
  // Undefined until the lookup succeeds, and the drawing below shows nothing for as long as that
  // lasts.
  let policy: ClaimFormPolicy | undefined;

  // Reads the live input, since typed text is not copied into any variable. An input that isn't
  // drawn gives an empty string.
  const value = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`)?.value ?? '';

  // Without the policy there is no form, so nothing can be sent for it.
  const screen = mountScreen(page, () =>
    policy
      ? html`<div class="claims">
          <div class="claim-section">${claimPolicyCard(policy, zq.ip.lumcrm_image)}</div>
          <section class="claim-section" aria-label="报案人信息">
            <h2 class="claim-heading">报案人信息</h2>
            <p class="claim-field"><label for="reporterName">姓名</label><input id="reporterName" placeholder="点击输入姓名" .value=${policy.holderName} /></p>
            <p class="claim-field"><label for="reporterPhone">联系电话</label><input id="reporterPhone" type="tel" placeholder="点击输入电话" .value=${policy.holderPhone} /></p>
          </section>
          ${policy.policyInsurantList.map(insured)}
          <button type="button" class="claim-submit" @click=${() => void submit()}>提交申请</button>
        </div>`
      : nothing,
  );

  // The values are read once, before the check, so what was checked is what is sent. A problem
  // ends it before the HUD is shown.
  async function submit(): Promise<void> {
    const reporterName = value('reporterName');
    const reporterPhone = value('reporterPhone');
    const problem = claimReportProblem(!!userId, reporterName, reporterPhone);
    if (problem) return zq.message.toast(problem);
    // The HUD is modal: no second report until this one has an outcome.
    zq.shell.showProgress('正在提交');
    const r = await sendClaimReport(page, { reporterUserId: userId ?? '', policyId: policyId, reporterName, reporterPhone });
    zq.shell.hideProgress();
    // The form isn't redrawn on a refusal, so the typed name and phone stay for another try.
    if (!r.ok) return zq.shell.toastError();
    // Waits for the dialog to be answered; without the await the window would close under it.
    await api.alert({ title: '系统提示', msg: '您已提交申请，请耐心等待', buttons: ['确定'] });
    api.closeWin();
  }

  // Started after the screen is mounted, because a successful reply redraws it. On a failure
  // policy stays undefined and a toast is all that appears.
  void fetchClaimPolicy(page, policyId).then((r) => {
    if (!r.ok) return zq.shell.toastError();
    policy = r.data;
    screen.redraw();
  });
}
