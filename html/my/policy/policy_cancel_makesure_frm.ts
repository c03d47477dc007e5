// The refund request: the policy, the reason of an earlier refusal, and the agent's reason.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { REFUND_REQUEST_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { restartAfterRefund } from '../../../script/orders/order-page-calls.ts';
import { fetchRefundDetail, sendRefundRequest } from '../../../script/orders/order-detail-client.ts';
import type { RefundDetail } from '../../../script/orders/order-detail-records.ts';
import { productPicture } from '../../../script/orders/product-picture.ts';
import { refundReasonProblem } from '../../../script/orders/refund-reason.ts';
import '../../../script/orders/order-submit.css';
import './refund.css';

/**
 * Keeps the first ten characters: '2027-05-20 10:00:00' becomes '2027-05-20', and a shorter text
 * stays as it is.
 */
const day = (date: string) => date.slice(0, 10);

export default withParams(REFUND_REQUEST_PARAMS, refundRequest);

function refundRequest(page: PageOf<typeof REFUND_REQUEST_PARAMS>): void {
  const { api, zq, document, params } = page;
  if (params.policyId === undefined) return showNothing(page);
  const policyId = params.policyId;
  // Unset until the detail arrives. The first draw comes earlier, which is why card reads it with
  // optional chaining and draws nothing at that point.
  let detail: RefundDetail;

  // Looked up at each use, because the field exists only after the screen is drawn.
  const reasonField = () => document.querySelector<HTMLTextAreaElement>('#withdrawCause')!;

  function card() {
    const p = detail?.policy;
    if (!p) return nothing;
    const refusal = detail?.policyWithdrawApply?.refuseCause;
    return html`<div class="refund-card">
        <img class="refund-logo" src=${productPicture(zq.ip.lumcrm_image, p.logo)} alt="" />
        <div class="refund-policy">
          <h2 class="refund-title">${p.productName}</h2>
          <p>投保人：${p.holderName}</p>
          <p>被保人：${p.name}</p>
          <p>保险期间：${day(p.sdate)}-${day(p.edate)}</p>
        </div>
      </div>
      ${refusal ? html`<p class="refund-refusal">拒绝原因:</p><p class="refund-refusal">${refusal}</p>` : nothing}`;
  }

  // The textarea has no bound value, so the redraw that adds the card keeps whatever the agent has
  // typed meanwhile.
  const screen = mountScreen(
    page,
    () => html`${card()}
      <label class="refund-heading" for="withdrawCause">退保原因</label>
      <textarea id="withdrawCause" class="refund-reason" placeholder="请输入退保原因"></textarea>
      <button type="button" class="order-submit" @click=${() => void submit()}>提交申请</button>`,
  );

  // Checks the reason, sends it, and then either closes the window or leaves it for another try.
  // Each path hides the progress display before it shows a message or ends.
  async function submit(): Promise<void> {
    // The HUD is modal: no second submission until this one has an outcome.
    zq.shell.showProgress('正在提交');
    const reason = reasonField().value;
    const problem = refundReasonProblem(reason);
    // Nothing is sent for a reason with a problem; the text stays in the field to be corrected.
    if (problem) {
      zq.shell.hideProgress();
      return void api.alert({ title: '提示', msg: problem });
    }
    const r = await sendRefundRequest(page, { userId: signedInUserId(page) ?? '', policyId: policyId, withdrawCause: reason });
    zq.shell.hideProgress();
    if (r.ok) {
      // The field is emptied and the order pages are told before closing, as closeWin is this
      // page's last step.
      reasonField().value = '';
      restartAfterRefund(api);
      return api.closeWin();
    }
    // The server's refusal is final for this request: the agent reads why, then the screen ends.
    if (r.kind === 'refused' && r.code !== undefined) {
      // Waiting for the alert keeps the window open until the server's reason has been read.
      await api.alert({ title: '温馨提示', msg: r.msg });
      return api.closeWin();
    }
    // Without an answer the reason stays, so the agent can send it again.
    zq.message.toast('网络异常，请稍后再试');
  }

  // The form is usable before this answer and without it. A transport failure is told in an alert;
  // any other failure just leaves the card out.
  void fetchRefundDetail(page, policyId).then((r) => {
    if (r.ok) {
      detail = r.data;
      return screen.redraw();
    }
    if (r.kind === 'transport') void api.alert({ title: '提示', msg: '您的网络异常，请求数据失败' });
  });
}
