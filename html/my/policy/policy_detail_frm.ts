// The order in full below the detail window's header, with the electronic policy's share and
// download icons on a completed order.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import * as v from 'valibot';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { POLICY_DETAIL_FUNCTIONS, POLICY_DETAIL_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { fetchPolicyDetail } from '../../../script/orders/order-detail-client.ts';
import { DeliverySchema, type Delivery, type PolicyDetail } from '../../../script/orders/order-detail-records.ts';
import { deliveryView, standardView } from '../../../script/orders/policy-detail-view.ts';
import { downloadPolicyPdf, policyPdfAddress, sharePolicyPdf, tellPolicyDownloaded } from '../../../script/orders/electronic-policy.ts';

/** The delivery of an insured object, read as data; nothing for a text that is not such a record. */
function readDelivery(subjectInfo: string): Delivery | undefined {
  // JSON.parse throws on a text that is not JSON, and the catch turns that into undefined, so a
  // caller has one value to test for each kind of failure.
  try {
    const value: unknown = JSON.parse(subjectInfo);
    // An array is an object too in JavaScript, so '[1,2]' is turned away before the schema sees
    // it.
    if (Array.isArray(value)) return undefined;
    const parsed = v.safeParse(DeliverySchema, value);
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

export default withParams(POLICY_DETAIL_PARAMS, policyDetailFrame);

function policyDetailFrame(page: PageOf<typeof POLICY_DETAIL_PARAMS>): void {
  const { api, zq, params, expose } = page;
  if (params.policyId === undefined) return showNothing(page);
  const policyId = params.policyId;
  const ios = api.device.systemType === 'ios';
  let detail: PolicyDetail | undefined;
  let delivery: Delivery | undefined;

  // Worked out at each call, so share and download use the detail as it is then; undefined before
  // it arrives.
  const pdf = () => (detail ? policyPdfAddress(zq.ip.lumcrm_image, detail.policy.policyFile) : undefined);
  async function download(): Promise<void> {
    const address = pdf();
    if (!address || !detail) return;
    // The completion message depends on the download's result, so a failed one is not announced as
    // finished.
    if (await downloadPolicyPdf(api, address, detail.policy.thirdPolicyNo)) tellPolicyDownloaded(api);
  }
  function share(): void {
    const address = pdf();
    if (address && detail) void sharePolicyPdf(api, address, detail.policy.thirdPolicyNo);
  }

  // Draws nothing before the detail arrives, and nothing for insured type 2 without a readable
  // delivery. Otherwise type 2 with its delivery gets the delivery view and each other type the
  // standard one.
  function view() {
    if (!detail) return nothing;
    const delivered = detail.policy.insuredType === 2;
    if (delivered && !delivery) return nothing;
    // All three must hold: state 1000, a policy file, and a system other than iOS. The same flag
    // sets the class that makes room beside the icons, so the two cannot disagree.
    const withIcons = detail.policy.policyState === 1000 && detail.policy.policyFile !== '' && !ios;
    return html`<div class=${withIcons ? 'detail-beside-icons' : ''}>
        ${delivered && delivery ? deliveryView(detail, delivery) : standardView(detail, zq.ip.lumcrm_image)}
      </div>
      ${
        withIcons
          ? html`<div class="detail-icons">
              <button type="button" class="detail-icon" aria-label="分享电子保单" @click=${share}>分享</button>
              <button type="button" class="detail-icon" aria-label="下载电子保单" @click=${() => void download()}>下载</button>
            </div>`
          : nothing
      }`;
  }
  const screen = mountScreen(page, view);

  // Lets the window's actions show their messages in this frame.
  expose(POLICY_DETAIL_FUNCTIONS, { toastOut: (text) => zq.message.toast(text) });
  // Runs after the mount because its answer redraws the screen. On failure detail stays unset and
  // the frame stays blank below the toast.
  void fetchPolicyDetail(page, policyId).then((r) => {
    if (!r.ok) return zq.message.toast('网络错误，请稍后再试');
    detail = r.data;
    // A delivery that is not such a record leaves the frame empty.
    if (detail.policy.insuredType === 2) delivery = readDelivery(detail.policyInsurant[0]?.subjectInfo ?? '');
    // Both detail and delivery are set by now; a redraw between them would show a type 2 order as
    // blank.
    screen.redraw();
  });
}
